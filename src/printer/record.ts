// The print record (`printData`) of each receipt, built afresh from the server's records.
import type { PrintedGarment, PrintRecord } from '@/platform/ports';
import type { UserDTO } from '@/session/user';
import { textOf, type OrderDTO, type WashDetail } from '@/wash/records';
import { exactMoney } from './money';
import { printTime } from './printTime';

export type ReceiptKind = 'unpaid' | 'payment' | 'reprint';

export interface ReceiptSource {
  kind: ReceiptKind;
  user: UserDTO;
  /** The pay information record. */
  pay: OrderDTO;
  /** The wash-order detail record. */
  detail: WashDetail;
  /** The times card used; ignored on the unpaid receipt. */
  packageName: string;
  /** Garments paid by times card; ignored on the unpaid receipt. */
  timesCardGarments: number;
  copies: number | string;
  now: Date;
}

/** The one place where the server's fields become the receipt's: our names, and the copied ones as they came. */
export function buildPrintRecord(src: ReceiptSource): PrintRecord {
  const { kind, user, pay } = src;
  const head = src.detail.WashInfo ?? {};
  const unpaid = kind === 'unpaid';
  const record: PrintRecord = {
    copies: src.copies,
    PrintSuffix: user.PrintSuffix,
    payState: unpaid ? '未付款' : '已付款',
    copyTitle: '备份联',
    ShopID: textOf(pay.ShopID),
    WashID: textOf(pay.WashID),
    printedAt: printTime(src.now),
    CustName: textOf(pay.CustName),
    Mobile: textOf(head.Mobile),
    collector: `${textOf(user.UserName)}(${textOf(head.Cloths)}件)`,
  };
  if (kind !== 'reprint') record.Remark = textOf(head.Remark);
  // The bridge gets plain data, not the screen's reactive copies.
  record.DetailDTO = JSON.parse(JSON.stringify(src.detail.DetailDTO ?? [])) as PrintedGarment[];
  record.Payment = unpaid ? '暂未支付' : pay.Payment;
  record.discountShown = !unpaid && pay.Payment === '会员支付' ? `(${textOf(pay.CustDiscountShow)})` : '';
  if (kind !== 'reprint') record.ShopName = user.ShopName;
  record.ShopAddr = user.ShopAddr;
  record.ShopTel = user.ShopTel;
  record.PackageName = unpaid ? '' : src.packageName;
  record.timesCardGarments = unpaid ? 0 : src.timesCardGarments;
  record.paidAmount = head.Paymoney;
  record.fullPrice = head.Truemoney;
  // Exact, never rounded to one decimal: 830.25 stays 830.25, as the pay dialog shows it.
  record.extraAmount = exactMoney(head.Extmoney);
  record.discountAmount = exactMoney(head.Discountmoney);
  // The reprint hands on the balance as the server sent it.
  record.cardBalance = kind === 'reprint' ? head.Custmoney : exactMoney(head.Custmoney);
  return record;
}
