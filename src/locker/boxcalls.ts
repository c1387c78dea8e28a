// The locker overview's requests.
import type { ApiRequest } from '@/net/request';
import type { PageRequest } from '@/net/paged';
import type { UserDTO } from '@/session/user';
import type { BoxRow } from './types';
import { q, userPart } from './userpart';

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
