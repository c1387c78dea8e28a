// A garment with a price range asks for its price before it is chosen.
import type { ScreenContext } from '@/platform/ports';
import { looseZero } from '@/net/values';
import { text, type Row } from './rows';

export const PRICE_EMPTY = '请输入衣物价格！';
export const PRICE_OUT_OF_RANGE = '您输入的价格超过设定的价格区间！';

/** A bound that is 0, "0", "" or missing: the garment has no price range. */
const noBound = (v: unknown) => v === undefined || v === null || looseZero(v);

/**
 * The unit price of a chosen garment row: its list price, or for a garment with a price range the whole
 * number typed into the range popup. Undefined when nothing is to be chosen (cancelled or refused).
 */
export async function settlePrice(ctx: ScreenContext, row: Row): Promise<string | number | undefined> {
  if (noBound(row.HighPrice) || noBound(row.LowPrice)) return text(row, 'ClothPrice');
  const low = text(row, 'LowPrice');
  const high = text(row, 'HighPrice');
  const values = await ctx.ui.prompt({
    title: `价格区间:（${low}元~${high}元)`,
    body: `${text(row, 'ClothName')}:`,
    fields: [{ name: 'price', type: 'number', value: text(row, 'ClothPrice') }],
    cancelText: '取消',
    okText: '确定',
  });
  if (values === null || ctx.left.aborted) return undefined;
  const typed = String(values.price ?? '');
  if (typed.trim() === '') {
    await ctx.ui.messageBox(PRICE_EMPTY);
    return undefined;
  }
  // The whole part only (12.9 gives 12); a field that starts with no digit is outside any range.
  const whole = Number.parseInt(typed, 10);
  if (!(whole >= Number(low) && whole <= Number(high))) {
    await ctx.ui.messageBox(PRICE_OUT_OF_RANGE);
    return undefined;
  }
  return whole;
}
