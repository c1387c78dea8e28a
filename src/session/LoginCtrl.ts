/*
 * Runs the login screen: a version check on entry, followed by an update prompt or a login with
 * the stored token, and a login by user name and password when asked. Both logins pass the
 * server's reply to `loggedIn`, which stores the user's record and then opens role selection. The
 * user can leave while a request is out, so `ctx.left` is checked once a reply is in, before a
 * notice or navigation follows.
 */
import { reactive } from 'vue';
import { APPVERSION } from '@/config';
import { NETWORK_ERROR } from '@/net/direct';
import { createWriteGuard } from '@/net/guard';
import { send } from '@/net/request';
import type { ScreenContext } from '@/platform/ports';
import { hasToken, readUser, storeLogin, type UserDTO } from './user';
import { updateApp } from './update';

export interface VersionRecord {
  version?: string;
  desc?: string;
  downloadUrl?: string;
}

interface LoginReply {
  UserDTO?: UserDTO;
}

const NOTICE_MS = 1500;
const ROLE_SELECTION = '/chooserole';

export function LoginCtrl(ctx: ScreenContext) {
  // Read once, when the controller is created; `enter` and `autoLogin` both work from this record.
  const stored = readUser(ctx.storage);
  const state = reactive({
    loginData: { username: ctx.storage.get('username') ?? undefined, password: undefined } as {
      username?: string;
      password?: string;
    },
  });

  /** Keeps the reply's record and opens role selection; false when there is no record or it was not kept. */
  async function loggedIn(data: LoginReply | undefined): Promise<boolean> {
    const dto = data?.UserDTO;
    if (!dto || typeof dto !== 'object' || !(await storeLogin(ctx.storage, dto))) return false;
    // If the user left while the record was being stored, nothing opens, but the login still
    // counts as done and the caller shows no failure.
    if (!ctx.left.aborted) ctx.nav.go(ROLE_SELECTION);
    return true;
  }

  async function autoLogin(): Promise<void> {
    ctx.ui.showLoading({ text: '自动登录中...', spinner: true, duration: 10000 });
    // Role selection loads while the server answers.
    prepareNext();
    const r = await send<LoginReply>(ctx, {
      method: 'POST',
      part: 'user.html?act=loginByToken',
      body: { AccessToken: stored.AccessToken },
    });
    // A lost connection shows nothing: the overlay goes by its time limit.
    if (r.kind === 'failed') return;
    // Hidden before the check for leaving, so that the overlay does not stay up over the next
    // screen.
    ctx.ui.hideLoading();
    if (ctx.left.aborted) return;
    if (r.kind === 'refused' || !(await loggedIn(r.data)))
      ctx.ui.notice('自动登录失败，请手动登录', NOTICE_MS);
  }

  async function enter(): Promise<void> {
    const r = await send<{ android?: VersionRecord }>(ctx, {
      method: 'GET',
      part: 'other.html?act=getVersion&sys=1',
    });
    if (ctx.left.aborted) return;
    if (r.kind === 'failed') {
      void ctx.ui.messageBox(NETWORK_ERROR);
      return;
    }
    // A refused version check ends the entry silently, with no token login.
    if (r.kind === 'refused') return;
    const android = r.data?.android;
    // Any difference prompts, not just a higher number, since the two are compared for equality
    // alone.
    if (android && android.version !== APPVERSION) {
      const update = await ctx.ui.choose({
        title: '有新版本',
        bodyMarkup: String(android.desc ?? ''),
        buttons: [
          { text: '取消', value: false },
          { text: '确认更新 ', value: true },
        ],
      });
      if (update && !ctx.left.aborted) await updateApp(ctx, String(android.downloadUrl ?? ''));
      // Cancelling the update also ends here: the token login runs only when no prompt was due.
      return;
    }
    if (hasToken(stored)) await autoLogin();
  }

  /** Every login leads to role selection: it loads while the screen waits for the user or the server. */
  const prepareNext = () => ctx.nav.prepare(ROLE_SELECTION);

  const guard = createWriteGuard();
  async function doLogin(): Promise<void> {
    const { username, password } = state.loginData;
    if (!username || !password) {
      ctx.ui.notice('用户名密码不能为空', NOTICE_MS);
      return;
    }
    await guard.run(() => login(username, password));
  }

  // A refusal shows the server's own message; a failed request and a reply whose record was not
  // kept share the network error.
  async function login(username: string, password: string): Promise<void> {
    ctx.ui.showLoading({ text: '登录中...', spinner: true, duration: 30000 });
    const r = await send<LoginReply>(ctx, {
      method: 'POST',
      part: 'user.html?act=login',
      body: { LoginName: username, Password: password },
    });
    ctx.ui.hideLoading();
    if (ctx.left.aborted) return;
    if (r.kind === 'refused') ctx.ui.notice(r.msg, NOTICE_MS);
    else if (r.kind === 'failed' || !(await loggedIn(r.data))) ctx.ui.notice(NETWORK_ERROR, NOTICE_MS);
  }

  return {
    state,
    enter,
    doLogin,
    prepareNext,
    updateApp: (url: string) => updateApp(ctx, url),
  };
}
