// The working areas role selection offers: the app's own screen and the one drawn before the app use this.
import type { WorkingArea } from '@/platform/ports';
import type { UserDTO } from '@/session/user';

export interface RoleEntry {
  /** The role's code among the record's `TakerType` values. */
  code: string;
  /** The working area whose tabs alone show once the role is chosen. */
  area: WorkingArea;
  title: string;
  description: string;
  /** The area's first screen. */
  first: string;
  picture: string;
}

/** The working areas, in the order they are offered. */
export const ROLE_ENTRIES: readonly RoleEntry[] = [
  {
    code: '0',
    area: 'collector',
    title: '收衣员',
    description: '上门收衣／送衣',
    first: '/member/orders',
    picture: '/img/role-taker.svg',
  },
  {
    code: '1',
    area: 'logistics',
    title: '物流人员',
    description: '工厂门店收衣／送衣',
    first: '/member/home',
    picture: '/img/role-logistics.svg',
  },
  {
    code: '2',
    area: 'lockers',
    title: '智能柜',
    description: '智能柜取污衣/存净衣',
    first: '/member/getcloth',
    picture: '/img/role-box.svg',
  },
  {
    code: '6',
    area: 'transfer',
    title: '转店物流',
    description: '门店与门店收衣',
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
