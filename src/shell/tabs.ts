import type { RoleFlags } from '@/platform/ports';

export interface TabEntry {
  tab: string;
  title: string;
  path: string;
  /** The role flag that hides it; none for "我的". */
  hiddenBy: keyof RoleFlags | null;
  icon: string;
}

/** The tab bar, in order. */
export const TABS: readonly TabEntry[] = [
  { tab: 'tab-home', title: '首页', path: '/member/home', hiddenBy: 'hidewuliu', icon: 'home' },
  { tab: 'tab-outshop', title: '出店', path: '/member/outshop', hiddenBy: 'hidewuliu', icon: 'storefront' },
  {
    tab: 'tab-outfactory',
    title: '出厂',
    path: '/member/outfactory',
    hiddenBy: 'hidewuliu',
    icon: 'business',
  },
  { tab: 'tab-taker', title: '送衣列表', path: '/member/takersend', hiddenBy: 'hidebox', icon: 'list' },
  { tab: 'tab-getcloth', title: '智能柜', path: '/member/getcloth', hiddenBy: 'hidebox', icon: 'grid' },
  { tab: 'tab-order', title: '预约单', path: '/member/orders', hiddenBy: 'hidetaker', icon: 'calendar' },
  { tab: 'tab-new', title: '新开单', path: '/member/new', hiddenBy: 'hidetaker', icon: 'add-circle' },
  { tab: 'tab-takecloth', title: '送衣', path: '/member/takecloth', hiddenBy: 'hidetaker', icon: 'bicycle' },
  { tab: 'tab-dirty', title: '污衣', path: '/member/dirty', hiddenBy: 'hidetransfer', icon: 'shirt' },
  { tab: 'tab-clean', title: '净衣', path: '/member/clean', hiddenBy: 'hidetransfer', icon: 'sparkles' },
  { tab: 'tab-account', title: '我的', path: '/member/account', hiddenBy: null, icon: 'person' },
];

export function isTabShown(entry: TabEntry, flags: RoleFlags): boolean {
  return entry.hiddenBy === null || !flags[entry.hiddenBy];
}
