import { looseZero } from '@/net/values';
import type { UserDTO } from '@/session/user';

/**
 * The copies count of a receipt: the user's `PrintCount` when set and neither 0 nor empty, else the
 * app-wide count. The count used becomes the app-wide count.
 */
export function takeCopies(user: UserDTO, copies: { number: number | string }): number | string {
  const own = user.PrintCount;
  const used = own !== undefined && own !== null && !looseZero(own) ? own : copies.number;
  copies.number = used;
  return used;
}
