// The requests of the two locker screens: the locker overview, the delivery lists and the delivery tasks.
import { apiPath, type QueryValue } from '@/net/address';
import type { ApiRequest } from '@/net/request';
import type { PageRequest } from '@/net/paged';
import { tokenOf, type UserDTO } from '@/session/user';
import type { BoxRow } from './types';

/** A user's address part: the token right after the action, then the further keys in the order given. */
function userPart(page: string, act: string, user: UserDTO, query: Record<string, QueryValue> = {}): string {
  return apiPath(page, act, { token: tokenOf(user), ...query });
}

const q = (v: unknown): QueryValue => (v === undefined || v === null ? '' : String(v));

export function boxListRequest(user: UserDTO, page: PageRequest): ApiRequest {
  return {
    method: 'POST',
    part: userPart('logisticOrder', 'getBoxList', user),
    body: { ShopID: user.ShopID, PageCount: page.PageCount, BeginCount: page.BeginCount },
  };
}

/** The cells of a locker, asked with the locker row's own shop. */
export function boxDetailRequest(user: UserDTO, row: Pick<BoxRow, 'ID' | 'ShopID'>): ApiRequest {
  return {
    method: 'GET',
    part: userPart('logisticOrder', 'getBoxDetail', user, { BoxID: q(row.ID), ShopID: q(row.ShopID) }),
  };
}

/** The part for `httpGet`: the order in a clean cell (`type` 1), the user's shop under the lower-case key. */
export function boxOrderPart(user: UserDTO, cellId: unknown): string {
  return userPart('smartbox', 'boxOrderDetail', user, { id: q(cellId), type: 1, shopid: q(user.ShopID) });
}

export function clothDetailRequest(user: UserDTO, rfid: string): ApiRequest {
  return {
    method: 'GET',
    part: userPart('logisticOrder', 'clothDetail', user, { RFID: rfid, ShopID: q(user.ShopID) }),
  };
}

/** The three delivery lists. */
export type SendTab = 1 | 2 | 3;

const SEND_ACTS: Record<SendTab, string> = { 1: 'takerSendCloth', 2: 'takerMySendCloth', 3: 'IsSendCloth' };

/** `QueryStr` is left out while no search text has been typed; the user's own lists add who is asking. */
export function sendListRequest(
  user: UserDTO,
  tab: SendTab,
  page: PageRequest,
  keywords: string | undefined,
): ApiRequest {
  const body: Record<string, unknown> = {
    ShopID: user.ShopID,
    PageCount: page.PageCount,
    BeginCount: page.BeginCount,
    QueryStr: keywords,
  };
  if (tab !== 1) Object.assign(body, { LoginName: user.LoginName, Mobile: user.Mobile });
  return { method: 'POST', part: userPart('logisticOrder', SEND_ACTS[tab], user), body };
}

// The delivery task and the order detail are the "takeClothorder" page's, as the delivery screen sends them.

export function doSendClothRequest(user: UserDTO, washId: unknown): ApiRequest {
  return {
    method: 'POST',
    part: userPart('takeClothorder', 'DoSendCloth', user),
    body: { ShopID: user.ShopID, WashID: washId, LoginName: user.LoginName, Mobile: user.Mobile },
  };
}

export function cancelSendClothRequest(user: UserDTO, washId: unknown): ApiRequest {
  return {
    method: 'GET',
    part: userPart('takeClothorder', 'cancelSendCloth', user, {
      ShopID: q(user.ShopID),
      WashID: q(washId),
      LoginName: q(user.LoginName),
      Mobile: q(user.Mobile),
    }),
  };
}

export function orderDetailRequest(user: UserDTO, washId: unknown): ApiRequest {
  return { method: 'GET', part: userPart('takeClothorder', 'getDetail', user, { id: q(washId) }) };
}
