// The reads of wash orders that several screens share: one order's records, and the collector's history.
import type { Outcome } from '@/net/envelope';
import type { PageReply, PageRequest } from '@/net/paged';
import { SAY_IN_BOX, serverPage, type Voice } from '@/net/request';
import type { AppContext, ScreenContext } from '@/platform/ports';
import { tokenOf, type UserDTO } from '@/session/user';
import { textOf, type HistoryRow, type OrderDTO, type WashDetail } from './records';

/** Both reads say a refusal or a lost connection in the message box, over the overlay "加载中...". */
const LOADING = { ...SAY_IN_BOX, overlay: '加载中...' };

/** The pay information record of an order. */
export async function fetchPayInfo(
  ctx: AppContext,
  user: UserDTO,
  washId: unknown,
): Promise<Outcome<OrderDTO>> {
  const r = await serverPage(ctx, 'washOrder', tokenOf(user), 'last').get<{ OrderDTO?: OrderDTO } | null>(
    'getPayInfo',
    { id: textOf(washId) },
    LOADING,
  );
  return r.kind === 'ok' ? { kind: 'ok', data: r.data?.OrderDTO ?? {} } : r;
}

/** The wash-order detail record of an order. */
export async function fetchWashDetail(
  ctx: AppContext,
  user: UserDTO,
  washId: unknown,
): Promise<Outcome<WashDetail>> {
  const r = await serverPage(ctx, 'historyOrder', tokenOf(user), 'last').get<WashDetail | null>(
    'getDetail',
    { id: textOf(washId) },
    LOADING,
  );
  return r.kind === 'ok' ? { kind: 'ok', data: r.data ?? {} } : r;
}

/** One page of the collector's history, of one tab: `IsFinish` 0 "未结单", 1 "已结单". */
export function historyPage(
  ctx: Pick<AppContext, 'http' | 'apiBase' | 'ui'> & Partial<Pick<ScreenContext, 'left'>>,
  user: UserDTO,
  req: PageRequest,
  IsFinish: 0 | 1,
  voice: Voice,
): Promise<Outcome<PageReply<HistoryRow> | null>> {
  const body = { PageCount: req.PageCount, BeginCount: req.BeginCount, QueryStr: req.QueryStr, IsFinish };
  return serverPage(ctx, 'historyOrder', tokenOf(user), 'last').post('getList', body, voice);
}
