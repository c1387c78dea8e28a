// The two creation calls of "washOrder.html".
import { SAY_IN_BOX, serverPage, type Body } from '@/net/request';
import type { AppContext } from '@/platform/ports';
import { tokenOf, type UserDTO } from '@/session/user';

const create = <T>(ctx: AppContext, user: UserDTO, act: string, body: Body) =>
  serverPage(ctx, 'washOrder', tokenOf(user), 'last').post<T>(act, body, {
    ...SAY_IN_BOX,
    overlay: '处理中...',
  });

/** A standard order; the reply names the new wash order. */
export function addClothesOrder(ctx: AppContext, user: UserDTO, body: Body) {
  return create<{ OrderDTO?: { WashID?: string | number } } | null>(ctx, user, 'addClothesOrder', body);
}

/** A one-key order: the garments are entered when they reach the shop. */
export function addOneOrder(ctx: AppContext, user: UserDTO, body: Body) {
  return create<unknown>(ctx, user, 'addOneOrder', body);
}
