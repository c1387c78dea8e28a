import { describe, expect, it } from 'vitest';
import { demoClient } from '../../support/demoClient';

describe('demo hand-over codes', () => {
  it('prints each code it sends, with the number it goes to, in place of the SMS', async () => {
    const said: string[] = [];
    const { call } = await demoClient('demo', { say: (line) => said.push(line) });
    const codes: string[] = [];
    for (const mobile of ['13910134623', '13910087109']) {
      const reply = await call(`takeClothorder.html?act=getYzm&mobile=${mobile}`);
      codes.push(String(reply.DataInfo.ExtField1));
    }
    expect(said).toEqual([`验证码 ${codes[0]} → 13910134623`, `验证码 ${codes[1]} → 13910087109`]);

    expect((await call('takeClothorder.html?act=getYzm&mobile=123')).Flag).toBe(0);
    expect(said).toHaveLength(2);
  });
});
