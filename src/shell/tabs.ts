import type { ShownAreas, WorkingArea } from '@/platform/ports';

export interface TabEntry {
  tab: string;
  title: string;
  path: string;
  /** The working area it belongs to; none for "我的", shown in every area. */
  area: WorkingArea | null;
  icon: string;
}

/** The tab bar, in order. */
export const TABS: readonly TabEntry[] = [
  { tab: 'tab-home', title: '首页', path: '/member/home', area: 'logistics', icon: 'home' },
  { tab: 'tab-outshop', title: '出店', path: '/member/outshop', area: 'logistics', icon: 'storefront' },
  {
    tab: 'tab-outfactory',
    title: '出厂',
    path: '/member/outfactory',
    area: 'logistics',
    icon: 'business',
  },
  { tab: 'tab-taker', title: '送衣列表', path: '/member/takersend', area: 'lockers', icon: 'list' },
  { tab: 'tab-getcloth', title: '智能柜', path: '/member/getcloth', area: 'lockers', icon: 'grid' },
  { tab: 'tab-order', title: '预约单', path: '/member/orders', area: 'collector', icon: 'calendar' },
  { tab: 'tab-new', title: '新开单', path: '/member/new', area: 'collector', icon: 'add-circle' },
  { tab: 'tab-takecloth', title: '送衣', path: '/member/takecloth', area: 'collector', icon: 'bicycle' },
  { tab: 'tab-dirty', title: '污衣', path: '/member/dirty', area: 'transfer', icon: 'shirt' },
  { tab: 'tab-clean', title: '净衣', path: '/member/clean', area: 'transfer', icon: 'sparkles' },
  { tab: 'tab-account', title: '我的', path: '/member/account', area: null, icon: 'person' },
];

export function isTabShown(entry: TabEntry, shown: ShownAreas): boolean {
  return entry.area === null || shown[entry.area];
}
