import type { RoleFlags } from '@/platform/ports';

/** Every working area shown: the flags as a session starts, before role selection hides the others. */
export function createRoleFlags(): RoleFlags {
  return { hidewuliu: false, hidetaker: false, hidebox: false, hidetransfer: false };
}
