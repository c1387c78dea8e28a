// Values fixed at build time; `apiBase` comes from VITE_SERVER_HOST or the page's own origin.

export const APPVERSION = '7.0.00';

/** First row count of every paged list and the step by which it grows. */
export const PageCount = 20;

/** Receipt copies count at start of the app. */
export const INITIAL_COPIES = 1;

/** Service type names by service code. */
export const sType: Readonly<Record<number, string>> = {
  1: '生态洗',
  2: '水洗',
  3: '皮衣',
  4: '织补',
  5: '单烫',
  6: '员工洗',
};

/** Labels of the garment record's slots, in table order. */
export const choseIndex: ReadonlyArray<readonly [number, string]> = [
  [0, '服务'],
  [101, '服务单字'],
  [1, '衣物ID'],
  [2, '衣物名称'],
  [100, '衣物价格'],
  [3, '颜色ID'],
  [4, '颜色名称'],
  [5, '瑕疵ID'],
  [6, '瑕疵名称'],
  [102, '瑕疵多选数组'],
  [7, '品牌ID'],
  [8, '品牌名称'],
  [9, '附件ID'],
  [10, '附件名称'],
  [103, '附件多选数组'],
  [11, '附加服务ID'],
  [12, '附加服务名称'],
  [13, '附加服务价格'],
  [104, '附加服务多选数组'],
  [14, '档次ID'],
  [15, '档次名称'],
  [16, '档次比率'],
  [17, '单件衣物价格'],
  [18, '每件衣物唯一ID'],
];

/** The new-order screen's address query that opens its order history, as 我的 asks for it. */
export const OPEN_HISTORY = { open: 'history' } as const;

export const LOGO_URL = '/img/logo.svg';

/** The about page's body: app markup of our own, shown as markup. */
export const ABOUTME = [
  `<p style="text-align:center"><img src="${LOGO_URL}" alt="" width="72" height="72"></p>`,
  `<p style="text-align:center">版本：${APPVERSION}</p>`,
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
