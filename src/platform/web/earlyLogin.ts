// With a token stored, the screen drawn before the app asks the auto login's calls while the app's script
// still loads, in the app's order and on the same conditions, and draws role selection once the token login
// has answered. The app takes both replies (earlyReplies) and goes on from there as if it had asked.
import { judge } from '@/net/envelope';
import { httpRequestOf, type ApiRequest } from '@/net/request';
import { serverOnly } from '@/net/serverOnly';
import {
  loginRecord,
  offeredUpdate,
  tokenLogin,
  VERSION_CHECK,
  type LoginReply,
  type VersionReply,
} from '@/session/api';
import type { UserDTO } from '@/session/user';
import { keepEarlyWork, sendEarly } from './earlyReplies';
import { drawRoles } from './firstScreen';
import { createFetchHttp } from './http';
import { pageApiBase } from './apiBase';

export function startEarlyLogin(user: UserDTO): void {
  const host = pageApiBase();
  const http = serverOnly(createFetchHttp(), host);
  const ask = (req: ApiRequest) => sendEarly(http, httpRequestOf(host, req));
  // Each step runs in the reply's first reaction, ahead of the app's: the token login is on its way before
  // the app, taking the version reply, would ask it.
  const work = ask(VERSION_CHECK)
    .then((reply) => {
      const version = judge<VersionReply>(reply);
      return version.kind === 'ok' && !offeredUpdate(version.data) ? ask(tokenLogin(user)) : null;
    })
    .then((reply) => {
      const login = reply && judge<LoginReply>(reply);
      const record = login?.kind === 'ok' ? loginRecord(login.data) : null;
      if (record) drawRoles(record);
    });
  keepEarlyWork(work);
}
