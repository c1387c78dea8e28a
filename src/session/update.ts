import type { AppContext } from '@/platform/ports';

export const DOWNLOAD_FAILED = '下载失败';

/** The package address is accepted over https, or over http only when the server itself is on http. */
export function packageUrlAllowed(url: string, serVerHost: string): boolean {
  try {
    const target = new URL(url, serVerHost);
    const server = new URL(serVerHost);
    return target.protocol === 'https:' || (target.protocol === 'http:' && server.protocol === 'http:');
  } catch {
    return false;
  }
}

function progressText(percent: number): string {
  return `已经下载：${Math.floor(percent)}%`;
}

/** Downloads the new package with a progress overlay and hands it to the system installer. */
export async function updateApp(ctx: AppContext, url: string): Promise<void> {
  ctx.ui.showLoading({ text: progressText(0), spinner: true });
  const ok =
    packageUrlAllowed(url, ctx.serVerHost) &&
    (await ctx.updater.download(new URL(url, ctx.serVerHost).href, (loaded, total) => {
      const percent = (loaded / total) * 100;
      if (percent > 99) ctx.ui.hideLoading();
      else ctx.ui.showLoading({ text: progressText(percent), spinner: true });
    }));
  ctx.ui.hideLoading();
  if (!ok) {
    ctx.ui.systemAlert(DOWNLOAD_FAILED);
    return;
  }
  await ctx.updater.install();
}
