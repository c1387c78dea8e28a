// The calls of the two locker screens: the locker overview, the delivery lists and the delivery tasks. Every
// call puts the token right after the action, then its own keys in the order given.
import type { QueryValue } from '@/net/address';
import type { Outcome } from '@/net/envelope';
import type { PageReply, PageRequest } from '@/net/paged';
import { SAY_IN_BOX, SAY_IN_NOTICE, serverPage } from '@/net/request';
import type { ScreenContext } from '@/platform/ports';
import { tokenOf, type UserDTO } from '@/session/user';
import type { CellOrder, DeliveryRow, GarmentInfo, LockerCell, LockerRow, DeliveryDetail } from './types';

const LIST_OVERLAY = '数据加载中...';
const DETAIL_OVERLAY = '加载中...';

const page = (ctx: ScreenContext, user: UserDTO, name: string) =>
  serverPage(ctx, name, tokenOf(user), 'first');

/** A missing value is sent as the empty text: the key is always there. */
const q = (v: unknown): QueryValue => (v === undefined || v === null ? '' : String(v));

const box = (overlay?: string) => ({ ...SAY_IN_BOX, overlay });

/** The shop's lockers; `overlaid` false for the quiet loads of endless scrolling. */
export function lockerList(
  ctx: ScreenContext,
  user: UserDTO,
  paging: PageRequest,
  overlaid: boolean,
): Promise<Outcome<PageReply<LockerRow> | null>> {
  const body = { ShopID: user.ShopID, PageCount: paging.PageCount, BeginCount: paging.BeginCount };
  return page(ctx, user, 'logisticOrder').post('getBoxList', body, box(overlaid ? LIST_OVERLAY : undefined));
}

/** The cells of a locker, asked with the locker row's own shop. */
export function cells(
  ctx: ScreenContext,
  user: UserDTO,
  row: Pick<LockerRow, 'ID' | 'ShopID'>,
): Promise<Outcome<{ DetailDTO?: LockerCell[] | null } | null>> {
  const query = { BoxID: q(row.ID), ShopID: q(row.ShopID) };
  return page(ctx, user, 'logisticOrder').get('getBoxDetail', query, box(DETAIL_OVERLAY));
}

/** The order in a clean cell (`type` 1), the user's shop under the lower-case key; told in a notice. */
export function cellOrder(
  ctx: ScreenContext,
  user: UserDTO,
  cellId: unknown,
): Promise<Outcome<CellOrder | null>> {
  const query = { id: q(cellId), type: 1, shopid: q(user.ShopID) };
  return page(ctx, user, 'smartbox').get('boxOrderDetail', query, SAY_IN_NOTICE);
}

export function garmentByTag(
  ctx: ScreenContext,
  user: UserDTO,
  tagCode: string,
): Promise<Outcome<{ Rows?: GarmentInfo | null } | null>> {
  const query = { RFID: tagCode, ShopID: q(user.ShopID) };
  return page(ctx, user, 'logisticOrder').get('clothDetail', query, box(DETAIL_OVERLAY));
}

/** The three delivery lists: to deliver, the user's own delivery tasks, delivered. */
export type DeliveryTab = 'deliverable' | 'own' | 'delivered';

const DELIVERY_ACTS: Record<DeliveryTab, string> = {
  deliverable: 'takerSendCloth',
  own: 'takerMySendCloth',
  delivered: 'IsSendCloth',
};

/** `QueryStr` is left out while no search text has been typed; the user's own lists add who is asking. */
export function deliveryList(
  ctx: ScreenContext,
  user: UserDTO,
  tab: DeliveryTab,
  paging: PageRequest,
  searchText: string | undefined,
  overlaid: boolean,
): Promise<Outcome<PageReply<DeliveryRow> | null>> {
  const body: Record<string, unknown> = {
    ShopID: user.ShopID,
    PageCount: paging.PageCount,
    BeginCount: paging.BeginCount,
    QueryStr: searchText,
  };
  if (tab !== 'deliverable') Object.assign(body, { LoginName: user.LoginName, Mobile: user.Mobile });
  const voice = box(overlaid ? DETAIL_OVERLAY : undefined);
  return page(ctx, user, 'logisticOrder').post(DELIVERY_ACTS[tab], body, voice);
}

// The delivery task and the order detail are the "takeClothorder" page's, as the delivery screen sends them.

export function addDeliveryTask(ctx: ScreenContext, user: UserDTO, washId: unknown): Promise<Outcome> {
  const body = { ShopID: user.ShopID, WashID: washId, LoginName: user.LoginName, Mobile: user.Mobile };
  return page(ctx, user, 'takeClothorder').post('DoSendCloth', body, box(LIST_OVERLAY));
}

export function removeDeliveryTask(ctx: ScreenContext, user: UserDTO, washId: unknown): Promise<Outcome> {
  const query = {
    ShopID: q(user.ShopID),
    WashID: q(washId),
    LoginName: q(user.LoginName),
    Mobile: q(user.Mobile),
  };
  return page(ctx, user, 'takeClothorder').get('cancelSendCloth', query, box(DETAIL_OVERLAY));
}

export function washDetail(
  ctx: ScreenContext,
  user: UserDTO,
  washId: unknown,
): Promise<Outcome<DeliveryDetail | null>> {
  return page(ctx, user, 'takeClothorder').get('getDetail', { id: q(washId) }, box(DETAIL_OVERLAY));
}
