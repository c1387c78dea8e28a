// The history list of "historyOrder.html", told in the message box.
import type { Outcome } from '@/net/envelope';
import type { PageReply, PageRequest } from '@/net/paged';
import { request, SAY_IN_BOX } from '@/net/request';
import type { AppContext } from '@/platform/ports';
import type { UserDTO } from '@/session/user';
import { historyListRequest } from '@/wash/api';
import type { HistoryRow } from '@/wash/records';

/** The collector's orders of one tab: `IsFinish` 0 "未结单", 1 "已结单". */
export function historyList(
  ctx: AppContext,
  user: UserDTO,
  req: PageRequest,
  IsFinish: 0 | 1,
  overlay: string | undefined,
): Promise<Outcome<PageReply<HistoryRow> | null>> {
  return request(ctx, historyListRequest(user, req, IsFinish), { ...SAY_IN_BOX, overlay });
}
