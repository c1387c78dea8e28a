// Values fixed at build time; `apiBase` comes from VITE_SERVER_HOST or the page's own origin.

export const APP_VERSION = '7.0.00';

/** First row count of every paged list and the step by which it grows. */
export const PAGE_STEP = 20;

/** Receipt copies count at start of the app. */
export const INITIAL_COPIES = 1;

/** The new-order screen's address query that opens its order history, as 我的 asks for it. */
export const OPEN_HISTORY = { open: 'history' } as const;

export const LOGO_URL = '/img/logo.svg';

/** The about page's body: app markup of our own, shown as markup. */
export const ABOUT_PAGE = [
  `<p style="text-align:center"><img src="${LOGO_URL}" alt="" width="72" height="72"></p>`,
  `<p style="text-align:center">版本：${APP_VERSION}</p>`,
  '<p style="text-align:center">Kelmo</p>',
  '<p style="text-align:center">微信预约、在线接单、上门收衣</p>',
].join('');

/** Where the staff API lives: a build setting, else the page's own origin. */
export function apiBaseFrom(setting: string | undefined, origin: string): string {
  const base = setting && setting.trim() ? setting.trim() : `${origin}/api/taker/`;
  return base.endsWith('/') ? base : `${base}/`;
}

/**
 * Hosts besides the server's own that may serve the update package, over https only: a build setting
 * (VITE_UPDATE_HOSTS), host names (with a port where it is not 443) separated by commas.
 */
export function updateHostsFrom(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}
