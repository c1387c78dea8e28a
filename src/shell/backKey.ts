import type { AppContext } from '@/platform/ports';

/**
 * The app's back-key handler, below the dialogs and popups that close first. It never goes back between
 * screens; on the login screen it asks before quitting.
 */
export async function onBackKey(ctx: AppContext): Promise<void> {
  if (ctx.ui.loadingShown()) return;
  if (ctx.nav.current().path !== '/login') return;
  const quit = await ctx.ui.choose({
    title: '退出应用?',
    body: '你确定要退出应用吗?',
    buttons: [
      { text: '取消', value: false },
      { text: '确定 ', value: true },
    ],
  });
  if (quit) ctx.app.quit();
}
