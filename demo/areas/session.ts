// Version check, logins and the password change.
import { randomBytes } from 'node:crypto';
import { ok, refuse, str, type Area } from '../kit';
import type { DemoState } from '../state';
import type { DemoUser } from '../seed/users';

export interface SessionOptions {
  /** The version the check announces; the app's own unless set, so that the update can be tried. */
  version: string;
  downloadUrl: string;
}

function userDTO(user: DemoUser, token: string) {
  const { Password: _secret, ...rest } = user;
  return { ...rest, AccessToken: token };
}

function startSession(state: DemoState, user: DemoUser): string {
  const token = randomBytes(16).toString('hex');
  state.sessions.set(token, user.LoginName);
  return token;
}

export function sessionArea(opts: SessionOptions): Area {
  return {
    public: ['other.getVersion', 'user.login', 'user.loginByToken'],
    handlers: {
      'other.getVersion': () =>
        ok({
          android: {
            version: opts.version,
            desc: `<p>新版本 <b>${opts.version}</b></p><ul><li>收衣开单更快</li><li>修复打印问题</li></ul>`,
            downloadUrl: opts.downloadUrl,
          },
        }),
      'user.login': ({ body, state }) => {
        const user = state.users.find((u) => u.LoginName === str(body.LoginName));
        if (!user || user.Password !== str(body.Password)) return refuse('用户名或密码错误');
        return ok({ UserDTO: userDTO(user, startSession(state, user)) });
      },
      'user.loginByToken': ({ body, state }) => {
        const token = str(body.AccessToken);
        const name = state.sessions.get(token);
        const user = name ? state.users.find((u) => u.LoginName === name) : undefined;
        if (!user) return refuse('登录已过期，请重新登录');
        return ok({ UserDTO: userDTO(user, token) });
      },
      'user.modifyPassword': ({ body, user }) => {
        if (!user) return refuse('请先登录');
        if (str(body.OldPwd) !== user.Password) return refuse('原始密码错误');
        if (!str(body.NewPwd)) return refuse('新密码不能为空');
        user.Password = str(body.NewPwd);
        return ok();
      },
    },
  };
}
