import { apiPath, type QueryValue } from '@/net/address';
import { tokenOf, type UserDTO } from '@/session/user';

/** A user's address part: the token right after the action, then the further keys in the order given. */
export function userPart(
  page: string,
  act: string,
  user: UserDTO,
  query: Record<string, QueryValue> = {},
): string {
  return apiPath(page, act, { token: tokenOf(user), ...query });
}

export const q = (v: unknown): QueryValue => (v === undefined || v === null ? '' : String(v));
