// The texts of the transfer lists and batch detail, from the server's values.
import { looseEq } from '@/net/values';
import { TRANSFER_TABS, type TransferStatus } from './transferKinds';
import type { TransferDetail, TransferRow } from './types';

export const NONE_YET = '暂无';

/** A time or accessory text, or "暂无" when the server left it empty. */
export function orNone(v: unknown): string {
  return v === undefined || v === null || v === '' ? NONE_YET : String(v);
}

/** A batch still waiting to be taken over: only then is it accepted, and no staff member is named yet. */
export function isWaiting(detail: Pick<TransferDetail, 'Status'>): boolean {
  return looseEq(detail.Status, 0);
}

/** A list row's lines under its number: the times that the row's tab has reached. */
export function rowLines(row: TransferRow, status: TransferStatus): string {
  const shown = (v: unknown) => String(v ?? '');
  const lines = [
    `出店店铺：${shown(row.ShopName)}`,
    `送达店铺：${shown(row.ToShopName)}`,
    `创建时间：${shown(row.CreateTime)}`,
  ];
  if (status !== 0) lines.push(`接收时间：${shown(row.TakeTime)}`);
  if (status === 6) lines.push(`送达时间：${shown(row.RecvTime)}`);
  return lines.join('\n');
}

/** The state text shows in green only on the tab of delivered batches. */
export const isGreenTab = (status: TransferStatus): boolean =>
  TRANSFER_TABS.some((t) => t.code === status && t.green);
