// The login screen: the version check and a stored login's auto login on opening, then the login by hand;
// every way in leads to role selection.
import { reactive } from 'vue';
import { createWriteGuard } from '@/net/guard';
import { NETWORK_ERROR } from '@/net/request';
import type { ScreenContext } from '@/platform/ports';
import {
  fetchVersion,
  loginRecord,
  loginWithPassword,
  loginWithToken,
  offeredUpdate,
  type LoginReply,
} from './api';
import { hasToken, readUser, storeLogin } from './user';

const NOTICE_MS = 1500;

/** The download and install, loaded only when a new version is taken: the login screen starts without it. */
const updateApp = async (ctx: ScreenContext, url: string) => (await import('./update')).updateApp(ctx, url);
const ROLE_SELECTION = '/chooserole';

export function loginScreen(ctx: ScreenContext) {
  const stored = readUser(ctx.storage);
  const state = reactive({
    loginData: { username: ctx.storage.get('username') ?? undefined, password: undefined } as {
      username?: string;
      password?: string;
    },
  });

  /** Keeps the reply's record and opens role selection; false when there is no record or it was not kept. */
  async function keepLogin(data: LoginReply | undefined): Promise<boolean> {
    const dto = loginRecord(data);
    if (!dto || !(await storeLogin(ctx.storage, dto))) return false;
    if (!ctx.left.aborted) ctx.nav.go(ROLE_SELECTION);
    return true;
  }

  /** True when role selection comes next. */
  async function autoLogin(): Promise<boolean> {
    ctx.ui.showLoading({ text: '自动登录中...', spinner: true, duration: 10000 });
    // Role selection loads while the server answers.
    prepareNext();
    const r = await loginWithToken(ctx, stored);
    // A lost connection shows nothing: the overlay goes by its time limit.
    if (r.kind === 'failed') return false;
    ctx.ui.hideLoading();
    if (ctx.left.aborted) return false;
    if (r.kind === 'ok' && (await keepLogin(r.data))) return !ctx.left.aborted;
    ctx.ui.notice('自动登录失败，请手动登录', NOTICE_MS);
    return false;
  }

  /** The version check, then a stored login's auto login; true when role selection comes next. */
  async function enter(): Promise<boolean> {
    const r = await fetchVersion(ctx);
    if (ctx.left.aborted) return false;
    if (r.kind === 'failed') {
      void ctx.ui.messageBox(NETWORK_ERROR);
      return false;
    }
    if (r.kind === 'refused') return false;
    const android = offeredUpdate(r.data);
    if (android) {
      const update = await ctx.ui.choose({
        title: '有新版本',
        bodyMarkup: String(android.desc ?? ''),
        buttons: [
          { text: '取消', value: false },
          { text: '确认更新 ', value: true },
        ],
      });
      if (update && !ctx.left.aborted) await updateApp(ctx, String(android.downloadUrl ?? ''));
      return false;
    }
    return hasToken(stored) && (await autoLogin());
  }

  /** Every login leads to role selection: it loads while the screen waits for the user or the server. */
  const prepareNext = () => ctx.nav.prepare(ROLE_SELECTION);

  const guard = createWriteGuard();
  async function submit(): Promise<void> {
    const { username, password } = state.loginData;
    if (!username || !password) {
      ctx.ui.notice('用户名密码不能为空', NOTICE_MS);
      return;
    }
    await guard.run(() => login(username, password));
  }

  async function login(username: string, password: string): Promise<void> {
    ctx.ui.showLoading({ text: '登录中...', spinner: true, duration: 30000 });
    const r = await loginWithPassword(ctx, username, password);
    ctx.ui.hideLoading();
    if (ctx.left.aborted) return;
    if (r.kind === 'refused') ctx.ui.notice(r.msg, NOTICE_MS);
    else if (r.kind === 'failed' || !(await keepLogin(r.data))) ctx.ui.notice(NETWORK_ERROR, NOTICE_MS);
  }

  return {
    state,
    enter,
    submit,
    prepareNext,
    updateApp: (url: string) => updateApp(ctx, url),
  };
}
