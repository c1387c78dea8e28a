/*
 * Drives the login screen against a fake server, store and updater, from opening to role
 * selection. Opening checks the version first; a different version offers an update, an equal one
 * lets the stored token log in. Logging in by hand stores the user record and the name before it
 * navigates. The update tests cover progress, failure and which package addresses are accepted,
 * and the last block ends the visit while something is still pending.
 */
import { describe, expect, it } from 'vitest';
import { loginScreen } from '@/session/loginScreen';
import { readUser } from '@/session/user';
import { packageUrlAllowed } from '@/session/update';
import { updateHostsFrom } from '@/config';
import { createFakeContext, flush, okReply, refusal } from '../../support/fakeContext';
import { lateReplyCase } from '../../support/leaving';

const version = (v: string) =>
  okReply({ android: { version: v, desc: '<b>新</b>', downloadUrl: 'https://dl.test/a.apk' } });
const dto = { AccessToken: 'new', LoginName: 'demo', TakerType: '0' };

/**
 * Passing null means nobody is stored, since the default applies to a left-out argument alone. The
 * remembered name is kept apart from the user record, so it is there in both cases.
 */
function setup(user: Record<string, unknown> | null = { AccessToken: 'old', LoginName: 'demo' }) {
  const f = createFakeContext({ user, path: '/login' });
  f.store.set('username', 'demo');
  return f;
}

describe('opening the login screen', () => {
  it('logs in by the stored token when the versions are equal', async () => {
    const f = setup();
    f.server.on('other.getVersion', version('7.0.00')).on('user.loginByToken', okReply({ UserDTO: dto }));
    const c = loginScreen(f.ctx);
    // The name is filled in before enter runs, so the form does not wait for the version check.
    expect(c.state.loginData.username).toBe('demo');
    await c.enter();
    expect(f.server.last('other.getVersion').url).toMatch(/other\.html\?act=getVersion&sys=1$/);
    expect(f.server.last('user.loginByToken').body).toEqual({ AccessToken: 'old' });
    expect(f.ui.events[0]).toMatchObject({ kind: 'loading', text: '自动登录中...', duration: 10000 });
    expect(readUser(f.ctx.storage)).toEqual(dto);
    expect(f.navigations.at(-1)?.path).toBe('/chooserole');
  });

  // Versions are compared as text, not by order: the app has 7.0.00, so even 7.0.0 counts as a new
  // version.
  it.each(['7.0.0', '7.0.01'])(
    'asks to update for version %s and does not log in when cancelled',
    async (v) => {
      const f = setup();
      f.server.on('other.getVersion', version(v));
      f.ui.answer('取消');
      await loginScreen(f.ctx).enter();
      expect(f.ui.events).toEqual([
        {
          kind: 'choose',
          title: '有新版本',
          body: undefined,
          bodyMarkup: '<b>新</b>',
          buttons: ['取消', '确认更新 '],
        },
      ]);
      expect(f.server.sent('user.loginByToken')).toHaveLength(0);
    },
  );

  // What counts is that a token is present, not that it has content: '' is sent, while a missing
  // or null token is not. A refusal leaves the stored record as it was.
  it('counts an empty stored token as logged in and tries it', async () => {
    const f = setup({ AccessToken: '' });
    f.server.on('other.getVersion', version('7.0.00')).on('user.loginByToken', refusal('过期'));
    await loginScreen(f.ctx).enter();
    expect(f.server.last('user.loginByToken').body).toEqual({ AccessToken: '' });
    expect(f.ui.notices()).toEqual(['自动登录失败，请手动登录']);
    expect(readUser(f.ctx.storage)).toEqual({ AccessToken: '' });
  });

  it.each([[{}], [{ AccessToken: null }], [null]])('does not log in by itself with %j', async (user) => {
    const f = setup(user);
    f.server.on('other.getVersion', version('7.0.00'));
    await loginScreen(f.ctx).enter();
    expect(f.server.sent('user.loginByToken')).toHaveLength(0);
  });

  it('shows "网络异常" when the version check is lost, nothing when refused', async () => {
    const lost = setup();
    lost.server.on('other.getVersion', 'fail');
    await loginScreen(lost.ctx).enter();
    expect(lost.ui.messages()).toEqual(['网络异常']);
    const refused = setup();
    refused.server.on('other.getVersion', refusal('x'));
    await loginScreen(refused.ctx).enter();
    expect(refused.ui.events).toEqual([]);
    expect(refused.server.sent('user.loginByToken')).toHaveLength(0);
  });

  // No 'hide' event follows the overlay, so its duration of 10000 ms is what takes it away.
  it('shows nothing when the auto login is lost; the overlay goes by its limit', async () => {
    const f = setup();
    f.server.on('other.getVersion', version('7.0.00')).on('user.loginByToken', 'fail');
    await loginScreen(f.ctx).enter();
    expect(f.ui.events.map((e) => e.kind)).toEqual(['loading']);
  });

  // Role selection is loaded ahead once the auto login is under way, before its outcome is known:
  // the login is refused here and the screen is prepared all the same.
  it.each([
    ['the auto login', { AccessToken: 'old' }, '7.0.00', ['/chooserole']],
    ['no stored token', {}, '7.0.00', []],
    ['an update offered', { AccessToken: 'old' }, '7.0.01', []],
  ])('loads role selection ahead for %s: %j', async (_case, user, v, prepared) => {
    const f = setup(user);
    f.ui.answer('取消');
    f.server.on('other.getVersion', version(v)).on('user.loginByToken', refusal('过期'));
    await loginScreen(f.ctx).enter();
    expect(f.prepared).toEqual(prepared);
  });

  it('reads a stored record that is not JSON as logged out', async () => {
    const f = setup();
    f.store.set('userStorage', '{broken');
    f.server.on('other.getVersion', version('7.0.00'));
    await loginScreen(f.ctx).enter();
    expect(f.server.sent('user.loginByToken')).toHaveLength(0);
  });
});

describe('logging in by hand', () => {
  // The form's fields may be absent as well as empty; both must end in the notice before a request
  // is made.
  it.each([[{ username: 'demo' }], [{ username: '', password: 'x' }], [{}]])(
    'refuses %j without sending',
    async (fields) => {
      const f = setup(null);
      const c = loginScreen(f.ctx);
      c.state.loginData = fields;
      await c.submit();
      expect(f.ui.notices()).toEqual(['用户名密码不能为空']);
      expect(f.server.requests).toHaveLength(0);
    },
  );

  it('stores the record and the name, then opens role selection', async () => {
    const f = setup(null);
    f.server.on('user.login', okReply({ UserDTO: { ...dto, LoginName: 'taker' } }));
    const c = loginScreen(f.ctx);
    c.state.loginData = { username: 'taker', password: 'p&w=1' };
    await c.submit();
    expect(f.server.last('user.login').body).toEqual({ LoginName: 'taker', Password: 'p&w=1' });
    // The login goes out without a token in its query.
    expect(f.server.last('user.login').query.token).toBeUndefined();
    expect(f.store.get('username')).toBe('taker');
    expect(f.navigations.at(-1)?.path).toBe('/chooserole');
  });

  // A refusal shows the server's own text, a lost connection a fixed one. The typed name and
  // password stay in the form for another try.
  it.each([
    [refusal('用户名或密码错误'), '用户名或密码错误'],
    ['fail' as const, '网络异常'],
  ])('shows a 1500 ms notice for %j and stays', async (reply, text) => {
    const f = setup(null);
    f.server.on('user.login', reply);
    const c = loginScreen(f.ctx);
    c.state.loginData = { username: 'demo', password: 'x' };
    await c.submit();
    expect(f.ui.events.at(-1)).toEqual({ kind: 'notice', text, ms: 1500 });
    expect(f.navigations).toHaveLength(0);
    expect(c.state.loginData).toEqual({ username: 'demo', password: 'x' });
  });

  // The login succeeds on the server but its record cannot be written. Role selection would find
  // no token and send the user back, so the screen stays and reports it like a lost connection.
  it('does not open role selection when the record cannot be kept', async () => {
    const f = setup(null);
    f.failingWrites.add('userStorage');
    f.server.on('user.login', okReply({ UserDTO: dto }));
    const c = loginScreen(f.ctx);
    c.state.loginData = { username: 'demo', password: 'x' };
    await c.submit();
    expect(f.ui.events.at(-1)).toEqual({ kind: 'notice', text: '网络异常', ms: 1500 });
    expect(f.navigations).toHaveLength(0);
  });

  it('sends one login however often it is tapped', async () => {
    const f = setup(null);
    f.server.on('user.login', okReply({ UserDTO: dto }));
    const c = loginScreen(f.ctx);
    c.state.loginData = { username: 'demo', password: 'x' };
    // The three calls start before any reply arrives, so the second and third must see that a
    // login is already running.
    await Promise.all([c.submit(), c.submit(), c.submit()]);
    expect(f.server.sent('user.login')).toHaveLength(1);
  });
});

describe('the update', () => {
  it('shows the progress rounded down, hides above 99 % and hands the file to the installer', async () => {
    const f = setup();
    f.server.on('other.getVersion', version('7.1.00'));
    // 378 of 1000 is 37.8 % and shows as 37%. 995 of 1000 is 99.5 %, above 99, so it hides the
    // overlay instead of showing a number.
    f.updater.progress = [
      [378, 1000],
      [995, 1000],
    ];
    f.ui.answer('确认更新 ');
    await loginScreen(f.ctx).enter();
    // Lets the steps of the download that are still pending finish before the events are read.
    await flush();
    expect(f.ui.loadings()).toEqual(['已经下载：0%', '已经下载：37%']);
    expect(f.ui.events.slice(-2).map((e) => e.kind)).toEqual(['hide', 'hide']);
    expect(f.updater.installs).toBe(1);
  });

  it('alerts "下载失败" when the download fails', async () => {
    const f = setup();
    f.updater.fails = true;
    // Calls the update directly, without the version check and its question. The download is
    // attempted, and its failure must keep the installer from being started.
    await loginScreen(f.ctx).updateApp('https://dl.test/a.apk');
    expect(f.updater.downloads).toEqual(['https://dl.test/a.apk']);
    expect(f.ui.events.at(-1)).toEqual({ kind: 'systemAlert', text: '下载失败' });
    expect(f.updater.installs).toBe(0);
  });

  // Another host, plain http and a host that merely begins with the allowed name are turned down
  // before the updater is asked.
  it.each(['https://elsewhere.test/a.apk', 'http://dl.test/a.apk', 'https://dl.test.elsewhere.test/a.apk'])(
    'alerts "下载失败" for the package %s without a request',
    async (url) => {
      const f = setup();
      await loginScreen(f.ctx).updateApp(url);
      expect(f.updater.downloads).toEqual([]);
      expect(f.ui.events).toEqual([{ kind: 'systemAlert', text: '下载失败' }]);
    },
  );

  it.each([
    ['https://s.test/d/a.apk', 'https://s.test/api/taker/', true],
    ['/download/shouyi.apk', 'http://s.test/api/taker/', true],
    ['http://s.test/d/a.apk', 'http://s.test/api/taker/', true],
    ['http://s.test/d/a.apk', 'https://s.test/api/taker/', false],
    ['https://s.test:8443/a.apk', 'https://s.test/api/taker/', false],
    ['https://dl.test/a.apk', 'https://s.test/api/taker/', true],
    ['https://DL.test/a.apk', 'https://s.test/api/taker/', true],
    ['https://dl.test:8443/a.apk', 'https://s.test/api/taker/', false],
    ['https://cdn.test:8443/a.apk', 'https://s.test/api/taker/', true],
    ['http://dl.test/a.apk', 'http://s.test/api/taker/', false],
    ['https://x.test/a.apk', 'https://s.test/api/taker/', false],
    ['https://dl.test.x.test/a.apk', 'https://s.test/api/taker/', false],
    ['https://dl.test@x.test/a.apk', 'https://s.test/api/taker/', false],
    ['javascript:alert(1)', 'http://s.test/api/taker/', false],
    ['file:///sdcard/x.apk', 'https://s.test/api/taker/', false],
  ])('accepts the package %s from server %s: %s', (url, host, allowed) => {
    // The list is cleaned as it is read: blanks are trimmed, capitals do not matter and the empty
    // entry after the last comma is dropped.
    expect(packageUrlAllowed(url, host, updateHostsFrom(' DL.test, cdn.test:8443 ,'))).toBe(allowed);
  });
});

describe('leaving the login screen', () => {
  // Gives each case a context and a screen of its own, so that nothing left pending in one reaches
  // the next.
  async function opened() {
    const f = setup();
    return { ...f, screen: loginScreen(f.ctx) };
  }
  // Each case names what is still outstanding when the screen is left, a request or the answer to
  // a question, and how to get there.
  it.each([
    lateReplyCase('the reply to the version check with a new version', opened, (o) => ({
      key: 'other.getVersion',
      reply: version('7.1.00'),
      start: () => o.screen.enter(),
    })),
    lateReplyCase('the answer to the update offer', opened, (o) => {
      // The new version has to arrive first, or the question that is to be left open would never
      // be asked.
      o.server.on('other.getVersion', version('7.1.00'));
      o.ui.answer('确认更新 ');
      return { answer: 'choose', start: () => o.screen.enter() };
    }),
    lateReplyCase('the reply to the login by token', opened, (o) => {
      // An equal version is needed here, as another one would stop at the update offer before the
      // token is sent.
      o.server.on('other.getVersion', version('7.0.00'));
      return { key: 'user.loginByToken', reply: okReply({ UserDTO: dto }), start: () => o.screen.enter() };
    }),
    lateReplyCase('the reply to the login by hand', opened, (o) => {
      // Both fields must be filled, or submit would end at the notice without a request.
      o.screen.state.loginData = { username: 'demo', password: 'x' };
      return { key: 'user.login', reply: okReply({ UserDTO: dto }), start: () => o.screen.submit() };
    }),
  ])('%s after leaving changes nothing', (_call, run) => run());
});
