/*
 * Offers the working areas the user's TakerType allows and records the chosen one in the role
 * flags of the context. Entering clears those flags, reads the user and turns on one switch per
 * matching code; the list of entries is then derived from the switches. Choosing hides all areas
 * but one and navigates to its first page.
 */
import { reactive } from 'vue';
import type { RoleFlags, ScreenContext } from '@/platform/ports';
import { logout } from '@/session/logout';
import { openAsUser, type UserDTO } from '@/session/user';

type Switch = 'showTaker' | 'showLogics' | 'showBox' | 'transferLogistics';

export interface RoleEntry {
  code: string;
  switch: Switch;
  title: string;
  desc: string;
  /**
   * The flag that stays false when this entry is chosen; the flags mean "hide", so the others
   * become true.
   */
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

const FLAGS: readonly (keyof RoleFlags)[] = ['hidewuliu', 'hidetaker', 'hidebox', 'hidetransfer'];

export function chooseroleCtrl(ctx: ScreenContext) {
  const state = reactive({
    showTaker: false,
    showLogics: false,
    showBox: false,
    transferLogistics: false,
    userInfo: {} as UserDTO,
    /** The user holds none of the roles: the screen says so and offers the logout. */
    noRole: false,
  });

  function enter(): void {
    // Cleared before the user is read, so an earlier choice hides nothing even when no user is
    // found.
    for (const flag of FLAGS) ctx.roles[flag] = false;
    const user = openAsUser(ctx);
    if (!user) return;
    state.userInfo = user;
    // Codes must match exactly: '0,2' turns on showTaker and showBox, while a missing TakerType
    // becomes [''] and matches nothing, which sets noRole.
    const codes = String(user.TakerType ?? '').split(',');
    for (const entry of ROLE_ENTRIES) if (codes.includes(entry.code)) state[entry.switch] = true;
    state.noRole = !ROLE_ENTRIES.some((e) => state[e.switch]);
  }

  function choose(entry: RoleEntry): void {
    for (const flag of FLAGS) ctx.roles[flag] = flag !== entry.keeps;
    ctx.nav.go(entry.first);
  }

  // Taken by position, so reordering ROLE_ENTRIES would make the named shortcuts below open the
  // wrong area.
  const [taker, logistics, box, transfer] = ROLE_ENTRIES;
  return {
    state,
    enter,
    /** The entries whose switch is on, in table order. */
    entries: () => ROLE_ENTRIES.filter((e) => state[e.switch]),
    choose,
    gotaker: () => choose(taker),
    gofactory: () => choose(logistics),
    gobox: () => choose(box),
    loadTransferLogisc: () => choose(transfer),
    logout: () => logout(ctx),
  };
}
