import { looseZero } from '@/net/values';
import type { PrintRecord } from '@/platform/ports';
import type { UserDTO } from '@/session/user';

/**
 * The copies count of a receipt: the user's `PrintCount` when set and neither 0 nor empty, else the
 * app-wide count. The count used becomes the app-wide count.
 */
export function takeCopies(user: UserDTO, copies: { count: number | string }): number | string {
  const own = user.PrintCount;
  const used = own !== undefined && own !== null && !looseZero(own) ? own : copies.count;
  copies.count = used;
  return used;
}

/** The most copies one receipt prints, whatever the record says. */
export const MAX_COPIES = 9;

/** Copies to print of a record: the leading whole number of its `copies`; 1 when below 1 or unreadable. */
export function printCopies(record: PrintRecord): number {
  // The user's `PrintCount` as the server keeps it: whatever it holds, it never throws here.
  const v: unknown = record.copies;
  const n = typeof v === 'number' ? Math.trunc(v) : Number(/^\s*(\d+)/.exec(String(v ?? ''))?.[1] ?? 0);
  return Number.isFinite(n) && n >= 1 ? Math.min(n, MAX_COPIES) : 1;
}
