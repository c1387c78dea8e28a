// The demo's own guards: who is asking comes before what is asked, and passwords cannot be guessed.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoClient } from '../../support/demoClient';

const LOGIN_EXPIRED = '登录已失效，请重新登录';
const LOCKED = '密码错误次数过多，请5分钟后再试';

describe('the token comes before the body', () => {
  it.each([
    ['payOrder.html?act=byCash', {}],
    ['payOrder.html?act=byCash', '{not json'],
    ['washOrder.html?act=addClothesOrder', { WashID: 1 }],
    ['takeClothorder.html?act=DoSendCloth', []],
  ])('an unknown caller of %s learns no field name', async (part, body) => {
    const { callAs } = await demoClient();
    expect(await callAs(part, body)).toMatchObject({ Flag: 0, Msg: LOGIN_EXPIRED });
    expect(await callAs(part, body, 'not-a-token')).toMatchObject({ Flag: 0, Msg: LOGIN_EXPIRED });
  });

  it('a known caller is told what is missing', async () => {
    const { call } = await demoClient();
    expect(await call('payOrder.html?act=byCash', {})).toMatchObject({ Flag: 0, Msg: '缺少参数：WashID' });
  });
});

describe('wrong passwords', () => {
  afterEach(() => vi.useRealTimers());
  const login = (
    callAs: (part: string, body?: unknown) => Promise<{ Flag: number; Msg: string }>,
    LoginName: string,
    Password: string,
  ) => callAs('user.html?act=login', { LoginName, Password });

  it('five in a row lock the login for five minutes, even to the right password', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-05T09:00:00+08:00') });
    const { callAs } = await demoClient();
    for (let i = 0; i < 4; i++)
      expect(await login(callAs, 'taker', 'wrong')).toMatchObject({ Flag: 0, Msg: '用户名或密码错误' });
    expect(await login(callAs, 'taker', 'wrong')).toMatchObject({ Flag: 0, Msg: LOCKED });
    expect(await login(callAs, 'taker', '123456')).toMatchObject({ Flag: 0, Msg: LOCKED });
    // Another login is not locked.
    expect(await login(callAs, 'wuliu', '123456')).toMatchObject({ Flag: 1 });
    vi.advanceTimersByTime(5 * 60_000 - 1);
    expect(await login(callAs, 'taker', '123456')).toMatchObject({ Flag: 0, Msg: LOCKED });
    vi.advanceTimersByTime(1);
    expect(await login(callAs, 'taker', '123456')).toMatchObject({ Flag: 1 });
  });

  it('a right password starts the count afresh, and an unknown name locks the same way', async () => {
    const { callAs } = await demoClient();
    for (let i = 0; i < 4; i++) await login(callAs, 'box', 'wrong');
    expect(await login(callAs, 'box', '123456')).toMatchObject({ Flag: 1 });
    for (let i = 0; i < 4; i++) await login(callAs, 'box', 'wrong');
    expect(await login(callAs, 'box', '123456')).toMatchObject({ Flag: 1 });
    for (let i = 0; i < 4; i++) await login(callAs, 'nosuch', 'x');
    expect(await login(callAs, 'nosuch', 'x')).toMatchObject({ Flag: 0, Msg: LOCKED });
  });
});
