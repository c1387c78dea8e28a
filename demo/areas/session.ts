// Version check, logins and the password change.
import { randomBytes } from 'node:crypto';
import { ok, refuse, str, type Area } from '../kit';
import { bodyOf, queryOf, text } from '../schemas';
import { findUser, sessionUser, type DemoState } from '../state';
import type { DemoUser } from '../seed/types';

export interface SessionOptions {
  /** The version the check announces; the app's own unless set, so that the update can be tried. */
  version: string;
  downloadUrl: string;
}

/**
 * Takes the password out of the record before the rest goes to the client with the token.
 */
function userDTO(user: DemoUser, token: string) {
  const { Password: _secret, ...rest } = user;
  return { ...rest, AccessToken: token };
}

export const LOCKED = '密码错误次数过多，请5分钟后再试';
const WRONG_PASSWORD = '用户名或密码错误';
const TRIES = 5;
const LOCK_MS = 5 * 60_000;

/** Five wrong passwords in a row lock the login name, known or not, for five minutes. */
function checkPassword(state: DemoState, name: string, password: string): DemoUser | string {
  const now = Date.now();
  const failed = state.failedLogins.get(name) ?? { count: 0, lockedUntil: 0 };
  // The lock is tested before the password, so even the right one is refused until the time is up.
  if (failed.lockedUntil > now) return LOCKED;
  const user = findUser(state, name);
  if (user && user.Password === password) {
    // Success forgets earlier failures, which is what makes the count one of failures in a row.
    state.failedLogins.delete(name);
    return user;
  }
  failed.count += 1;
  if (failed.count >= TRIES) {
    // Tries one to four answer with the wrong-password text and the fifth sets the lock. The count
    // goes back to 0 here, so after the five minutes the name has five fresh tries, not one.
    state.failedLogins.set(name, { count: 0, lockedUntil: now + LOCK_MS });
    return LOCKED;
  }
  // A first failure works on a fresh object that is not in the map yet; without this line the
  // count would start from 0 at each try.
  state.failedLogins.set(name, failed);
  return WRONG_PASSWORD;
}

function startSession(state: DemoState, user: DemoUser): string {
  const token = randomBytes(16).toString('hex');
  // The session keeps the login name, not the user object. The token is 16 random bytes written as
  // 32 hex digits.
  state.sessions.set(token, user.LoginName);
  return token;
}

export function sessionArea(opts: SessionOptions): Area {
  return {
    access: 'public',
    calls: {
      'other.getVersion': {
        schema: queryOf(['sys']),
        handle: () =>
          ok({
            android: {
              version: opts.version,
              desc: `<p>新版本 <b>${opts.version}</b></p><ul><li>收衣开单更快</li><li>修复打印问题</li></ul>`,
              downloadUrl: opts.downloadUrl,
            },
          }),
      },
      'user.login': {
        schema: bodyOf({ LoginName: text, Password: text }, ['LoginName', 'Password']),
        handle: ({ body, state }) => {
          const user = checkPassword(state, str(body.LoginName), str(body.Password));
          // A string from checkPassword is the refusal text, so a session is started for a matched
          // user alone.
          if (typeof user === 'string') return refuse(user);
          return ok({ UserDTO: userDTO(user, startSession(state, user)) });
        },
      },
      'user.loginByToken': {
        schema: bodyOf({ AccessToken: text }, ['AccessToken']),
        handle: ({ body, state }) => {
          const token = str(body.AccessToken);
          const user = sessionUser(state, token);
          if (!user) return refuse('登录已过期，请重新登录');
          // The same token goes back; no new session is opened.
          return ok({ UserDTO: userDTO(user, token) });
        },
      },
    },
  };
}

/** The password change, open to every logged-in user whatever the roles. */
export const accountArea: Area = {
  access: 'user',
  calls: {
    'user.modifyPassword': {
      schema: bodyOf({ OldPwd: text, NewPwd: text }, ['OldPwd', 'NewPwd']),
      handle: ({ body, user }) => {
        // The handler's user may be null by type, so this also lets the lines below read and write
        // its password.
        if (!user) return refuse('请先登录');
        if (str(body.OldPwd) !== user.Password) return refuse('原始密码错误');
        if (!str(body.NewPwd)) return refuse('新密码不能为空');
        user.Password = str(body.NewPwd);
        return ok();
      },
    },
  },
};
