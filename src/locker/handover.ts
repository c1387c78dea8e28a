// Delivery-task and order-detail requests of the "takeClothorder" page, as the locker delivery screen sends them.
import type { ApiRequest } from '@/net/request';
import type { UserDTO } from '@/session/user';
import { q, userPart } from './userpart';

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
