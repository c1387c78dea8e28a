import type { StoragePort } from '@/platform/ports';
import { hasToken, readUser } from '@/session/user';

/** The screens outside the tab bar: a session begins at the login and its working area at role selection. */
const STAND_ALONE = new Set(['/login', '/chooserole']);

/**
 * Moving to or from a stand-alone screen starts the app afresh there: every page shown before is destroyed
 * and the history entry replaced, so that neither the back key nor the browser's back reaches a page of an
 * ended session or runs a login again.
 */
export function startsAfresh(from: string, to: string): boolean {
  return STAND_ALONE.has(from) || STAND_ALONE.has(to);
}

/** Where a path leads: every screen but the login needs a logged-in user, else it is the login. */
export function admittedPath(path: string, storage: StoragePort): string {
  return path === '/login' || hasToken(readUser(storage)) ? path : '/login';
}
