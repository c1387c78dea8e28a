/*
 * Checks how the demo hands out codes for a phone number and how often it does so. Lines the
 * server would say are collected in an array through an option, which shows what was sent without
 * any SMS. The limits are tested by moving a faked date forward between calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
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

    // A malformed number is refused before anything is printed, so the count stays at two.
    expect((await call('takeClothorder.html?act=getYzm&mobile=123')).Flag).toBe(0);
    expect(said).toHaveLength(2);
  });
});

describe('demo hand-over code limits', () => {
  afterEach(() => vi.useRealTimers());
  const ask = (call: (part: string) => Promise<{ Flag: number; Msg: string }>, mobile = '13910134623') =>
    call(`takeClothorder.html?act=getYzm&mobile=${mobile}`);

  it('sends one code a minute to a number, and ten an hour', async () => {
    // Only Date is faked; real timers keep the requests themselves running.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-05T09:00:00+08:00') });
    const said: string[] = [];
    const { call } = await demoClient('demo', { say: (line) => said.push(line) });
    expect(await ask(call)).toMatchObject({ Flag: 1 });
    expect(await ask(call)).toMatchObject({ Flag: 0, Msg: '验证码已发送，请60秒后再试' });
    // Another number is not held up.
    expect(await ask(call, '13910087109')).toMatchObject({ Flag: 1 });
    // Nine more codes, from 09:01 to 09:09, make ten with the first. The refused attempt at 09:00
    // does not count towards them.
    for (let i = 1; i < 10; i++) {
      vi.advanceTimersByTime(60_000);
      expect(await ask(call), `code ${i + 1}`).toMatchObject({ Flag: 1 });
    }
    vi.advanceTimersByTime(60_000);
    expect(await ask(call)).toMatchObject({ Flag: 0, Msg: '该号码获取验证码次数过多，请1小时后再试' });
    // Ten codes to the first number and one to the other; refusals print nothing.
    expect(said).toHaveLength(11);
    // An hour after the first, one more may go.
    vi.advanceTimersByTime(3_600_000 - 10 * 60_000);
    // It is now 10:00, so the code from 09:00 has left the hour.
    expect(await ask(call)).toMatchObject({ Flag: 1 });
  });
});
