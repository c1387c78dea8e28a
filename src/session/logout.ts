import type { ScreenContext } from '@/platform/ports';
import { clearUser } from './user';

export const LOGOUT_FAILED = '退出失败，请重试';

/** The logout question; "确认 " empties the stored record and opens the login. */
export async function logout(ctx: ScreenContext): Promise<void> {
  const ok = await ctx.ui.choose({
    title: '消息提示',
    body: '确认退出当前账号？',
    buttons: [
      { text: '取消', value: false },
      { text: '确认 ', value: true },
    ],
  });
  if (!ok || ctx.left.aborted) return;
  // The token stays on the phone when the write fails: say so and stay logged in.
  const cleared = await clearUser(ctx.storage);
  if (ctx.left.aborted) return;
  if (!cleared) return ctx.ui.messageBox(LOGOUT_FAILED);
  ctx.nav.go('/login');
}
