// The appointment calls of "reserveOrder.html". The list reads the token from storage at each call, as the
// screen always has; accepting and cancelling use the user read when the screen opened.
import type { Outcome } from '@/net/envelope';
import type { PageReply, PageRequest } from '@/net/paged';
import { SAY_IN_BOX, SAY_IN_NOTICE, serverPage } from '@/net/request';
import type { AppContext } from '@/platform/ports';
import { storedToken, tokenOf, type UserDTO } from '@/session/user';
import type { AppointmentRow, TabState } from './appointment';

const PAGE = 'reserveOrder';

/** One page of a tab's appointments, searched by the customer's mobile number when `QueryStr` is set. */
export function appointmentList(
  ctx: AppContext,
  user: UserDTO,
  tab: TabState,
  req: PageRequest,
): Promise<Outcome<PageReply<AppointmentRow> | null>> {
  const body: Record<string, unknown> = {
    TaskState: tab,
    ShopID: user.ShopID,
    PageCount: req.PageCount,
    BeginCount: req.BeginCount,
  };
  if (req.QueryStr !== '') body.Mobile = req.QueryStr;
  return serverPage(ctx, PAGE, storedToken(ctx.storage), 'last').post('getList', body, SAY_IN_NOTICE);
}

/** "接单" for the collector. */
export const accept = (ctx: AppContext, user: UserDTO, taskId: AppointmentRow['TaskID']) =>
  serverPage(ctx, PAGE, tokenOf(user), 'last').post(
    'acceptOrder',
    { TaskID: taskId, TakerID: user.UserID },
    { ...SAY_IN_BOX, overlay: '接单中...' },
  );

/** "取消" with the collector's reason; the token goes first among the query keys. */
export const cancel = (ctx: AppContext, user: UserDTO, taskId: AppointmentRow['TaskID'], reason: string) =>
  serverPage(ctx, PAGE, tokenOf(user), 'first').get(
    'cancelOrder',
    { userid: user.UserID, orderid: taskId, reason },
    { ...SAY_IN_BOX, overlay: '加载中...' },
  );
