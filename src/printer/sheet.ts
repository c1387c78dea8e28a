// How the browser's virtual printer lays out a receipt on its 58 mm roll.
import type { PrintRecord } from '@/platform/ports';
import { textOf, type DetailRow } from '@/neworder/records';

export interface SheetLine {
  label: string;
  value: string;
}

export interface SheetGarment {
  name: string;
  price: string;
  timesCard: boolean;
}

export interface ReceiptSheet {
  copies: string;
  title: string;
  status: string;
  head: SheetLine[];
  garments: SheetGarment[];
  money: SheetLine[];
  foot: string[];
}

/**
 * Only undefined, null and the empty text count as missing. A 0 passes, so a balance of 0 still
 * gets its row.
 */
const has = (r: PrintRecord, key: string) => r[key] !== undefined && r[key] !== null && r[key] !== '';

/**
 * Rows keep the order of the table given. A field that is missing takes its label with it, so no
 * label stands without a value.
 */
function lines(r: PrintRecord, rows: [string, string][]): SheetLine[] {
  return rows.filter(([, key]) => has(r, key)).map(([label, key]) => ({ label, value: textOf(r[key]) }));
}

/**
 * Builds the sheet without changing the record. A `DetailDTO` that is not an array gives no
 * garments, and the rest is still laid out.
 */
export function receiptSheet(r: PrintRecord): ReceiptSheet {
  const rows = Array.isArray(r.DetailDTO) ? (r.DetailDTO as DetailRow[]) : [];
  const money = lines(r, [
    ['原价', 'truemoney'],
    ['附加', 'extmoney'],
    ['优惠', 'discountmoney'],
    ['实付', 'paymoney'],
    ['余额', 'custmoney'],
  ]);
  // Either part alone is enough for a payment row, which goes ahead of the amounts.
  const payment = `${textOf(r.Payment)}${textOf(r.zhekou)}`;
  if (payment) money.unshift({ label: '支付方式', value: payment });
  // Runs after the payment row is in: with that row at index 0, inserting at 1 puts the card
  // between it and the amounts.
  if (has(r, 'PackageName'))
    money.splice(1, 0, { label: '次卡', value: `${textOf(r.PackageName)}（${textOf(r.UseCount)}件）` });
  return {
    copies: textOf(r.number),
    title: textOf(r.ShopName),
    status: [textOf(r.paytitle), textOf(r.paystatus)].filter(Boolean).join(' · '),
    head: lines(r, [
      ['单号', 'WashID'],
      ['门店', 'ShopID'],
      ['时间', 'printDate'],
      ['客户', 'CustName'],
      ['电话', 'Mobile'],
      ['收衣', 'UserName'],
      ['备注', 'Remark'],
    ]),
    garments: rows.map((g) => ({
      name: [textOf(g.ServiceName).charAt(0), textOf(g.ClothName), textOf(g.ColorName)]
        .filter(Boolean)
        .join(' '),
      price: textOf(g.ClothPrice),
      timesCard: textOf(g.IsUseTimesCard) === '1',
    })),
    money,
    foot: ['ShopAddr', 'ShopTel', 'PrintSuffix'].filter((k) => has(r, k)).map((k) => textOf(r[k])),
  };
}
