// How server values read on the locker screens.
import { looseEq } from '@/net/values';
import type { CellOrder, DeliveryRow } from './types';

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
export function memberLine(order: CellOrder): string {
  const name = text(order.OrderInfo?.CustName);
  const card = order.WashInfo && typeof order.WashInfo === 'object' ? text(order.WashInfo.CardType) : '';
  return card ? `${name}(${card})` : name;
}

/**
 * A garment's stored state as a word staff read: 3 and 8 mean it lies in its cell. Other codes mean nothing
 * known to the app, and a bare number would mean nothing to staff either: no word.
 */
export const storeWord = (status: unknown): string | null =>
  looseEq(status, 3) || looseEq(status, 8) ? '已入柜' : null;

/** A delivery-list row's lines under its wash number, as one text. */
export function deliveryLines(row: DeliveryRow): string {
  return [
    `运单编号：${text(row.OrderID)}`,
    `会员名称：${text(row.CustName)}`,
    `会员手机：${text(row.CustMobile)}`,
    `会员地址：${text(row.CustAddr)}`,
    `衣柜编号：${text(row.BoxNo)}`,
    `衣柜名称：${text(row.BoxName)}`,
    `衣柜地址：${text(row.BoxAddress)}`,
    `收衣时间：${text(row.WashDate)}`,
  ].join('\n');
}
