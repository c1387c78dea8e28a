// The logistics batch calls: lists, batch detail, waybill detail and acceptance, told in the message box.
// The token goes directly after the action, then the call's own keys.
import type { Outcome } from '@/net/envelope';
import type { PageReply, PageRequest } from '@/net/paged';
import { SAY_IN_BOX, serverPage } from '@/net/request';
import type { ScreenContext } from '@/platform/ports';
import { tokenOf, type UserDTO } from '@/session/user';
import type { BatchKind } from './batchKinds';
import type { BatchDetail, BatchRow } from './types';

export const LIST_OVERLAY = '数据加载中...';
/** A batch, a waybill and an acceptance wait under this overlay. */
const DETAIL_VOICE = { ...SAY_IN_BOX, overlay: '加载中...' };

interface KindActs {
  /** List of the user's shop (POST). */
  list: string;
  /** Batch head and waybills (GET). */
  detail: string;
  /** One waybill's wash order (GET). */
  waybill: string;
  /** Query key under which the waybill call names its batch. */
  waybillBatchKey: 'BatchID' | 'FacBatchID';
  /** Acceptance of a waiting batch (GET). */
  accept: string;
}

const ACTS: Readonly<Record<BatchKind, KindActs>> = {
  shop: {
    list: 'outShop',
    detail: 'outShopDetail',
    waybill: 'batchclothDetail',
    waybillBatchKey: 'BatchID',
    accept: 'outShopAccept',
  },
  factory: {
    list: 'outFactory',
    detail: 'outFactoryDetail',
    waybill: 'factoryclothDetail',
    waybillBatchKey: 'FacBatchID',
    accept: 'outFactoryAccept',
  },
};

const logisticOrder = (ctx: ScreenContext, user: UserDTO) =>
  serverPage(ctx, 'logisticOrder', tokenOf(user), 'first');

export interface ListCall {
  page: PageRequest;
  /** Whether the body carries the search text (the home screen's lists leave it out). */
  withQueryStr: boolean;
  /** Overlay text while the list loads; none for the quiet loads. */
  overlay?: string;
}

export function batchList(
  ctx: ScreenContext,
  user: UserDTO,
  kind: BatchKind,
  call: ListCall,
): Promise<Outcome<PageReply<BatchRow> | null>> {
  const body = {
    ShopID: user.ShopID,
    StartDate: '',
    EndDate: '',
    QueryStr: call.withQueryStr ? call.page.QueryStr : undefined,
    PageCount: call.page.unsized ? undefined : call.page.PageCount,
    BeginCount: call.page.BeginCount,
  };
  return logisticOrder(ctx, user).post(ACTS[kind].list, body, { ...SAY_IN_BOX, overlay: call.overlay });
}

export function batchDetail(
  ctx: ScreenContext,
  user: UserDTO,
  kind: BatchKind,
  batchId: string,
): Promise<Outcome<BatchDetail | null>> {
  const query = { BatchID: batchId, ShopID: user.ShopID };
  return logisticOrder(ctx, user).get(ACTS[kind].detail, query, DETAIL_VOICE);
}

export function waybill<T>(
  ctx: ScreenContext,
  user: UserDTO,
  kind: BatchKind,
  washId: string,
  batchId: string,
): Promise<Outcome<T | null>> {
  const acts = ACTS[kind];
  const query = { WashID: washId, [acts.waybillBatchKey]: batchId };
  return logisticOrder(ctx, user).get(acts.waybill, query, DETAIL_VOICE);
}

export function acceptBatch(
  ctx: ScreenContext,
  user: UserDTO,
  kind: BatchKind,
  batchId: string,
): Promise<Outcome> {
  const query = { BatchID: batchId, ShopID: user.ShopID, UserName: user.UserName, Mobile: user.Mobile };
  return logisticOrder(ctx, user).get(ACTS[kind].accept, query, DETAIL_VOICE);
}
