// The two reads of one wash order that the new-order and appointment screens share.
import { apiPath } from '@/net/address';
import { callCommon } from '@/net/direct';
import type { Outcome } from '@/net/envelope';
import type { AppContext } from '@/platform/ports';
import { tokenOf, type UserDTO } from '@/session/user';
import { textOf, type OrderDTO, type WashDetail } from './records';

const LOADING = '加载中...';

/** The pay information record of an order. */
export async function fetchPayInfo(
  ctx: AppContext,
  user: UserDTO,
  washId: unknown,
): Promise<Outcome<OrderDTO>> {
  const r = await callCommon<{ OrderDTO?: OrderDTO } | null>(
    ctx,
    { method: 'GET', part: apiPath('washOrder', 'getPayInfo', { id: textOf(washId) }), token: tokenOf(user) },
    { overlay: LOADING },
  );
  return r.kind === 'ok' ? { kind: 'ok', data: r.data?.OrderDTO ?? {} } : r;
}

/** The wash-order detail record of an order. */
export async function fetchWashDetail(
  ctx: AppContext,
  user: UserDTO,
  washId: unknown,
): Promise<Outcome<WashDetail>> {
  const r = await callCommon<WashDetail | null>(
    ctx,
    {
      method: 'GET',
      part: apiPath('historyOrder', 'getDetail', { id: textOf(washId) }),
      token: tokenOf(user),
    },
    { overlay: LOADING },
  );
  return r.kind === 'ok' ? { kind: 'ok', data: r.data ?? {} } : r;
}
