import type { AppContext } from '@/platform/ports';

export const DOWNLOAD_FAILED = '下载失败';

/**
 * The code the phone installs comes from the server's own origin (over http only where the server itself
 * is on http, as in development) or over https from a host named at build time; from nowhere else.
 */
export function packageUrlAllowed(url: string, apiBase: string, updateHosts: readonly string[]): boolean {
  try {
    const target = new URL(url, apiBase);
    if (target.origin === new URL(apiBase).origin) return true;
    return target.protocol === 'https:' && updateHosts.includes(target.host);
  } catch {
    return false;
  }
}

function progressText(percent: number): string {
  return `已经下载：${Math.floor(percent)}%`;
}

/** Downloads the new package with a progress overlay and hands it to the system installer. */
export async function updateApp(ctx: AppContext, url: string): Promise<void> {
  if (!packageUrlAllowed(url, ctx.apiBase, ctx.updateHosts)) {
    ctx.ui.systemAlert(DOWNLOAD_FAILED);
    return;
  }
  ctx.ui.showLoading({ text: progressText(0), spinner: true });
  const ok = await ctx.updater.download(new URL(url, ctx.apiBase).href, (loaded, total) => {
    const percent = (loaded / total) * 100;
    if (percent > 99) ctx.ui.hideLoading();
    else ctx.ui.showLoading({ text: progressText(percent), spinner: true });
  });
  ctx.ui.hideLoading();
  if (!ok) {
    ctx.ui.systemAlert(DOWNLOAD_FAILED);
    return;
  }
  await ctx.updater.install();
}
