// How server values read on the locker screens.
import { looseEq } from '@/net/values';
import type { BoxOrder } from './types';

export const NONE = '暂无';

/** A server value as shown: missing reads as nothing. */
export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** "暂无" in place of a missing or empty value. */
export const orNone = (v: unknown): string => text(v) || NONE;

/** A value, a blank and its unit: "3 件", "25 元". */
export const withUnit = (v: unknown, unit: string): string => `${text(v)} ${unit}`;

/** The service mark: the first character of the service name. */
export const serviceMark = (serviceName: unknown): string => Array.from(text(serviceName))[0] ?? '';

/** The member line of a cell's order: the name, and the card type in parentheses when the reply has one. */
export function memberLine(order: BoxOrder): string {
  const name = text(order.OrderInfo?.CustName);
  const card = order.WashInfo && typeof order.WashInfo === 'object' ? text(order.WashInfo.CardType) : '';
  return card ? `${name}(${card})` : name;
}

/** A garment's stored state reads green when it is 3 or 8. */
export const storeMarkGood = (status: unknown): boolean => looseEq(status, 3) || looseEq(status, 8);
