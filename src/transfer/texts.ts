import { looseEq } from '@/net/values';
import type { TransferDetail } from './types';

export const NONE_YET = '暂无';

/** A time or accessory text, or "暂无" when the server left it empty. */
export function orNone(v: unknown): string {
  return v === undefined || v === null || v === '' ? NONE_YET : String(v);
}

/** A batch still waiting to be taken over: only then is it accepted, and no staff member is named yet. */
export function isWaiting(detail: Pick<TransferDetail, 'Status'>): boolean {
  return looseEq(detail.Status, 0);
}
