// The delivery calls of "takeClothorder.html": the token right after the action, then the keys in order.
import { apiPath, type QueryValue } from '@/net/address';
import { callCommon } from '@/net/direct';
import type { Outcome } from '@/net/envelope';
import type { PageReply, PageRequest } from '@/net/paged';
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

function get<T>(
  ctx: AppContext,
  user: UserDTO,
  act: string,
  query: Record<string, QueryValue>,
  overlay?: string,
) {
  const part = apiPath(PAGE, act, { token: tokenOf(user), ...query });
  return callCommon<T>(ctx, { method: 'GET', part }, { overlay });
}

function post<T>(
  ctx: AppContext,
  user: UserDTO,
  act: string,
  body: Record<string, unknown>,
  overlay?: string,
) {
  return callCommon<T>(
    ctx,
    { method: 'POST', part: apiPath(PAGE, act), token: tokenOf(user), body },
    { overlay },
  );
}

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
  return post(ctx, user, own ? 'SendClothList' : 'getList', body, overlay);
}

export const addDeliveryTask = (ctx: AppContext, user: UserDTO, WashID: DeliveryRow['WashID']) =>
  post(ctx, user, 'DoSendCloth', { ShopID: user.ShopID, WashID, ...collector(user) }, OVERLAY);

export const removeDeliveryTask = (ctx: AppContext, user: UserDTO, WashID: DeliveryRow['WashID']) =>
  get(
    ctx,
    user,
    'cancelSendCloth',
    { ShopID: user.ShopID, WashID: String(WashID), ...collector(user) },
    OVERLAY,
  );

export const deliveryDetail = (ctx: AppContext, user: UserDTO, id: unknown) =>
  get<WashDetail>(ctx, user, 'getDetail', { id: String(id ?? '') }, OVERLAY);

export const requestCode = (ctx: AppContext, user: UserDTO, mobile: unknown) =>
  get<CodeReply>(ctx, user, 'getYzm', { mobile: String(mobile ?? '') }, OVERLAY);

/** The hand-over, which closes the order: by code without overlay, by the pick-up password with one. */
export function handOver(ctx: AppContext, user: UserDTO, id: unknown, takepassword?: string) {
  const query =
    takepassword === undefined ? { id: String(id ?? '') } : { id: String(id ?? ''), takepassword };
  return get(ctx, user, 'takeCloth', query, takepassword === undefined ? undefined : OVERLAY);
}
