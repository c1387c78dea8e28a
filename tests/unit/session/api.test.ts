/*
 * Sends the three requests the login screen relies on and checks method, address and body against
 * a fake server. Each call reports its result as a kind, ok, refused or failed, and shows nothing
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { fetchVersion, loginWithPassword, loginWithToken } from '@/session/api';
import { createFakeContext, HOST, okReply, refusal } from '../../support/fakeContext';

describe("the login's calls", () => {
  it.each([
    ['the version check', 'other.getVersion', 'GET', 'other.html?act=getVersion&sys=1', undefined],
    ['the token login', 'user.loginByToken', 'POST', 'user.html?act=loginByToken', { AccessToken: 't' }],
    [
      'the password login',
      'user.login',
      'POST',
      'user.html?act=login',
      { LoginName: 'demo', Password: 'p&1' },
    ],
  ] as const)('%s goes to %s without a token', async (_name, key, method, part, body) => {
    const f = createFakeContext({ user: null });
    f.server.on(key, okReply({}));
    // The calls are wrapped in functions so that just the one picked by the key is sent.
    const call = {
      'other.getVersion': () => fetchVersion(f.ctx),
      'user.loginByToken': () => loginWithToken(f.ctx, { AccessToken: 't' }),
      'user.login': () => loginWithPassword(f.ctx, 'demo', 'p&1'),
    }[key];
    expect((await call()).kind).toBe('ok');
    const sent = f.server.last(key);
    // The whole address is compared, so a token added to the query would fail the test. The "&" in
    // the password must arrive unchanged in the body.
    expect([sent.method, sent.url, sent.body]).toEqual([method, HOST + part, body]);
  });

  it('tells nothing of a refusal or a lost connection: the login screen does', async () => {
    const f = createFakeContext({ user: null });
    f.server.on('user.login', refusal('密码错误')).on('other.getVersion', 'fail');
    expect(await loginWithPassword(f.ctx, 'demo', 'x')).toMatchObject({ kind: 'refused', msg: '密码错误' });
    expect((await fetchVersion(f.ctx)).kind).toBe('failed');
    expect(f.ui.events).toEqual([]);
  });
});
