// The logistics batch calls: lists, batch detail, waybill detail and acceptance, under the common rule.
import { apiPath, type QueryValue } from '@/net/address';
import { callCommon } from '@/net/direct';
import type { Outcome } from '@/net/envelope';
import type { PageReply, PageRequest } from '@/net/paged';
import type { AppContext } from '@/platform/ports';
import { tokenOf, type UserDTO } from '@/session/user';
import { KINDS, type BatchKind } from './batchKinds';
import type { BatchDetail, BatchRow } from './types';

export const LIST_OVERLAY = '数据加载中...';
export const DETAIL_OVERLAY = '加载中...';

/** The token goes directly after the action, then the call's own keys. */
function part(user: UserDTO, act: string, query: Record<string, QueryValue> = {}): string {
  return apiPath('logisticOrder', act, { token: tokenOf(user), ...query });
}

export interface ListCall {
  page: PageRequest;
  /** Whether the body carries the search text (the home screen's lists leave it out). */
  withQueryStr: boolean;
  /** Overlay text while the list loads; none for the quiet loads. */
  overlay?: string;
}

export function fetchBatchList(
  ctx: AppContext,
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
  return callCommon(
    ctx,
    { method: 'POST', part: part(user, KINDS[kind].list), body },
    { overlay: call.overlay },
  );
}

export function fetchBatchDetail(
  ctx: AppContext,
  user: UserDTO,
  kind: BatchKind,
  BatchID: string,
): Promise<Outcome<BatchDetail | null>> {
  const req = {
    method: 'GET' as const,
    part: part(user, KINDS[kind].detail, { BatchID, ShopID: user.ShopID }),
  };
  return callCommon(ctx, req, { overlay: DETAIL_OVERLAY });
}

export function fetchWaybill<T>(
  ctx: AppContext,
  user: UserDTO,
  kind: BatchKind,
  WashID: string,
  BatchID: string,
): Promise<Outcome<T | null>> {
  const calls = KINDS[kind];
  const req = {
    method: 'GET' as const,
    part: part(user, calls.waybill, { WashID, [calls.waybillBatchKey]: BatchID }),
  };
  return callCommon(ctx, req, { overlay: DETAIL_OVERLAY });
}

export function sendAcceptance(
  ctx: AppContext,
  user: UserDTO,
  kind: BatchKind,
  BatchID: string,
): Promise<Outcome> {
  const query = { BatchID, ShopID: user.ShopID, UserName: user.UserName, Mobile: user.Mobile };
  return callCommon(
    ctx,
    { method: 'GET', part: part(user, KINDS[kind].accept, query) },
    { overlay: DETAIL_OVERLAY },
  );
}
