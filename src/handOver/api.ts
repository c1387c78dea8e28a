// The delivery calls of "takeClothorder.html": the token right after the action, then the keys in order.
import type { Outcome } from '@/net/envelope';
import type { PageReply, PageRequest } from '@/net/paged';
import { SAY_IN_BOX, serverPage } from '@/net/request';
import type { AppContext } from '@/platform/ports';
import { tokenOf, type UserDTO } from '@/session/user';
import type { WashDetail } from '@/wash/records';

export const OVERLAY = '数据加载中...';
const PAGE = 'takeClothorder';

/** A row of the deliverable list and of the own delivery list. */
export interface DeliveryRow {
  WashID: string | number;
  CustName?: string;
  CustMobile?: string;
  CustAddr?: string;
  WashDate?: string;
  [field: string]: unknown;
}

/** The payload of the code request; `ExtField1` is the code sent to the customer. */
export interface CodeReply {
  ExtField1?: string | number;
  [field: string]: unknown;
}

/** The page's calls with the user's token: after the action, which for a POST without a query is also last. */
const page = (ctx: AppContext, user: UserDTO) => serverPage(ctx, PAGE, tokenOf(user), 'first');

/** Told in the message box, over the overlay where one is given. */
const inBox = (overlay?: string) => ({ ...SAY_IN_BOX, overlay });

const collector = (user: UserDTO) => ({ LoginName: user.LoginName, Mobile: user.Mobile });

/** The deliverable list ("可送衣") or, with `own`, the collector's delivery tasks ("我的送衣"). */
export function deliveryList(
  ctx: AppContext,
  user: UserDTO,
  req: PageRequest,
  own: boolean,
  overlay?: string,
): Promise<Outcome<PageReply<DeliveryRow>>> {
  const body = {
    ShopID: user.ShopID,
    StartDate: '',
    EndDate: '',
    PageCount: req.PageCount,
    BeginCount: req.BeginCount,
    QueryStr: req.QueryStr,
    ...(own ? collector(user) : {}),
  };
  return page(ctx, user).post(own ? 'SendClothList' : 'getList', body, inBox(overlay));
}

/** "送衣": the order becomes one of the collector's delivery tasks. */
export const addDeliveryTask = (ctx: AppContext, user: UserDTO, washId: DeliveryRow['WashID']) =>
  page(ctx, user).post(
    'DoSendCloth',
    { ShopID: user.ShopID, WashID: washId, ...collector(user) },
    inBox(OVERLAY),
  );

/** "移除": the task goes back to the deliverable list. */
export const removeDeliveryTask = (ctx: AppContext, user: UserDTO, washId: DeliveryRow['WashID']) =>
  page(ctx, user).get(
    'cancelSendCloth',
    { ShopID: user.ShopID, WashID: String(washId), ...collector(user) },
    inBox(OVERLAY),
  );

export const deliveryDetail = (ctx: AppContext, user: UserDTO, id: unknown) =>
  page(ctx, user).get<WashDetail>('getDetail', { id: String(id ?? '') }, inBox(OVERLAY));

/** "发送验证码": the code goes to the customer's mobile and comes back in the reply. */
export const requestCode = (ctx: AppContext, user: UserDTO, mobile: unknown) =>
  page(ctx, user).get<CodeReply>('getYzm', { mobile: String(mobile ?? '') }, inBox(OVERLAY));

/** The hand-over, which closes the order: by code without overlay, by the pick-up password with one. */
export function handOver(ctx: AppContext, user: UserDTO, id: unknown, takepassword?: string) {
  const query =
    takepassword === undefined ? { id: String(id ?? '') } : { id: String(id ?? ''), takepassword };
  return page(ctx, user).get('takeCloth', query, inBox(takepassword === undefined ? undefined : OVERLAY));
}
