// The login's calls to the server. The auto login's two are asked in this order both by the login screen and,
// sooner, by the screen drawn before the app (which sends them its own way and hands its replies on): both
// build them here. The login screen tells every outcome itself, so they are sent silently.
import { APP_VERSION } from '@/config';
import { request, SILENT, type ApiRequest } from '@/net/request';
import type { ScreenContext } from '@/platform/ports';
import type { UserDTO } from './user';

export interface VersionRecord {
  version?: string;
  desc?: string;
  downloadUrl?: string;
}

export interface VersionReply {
  android?: VersionRecord;
}

export interface LoginReply {
  UserDTO?: UserDTO;
}

export const VERSION_CHECK: ApiRequest = { method: 'GET', part: 'other.html?act=getVersion&sys=1' };

export const tokenLogin = (user: UserDTO): ApiRequest => ({
  method: 'POST',
  part: 'user.html?act=loginByToken',
  body: { AccessToken: user.AccessToken },
});

export const passwordLogin = (username: string, password: string): ApiRequest => ({
  method: 'POST',
  part: 'user.html?act=login',
  body: { LoginName: username, Password: password },
});

export const fetchVersion = (ctx: ScreenContext) => request<VersionReply>(ctx, VERSION_CHECK, SILENT);

export const loginWithToken = (ctx: ScreenContext, user: UserDTO) =>
  request<LoginReply>(ctx, tokenLogin(user), SILENT);

export const loginWithPassword = (ctx: ScreenContext, username: string, password: string) =>
  request<LoginReply>(ctx, passwordLogin(username, password), SILENT);

/** The version the server offers in place of this one, or null when this is the one. */
export function offeredUpdate(reply: VersionReply | undefined): VersionRecord | null {
  const android = reply?.android;
  return android && android.version !== APP_VERSION ? android : null;
}

/** The user record a login's reply carries, or null when it carries none. */
export function loginRecord(reply: LoginReply | undefined): UserDTO | null {
  const user = reply?.UserDTO;
  return user && typeof user === 'object' ? user : null;
}
