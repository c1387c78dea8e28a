import { reactive } from 'vue';
import type { RoleFlags, ScreenContext } from '@/platform/ports';
import { logout } from '@/session/logout';
import { openAsUser, type UserDTO } from '@/session/user';
import { heldRoles, ROLE_ENTRIES, type RoleEntry } from './roles';

const FLAGS: readonly (keyof RoleFlags)[] = ['hidewuliu', 'hidetaker', 'hidebox', 'hidetransfer'];

export function roleChoiceScreen(ctx: ScreenContext) {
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
    for (const flag of FLAGS) ctx.roles[flag] = false;
    const user = openAsUser(ctx);
    if (!user) return;
    state.userInfo = user;
    for (const entry of heldRoles(user)) state[entry.switch] = true;
    state.noRole = !ROLE_ENTRIES.some((e) => state[e.switch]);
  }

  function choose(entry: RoleEntry): void {
    for (const flag of FLAGS) ctx.roles[flag] = flag !== entry.keeps;
    ctx.nav.go(entry.first);
  }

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
