// The working areas role selection offers: the app's own screen and the one drawn before the app use this.
import type { RoleFlags } from '@/platform/ports';
import type { UserDTO } from '@/session/user';

export type Switch = 'showTaker' | 'showLogics' | 'showBox' | 'transferLogistics';

export interface RoleEntry {
  code: string;
  switch: Switch;
  title: string;
  desc: string;
  keeps: keyof RoleFlags;
  first: string;
  picture: string;
}

/** The working areas, in the order they are offered. */
export const ROLE_ENTRIES: readonly RoleEntry[] = [
  {
    code: '0',
    switch: 'showTaker',
    title: '收衣员',
    desc: '上门收衣／送衣',
    keeps: 'hidetaker',
    first: '/member/orders',
    picture: '/img/role-taker.svg',
  },
  {
    code: '1',
    switch: 'showLogics',
    title: '物流人员',
    desc: '工厂门店收衣／送衣',
    keeps: 'hidewuliu',
    first: '/member/home',
    picture: '/img/role-logistics.svg',
  },
  {
    code: '2',
    switch: 'showBox',
    title: '智能柜',
    desc: '智能柜取污衣/存净衣',
    keeps: 'hidebox',
    first: '/member/getcloth',
    picture: '/img/role-box.svg',
  },
  {
    code: '6',
    switch: 'transferLogistics',
    title: '转店物流',
    desc: '门店与门店收衣',
    keeps: 'hidetransfer',
    first: '/member/dirty',
    picture: '/img/role-logistics.svg',
  },
];

/** What role selection says when the user holds no role it offers. */
export const NO_ROLE = '当前账号没有可用的角色，请联系管理员';

/** The entries the user holds by the record's role codes, in table order. */
export function heldRoles(user: UserDTO): RoleEntry[] {
  const codes = String(user.TakerType ?? '').split(',');
  return ROLE_ENTRIES.filter((entry) => codes.includes(entry.code));
}

/** The heading above the entries: who is choosing. */
export const roleHeading = (user: UserDTO): string => `操作员（${user.LoginName ?? ''}）`;
