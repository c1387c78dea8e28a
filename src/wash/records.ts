// The server's records of one wash order, as the new-order, hand-over, logistics and locker screens read them.
// Values arrive as texts or numbers; fields the app does not read are kept as they came.
import { looseEq, numText } from '@/net/values';

/** Pay information record: the figures needed to take payment for one order. */
export interface OrderDTO {
  WashID?: string | number;
  CustID?: string | number;
  ShopID?: string | number;
  CustName?: string;
  /** "暂无" for a walk-in customer. */
  CardType?: string;
  CustDiscountShow?: string;
  ShopDiscountShow?: string;
  /** Amount to pay in cash. */
  CashPay?: number | string;
  /** Amount to pay by member card. */
  CustPay?: number | string;
  /** Card balance. */
  CustMoney?: number | string;
  Payment?: string;
  [field: string]: unknown;
}

/** Order head of the wash-order detail record. */
export interface WashInfo {
  WashID?: string | number;
  /** "会员支付", "现金支付", "暂未付款" or any other text of the server's. */
  Payment?: string;
  /** "未结单", "已结单", "已撤单", "已退赔", … */
  WashState?: string;
  CustName?: string;
  Mobile?: string;
  CardType?: string;
  Cloths?: number | string;
  Paymoney?: number | string;
  WashDate?: string;
  Remark?: string;
  OrderID?: string;
  Truemoney?: number | string;
  Extmoney?: number | string;
  Discountmoney?: number | string;
  Custmoney?: number | string;
  PackageName?: string;
  [field: string]: unknown;
}

/** One garment row of an order, in the server's order. */
export interface DetailRow {
  ServiceName?: string;
  ClothName?: string;
  ClothStatus?: string;
  ClothPrice?: number | string;
  ColorName?: string;
  BrandName?: string;
  FlawName?: string;
  AttName?: string;
  HookName?: string;
  RFID?: string;
  /** 1 (number or text) when a times card paid for the garment. */
  IsUseTimesCard?: number | string;
  RecvDate?: string;
  WashDate?: string;
  HookDate?: string;
  TakeDate?: string;
  PlusPrice?: number | string;
  /** 0 (number or text) when the garment is charged. */
  IsFree?: number | string;
  [field: string]: unknown;
}

/** Wash-order detail record: the head and the garment rows. */
export interface WashDetail {
  WashInfo?: WashInfo;
  DetailDTO?: DetailRow[];
}

/** One row of the history list. */
export interface HistoryRow {
  WashID?: string | number;
  PackageName?: string;
  Payment?: string;
  WashState?: string;
  CustName?: string;
  CustMobile?: string;
  Clothes?: number | string;
  Paymoney?: number | string;
  WashDate?: string;
  OrderID?: string;
  [field: string]: unknown;
}

/** How many garment rows a times card paid for. */
export function timesCardCount(rows: readonly DetailRow[] | undefined): number {
  return (rows ?? []).filter((r) => looseEq(r.IsUseTimesCard, 1)).length;
}

/** A server value in its text form: a number as its shortest decimal text, a missing value as "". */
export function textOf(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'number' ? numText(v) : String(v);
}

/** An order still unpaid and not cancelled is offered for payment; any other gets the reprint. */
export function offersPayment(head: Pick<WashInfo, 'Payment' | 'WashState'> | undefined): boolean {
  return head?.Payment === '暂未付款' && head.WashState !== '已撤单';
}
