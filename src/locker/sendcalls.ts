// The three locker delivery lists.
import type { ApiRequest } from '@/net/request';
import type { PageRequest } from '@/net/paged';
import type { UserDTO } from '@/session/user';
import { userPart } from './userpart';

export type SendTab = 1 | 2 | 3;

const ACTS: Record<SendTab, string> = { 1: 'takerSendCloth', 2: 'takerMySendCloth', 3: 'IsSendCloth' };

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
  return { method: 'POST', part: userPart('logisticOrder', ACTS[tab], user), body };
}
