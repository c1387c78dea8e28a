// The account screen's call to the server: the password change.
import { SAY_IN_BOX, serverPage } from '@/net/request';
import type { ScreenContext } from '@/platform/ports';
import { tokenOf, type UserDTO } from '@/session/user';

/** Changes the user's password; refusals and failures are told in the message box. */
export const changePassword = (ctx: ScreenContext, user: UserDTO, oldPassword: string, newPassword: string) =>
  serverPage(ctx, 'user', tokenOf(user), 'last').post(
    'modifyPassword',
    { OldPwd: oldPassword, NewPwd: newPassword },
    { ...SAY_IN_BOX, overlay: '处理中...' },
  );
