// Role selection: the areas the user's record holds, one of which the user works in. Until a role is chosen,
// and again each time this screen opens, every area's tabs show, so that the user can reach any of them.
import { reactive } from 'vue';
import type { ScreenContext, WorkingArea } from '@/platform/ports';
import { logout } from '@/session/logout';
import { openAsUser, type UserDTO } from '@/session/user';
import { heldRoles, ROLE_ENTRIES, type RoleEntry } from './roles';

const AREAS: readonly WorkingArea[] = ROLE_ENTRIES.map((entry) => entry.area);

export function roleChoiceScreen(ctx: ScreenContext) {
  const state = reactive({
    /** The areas offered: those the record held at any opening of this screen. */
    held: { logistics: false, collector: false, lockers: false, transfer: false } as Record<
      WorkingArea,
      boolean
    >,
    user: {} as UserDTO,
    /** The user holds none of the roles: the screen says so and offers the logout. */
    noRole: false,
  });

  function enter(): void {
    for (const area of AREAS) ctx.roles[area] = true;
    const user = openAsUser(ctx);
    if (!user) return;
    state.user = user;
    for (const entry of heldRoles(user)) state.held[entry.area] = true;
    state.noRole = !ROLE_ENTRIES.some((e) => state.held[e.area]);
  }

  /** Only the chosen role's area shows its tabs, and its first screen opens. */
  function choose(entry: RoleEntry): void {
    for (const area of AREAS) ctx.roles[area] = area === entry.area;
    ctx.nav.go(entry.first);
  }

  return {
    state,
    enter,
    /** The entries the user holds, in table order. */
    entries: () => ROLE_ENTRIES.filter((e) => state.held[e.area]),
    choose,
    logout: () => logout(ctx),
  };
}
