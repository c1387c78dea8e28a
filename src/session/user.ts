import type { AppContext, StoragePort } from '@/platform/ports';

/** The server's record of the logged-in user; fields the app does not read are kept as they came. */
export interface UserDTO {
  AccessToken?: string | null;
  TakerType?: string;
  LoginName?: string;
  UserName?: string;
  UserID?: string | number;
  Mobile?: string;
  ShopID?: string | number;
  ShopName?: string;
  ShopAddr?: string;
  ShopTel?: string;
  PrintCount?: number | string | null;
  PrintSuffix?: string;
  IsHaveTimesCard?: number | string;
  [field: string]: unknown;
}

/** The stored user record; missing, empty or unreadable text reads as the empty record. */
export function readUser(storage: StoragePort): UserDTO {
  const text = storage.get('userStorage');
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as UserDTO) : {};
  } catch {
    return {};
  }
}

/** A present token, even an empty one, counts as logged in; a missing or null one does not. */
export function hasToken(user: UserDTO): boolean {
  return user.AccessToken !== undefined && user.AccessToken !== null;
}

/** Stores a successful login's record and its login name; false when the record could not be kept. */
export async function storeLogin(storage: StoragePort, user: UserDTO): Promise<boolean> {
  if (!(await storage.set('userStorage', JSON.stringify(user)))) return false;
  await storage.set('username', String(user.LoginName ?? ''));
  return true;
}

/** Empties the stored record; false when the write failed and the session is still kept. */
export function clearUser(storage: StoragePort): Promise<boolean> {
  return storage.set('userStorage', '');
}

/** The user record a screen works with, or null after sending the user to "/login" when nobody is logged in. */
export function openAsUser(ctx: Pick<AppContext, 'storage' | 'nav'>): UserDTO | null {
  const user = readUser(ctx.storage);
  if (hasToken(user)) return user;
  ctx.nav.go('/login');
  return null;
}

/** The token as sent in the query of a user's request. */
export function tokenOf(user: UserDTO): string {
  return String(user.AccessToken ?? '');
}

/** The token in storage now: for the calls that read it afresh each time rather than the screen's user's. */
export const storedToken = (storage: StoragePort): string => tokenOf(readUser(storage));
