// One receipt laid out for a 58 mm roll (384 dots, 32 columns): the lines that are printed and that the
// virtual printer draws.
import type { PrintedGarment, PrintRecord } from '@/platform/ports';
import { looseEq } from '@/net/values';
import { fieldText } from './clean';
import { widthOf, wrapEvenly } from './fit';
import { exactMoney } from './money';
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
  wrapEvenly(text, COLUMNS).map((t) => line(t, align));

/** What no money reads as. */
const ZERO = exactMoney(0);

/** An amount exactly as the server holds it; a value that is no number prints as its text. */
const money = (v: unknown) => exactMoney(v) || fieldText(v);

/** A label and the field printed after it. */
type Labelled = [label: string, field: keyof PrintRecord];

function labelled(r: PrintRecord, rows: Labelled[], show = fieldText): TextLine[] {
  return rows.flatMap(([label, key]) => {
    const value = show(r[key]);
    return value ? lines(`${label}：${value}`) : [];
  });
}

/** The text on the left and the amount on the right of one line, or each on its own when too wide. */
function withAmount(text: string, amount: string): TextLine[] {
  const room = COLUMNS - widthOf(amount) - 1;
  if (room < LARGE_COLUMNS) return [...lines(text), ...lines(amount)];
  const [first = '', ...rest] = wrapEvenly(text, room);
  const pad = ' '.repeat(COLUMNS - widthOf(first) - widthOf(amount));
  return [line(first + pad + amount), ...rest.map((t) => line(t))];
}

/**
 * Name on the left, price on the right of the first line, a long name going on below; then the garment's
 * own extra amount, so that what it costs reads from its lines.
 */
function garment(g: PrintedGarment): TextLine[] {
  const price = money(g.ClothPrice);
  const free = exactMoney(g.ClothPrice) === ZERO;
  const marks = (looseEq(g.IsUseTimesCard, 1) ? '（次卡）' : '') + (free ? '（免费）' : '');
  const name =
    [fieldText(g.ServiceName).charAt(0), fieldText(g.ClothName), fieldText(g.ColorName)]
      .filter(Boolean)
      .join(' ') + marks;
  const plus = exactMoney(g.PlusPrice) === ZERO ? '' : exactMoney(g.PlusPrice);
  return [...(price ? withAmount(name, price) : lines(name)), ...(plus ? withAmount('  附加', plus) : [])];
}

function barcode(r: PrintRecord): BarcodeLine[] {
  const data = fieldText(r.WashID);
  if (!data || !encodable(data)) return [];
  const parts = segments(data);
  const moduleWidth = [3, 2].find((w) => modulesOf(parts) * w <= DOTS);
  return moduleWidth ? [{ kind: 'barcode', text: data, parts, moduleWidth }] : [];
}

export function layoutReceipt(r: PrintRecord): ReceiptLine[] {
  // The server's list as received: a row that is no record is passed over.
  const rows = (Array.isArray(r.DetailDTO) ? (r.DetailDTO as unknown[]) : []).filter(
    (g): g is PrintedGarment => typeof g === 'object' && g !== null,
  );
  const status = [fieldText(r.copyTitle), fieldText(r.payState)].filter(Boolean).join(' · ');
  // An order not paid shows what is to pay, never an amount as paid.
  const paid = fieldText(r.payState) === '未付款' ? '应付' : '实付';
  const shopName = fieldText(r.ShopName);
  const payment = fieldText(r.Payment) + fieldText(r.discountShown);
  const card = fieldText(r.PackageName);
  const payLines = [
    ...(payment ? lines(`支付方式：${payment}`) : []),
    ...(card ? lines(`次卡：${card}（${fieldText(r.timesCardGarments)}件）`) : []),
    ...labelled(
      r,
      [
        ['原价', 'fullPrice'],
        ['附加', 'extraAmount'],
        ['优惠', 'discountAmount'],
        [paid, 'paidAmount'],
        ['余额', 'cardBalance'],
      ],
      money,
    ),
  ];
  return [
    ...wrapEvenly(shopName, LARGE_COLUMNS).map((t) => line(t, 'center', true, true)),
    ...wrapEvenly(status, COLUMNS).map((t) => line(t, 'center', false, true)),
    ...labelled(r, [
      ['单号', 'WashID'],
      // The shop's id only where its name is not on the paper.
      ...(shopName ? [] : [['门店', 'ShopID'] as Labelled]),
      ['时间', 'printedAt'],
      ['客户', 'CustName'],
      ['电话', 'Mobile'],
      ['收衣', 'collector'],
      ['备注', 'Remark'],
    ]),
    line(RULE),
    ...rows.flatMap(garment),
    line(RULE),
    ...payLines,
    line(RULE),
    ...[r.ShopAddr, r.ShopTel, r.PrintSuffix].flatMap((v) => lines(fieldText(v), 'center')),
    ...barcode(r),
  ];
}
