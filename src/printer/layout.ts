// One receipt laid out for a 58 mm roll (384 dots, 32 columns): the lines that are printed and that the
// virtual printer draws.
import type { PrintRecord } from '@/platform/ports';
import type { DetailRow } from '@/wash/records';
import { looseEq } from '@/net/values';
import { fieldText } from './clean';
import { widthOf, wrap } from './fit';
import { encodable, modulesOf, segments, type Segment } from './code128';

export const DOTS = 384;
export const COLUMNS = 32;
/** Double width halves the columns. */
const LARGE_COLUMNS = COLUMNS / 2;
const RULE = '-'.repeat(COLUMNS);

export interface TextLine {
  kind: 'text';
  text: string;
  align: 'left' | 'center';
  /** Double width and height. */
  large: boolean;
  bold: boolean;
}

export interface BarcodeLine {
  kind: 'barcode';
  /** The data, printed under the bars. */
  text: string;
  parts: Segment[];
  /** Dots per module. */
  moduleWidth: number;
}

export type ReceiptLine = TextLine | BarcodeLine;

const line = (text: string, align: TextLine['align'] = 'left', large = false, bold = false): TextLine => ({
  kind: 'text',
  text,
  align,
  large,
  bold,
});

const lines = (text: string, align: TextLine['align'] = 'left') =>
  wrap(text, COLUMNS).map((t) => line(t, align));

function labelled(r: PrintRecord, rows: [string, string][]): TextLine[] {
  return rows.flatMap(([label, key]) => {
    const value = fieldText(r[key]);
    return value ? lines(`${label}：${value}`) : [];
  });
}

/** Name on the left, price on the right of the first line; a long name goes on below. */
function garment(g: DetailRow): TextLine[] {
  const name =
    [fieldText(g.ServiceName).charAt(0), fieldText(g.ClothName), fieldText(g.ColorName)]
      .filter(Boolean)
      .join(' ') + (looseEq(g.IsUseTimesCard, 1) ? '（次卡）' : '');
  const price = fieldText(g.ClothPrice);
  if (!price) return lines(name);
  const room = COLUMNS - widthOf(price) - 1;
  // A price too wide to share its line gets one of its own.
  if (room < LARGE_COLUMNS) return [...lines(name), ...lines(price)];
  const [first = '', ...rest] = wrap(name, room);
  const pad = ' '.repeat(COLUMNS - widthOf(first) - widthOf(price));
  return [line(first + pad + price), ...rest.map((t) => line(t))];
}

function barcode(r: PrintRecord): BarcodeLine[] {
  const data = fieldText(r.WashID);
  if (!data || !encodable(data)) return [];
  const parts = segments(data);
  const moduleWidth = [3, 2].find((w) => modulesOf(parts) * w <= DOTS);
  return moduleWidth ? [{ kind: 'barcode', text: data, parts, moduleWidth }] : [];
}

export function layoutReceipt(r: PrintRecord): ReceiptLine[] {
  const rows = (Array.isArray(r.DetailDTO) ? (r.DetailDTO as unknown[]) : []).filter(
    (g): g is DetailRow => typeof g === 'object' && g !== null,
  );
  const status = [fieldText(r.paytitle), fieldText(r.paystatus)].filter(Boolean).join(' · ');
  const payment = fieldText(r.Payment) + fieldText(r.zhekou);
  const card = fieldText(r.PackageName);
  const money = [
    ...(payment ? lines(`支付方式：${payment}`) : []),
    ...(card ? lines(`次卡：${card}（${fieldText(r.UseCount)}件）`) : []),
    ...labelled(r, [
      ['原价', 'truemoney'],
      ['附加', 'extmoney'],
      ['优惠', 'discountmoney'],
      ['实付', 'paymoney'],
      ['余额', 'custmoney'],
    ]),
  ];
  return [
    ...wrap(fieldText(r.ShopName), LARGE_COLUMNS).map((t) => line(t, 'center', true, true)),
    ...wrap(status, COLUMNS).map((t) => line(t, 'center', false, true)),
    ...labelled(r, [
      ['单号', 'WashID'],
      ['门店', 'ShopID'],
      ['时间', 'printDate'],
      ['客户', 'CustName'],
      ['电话', 'Mobile'],
      ['收衣', 'UserName'],
      ['备注', 'Remark'],
    ]),
    line(RULE),
    ...rows.flatMap(garment),
    line(RULE),
    ...money,
    line(RULE),
    ...['ShopAddr', 'ShopTel', 'PrintSuffix'].flatMap((k) => lines(fieldText(r[k]), 'center')),
    ...barcode(r),
  ];
}
