// The history list of "historyOrder.html".
import { apiPath } from '@/net/address';
import { callCommon } from '@/net/direct';
import type { Outcome } from '@/net/envelope';
import type { PageReply, PageRequest } from '@/net/paged';
import type { AppContext } from '@/platform/ports';
import { tokenOf, type UserDTO } from '@/session/user';
import type { HistoryRow } from '@/wash/records';

/** The collector's orders of one tab: `IsFinish` 0 "未结单", 1 "已结单". */
export function historyList(
  ctx: AppContext,
  user: UserDTO,
  req: PageRequest,
  IsFinish: 0 | 1,
  overlay: string | undefined,
): Promise<Outcome<PageReply<HistoryRow> | null>> {
  // The reply is passed on untouched: rows are not filtered by `WashState` here, and `data` may be
  // null even when `kind` is "ok", so the caller checks both. An undefined `QueryStr` drops out of
  // a JSON body, while "" is sent.
  return callCommon(
    ctx,
    {
      method: 'POST',
      part: apiPath('historyOrder', 'getList'),
      token: tokenOf(user),
      body: { PageCount: req.PageCount, BeginCount: req.BeginCount, QueryStr: req.QueryStr, IsFinish },
    },
    { overlay },
  );
}
