// A new-order screen on the fake context, with a small catalogue that pages as the server does.
import { newOrderScreen } from '@/newOrder/newOrderScreen';
import type { Row } from '@/newOrder/garment/rows';
import { createFakeContext, flush, okReply, type SentRequest } from '../../support/fakeContext';

/**
 * Searches by plain substring in the values of a row, ids and prices included, so 'BS' finds 白色
 * through its PYM. TotalCount counts the hits before the cut: clothes asked for 20 give 20 rows
 * and a total of 45. Without a PageCount the whole list fits.
 */
export function pageOf(rows: Row[]) {
  return (req: SentRequest) => {
    const wanted = Number(req.body?.PageCount ?? rows.length);
    const q = String(req.body?.QueryStr ?? '');
    const hits = rows.filter((r) => !q || Object.values(r).some((v) => String(v).includes(q)));
    return okReply({ Rows: hits.slice(0, wanted), PageCount: wanted, TotalCount: hits.length, TotalPage: 1 });
  };
}

export const services: Row[] = [
  { ServiceID: 1, ServiceName: '生态洗' },
  { ServiceID: 2, ServiceName: '水洗' },
];
/**
 * With 45 rows the list is longer than a page of 20. Row 0 is the shirt at 25; row 3 is 衣物3 at 10
 * + 3 = 13. Row 1 alone has a high and a low price other than '0', around its own price of 11.
 */
export const clothes: Row[] = Array.from({ length: 45 }, (_, i) => ({
  ClothID: 100 + i,
  ClothName: i === 0 ? '衬衫' : `衣物${i}`,
  ClothPrice: i === 0 ? '25' : String(10 + i),
  HighPrice: i === 1 ? '50' : '0',
  LowPrice: i === 1 ? '10' : '0',
}));
export const colours: Row[] = [
  { ColorID: 1, ColorName: '白色', PYM: 'BS' },
  { ColorID: 2, ColorName: '黑色', PYM: 'HS' },
];
export const flaws: Row[] = [
  { FlawID: 11, FlawName: '破洞' },
  { FlawID: 12, FlawName: '污渍' },
  { FlawID: 13, FlawName: '起球' },
];
export const accessories: Row[] = [
  { AttID: 21, AttName: '腰带' },
  { AttID: 22, AttName: '帽子' },
  { AttID: 23, AttName: '毛领' },
];
export const extras: Row[] = [
  { ServicePlusID: 31, ServicePlusName: '去渍', ServicePlusPirce: '5' },
  { ServicePlusID: 32, ServicePlusName: '熏香', ServicePlusPirce: '3.5' },
];
/**
 * Percentages of the unit price, as strings: a garment at 25 costs 30 with the first grade and 20
 * with the second.
 */
export const grades: Row[] = [
  { GrandID: 41, GrandName: '精洗', GrandPercent: '120' },
  { GrandID: 42, GrandName: '特惠', GrandPercent: '80' },
];
export const brands: Row[] = [{ BrandID: 51, BrandName: '雅戈尔' }];

/**
 * Answers the catalogue requests but does not call enter, so tests start from a screen that was
 * built and nothing more. The services come as one fixed reply that ignores page size and search,
 * unlike the lists made by pageOf.
 */
export function openScreen() {
  const fake = createFakeContext({ path: '/member/new' });
  fake.server
    .on(
      'washOrder.getClothesServiceTypeInfo',
      okReply({ Rows: services, PageCount: 2, TotalCount: 2, TotalPage: 1 }),
    )
    .on('washOrder.getClothesBaseInfo', pageOf(clothes))
    .on('washOrder.getClothesColorInfo', pageOf(colours))
    .on('washOrder.getClothesFlawInfo', pageOf(flaws))
    .on('washOrder.getClothesBrandInfo', pageOf(brands))
    .on('washOrder.getClothesAccessoryInfo', pageOf(accessories))
    .on('washOrder.getClothesGradeInfo', pageOf(grades))
    .on('washOrder.getClothesServiceInfo', pageOf(extras));
  const s = newOrderScreen(fake.ctx, {});
  return { ...fake, s, state: s.state };
}

export type Opened = ReturnType<typeof openScreen>;

/** Service, garment and colour chosen in a fresh editor, as the collector taps them. */
export async function basics(o: Opened, cloth = clothes[0], colour = colours[0], service = services[0]) {
  // Starts a fresh record. The service has to come before the garment, since choosing another
  // service empties the garment and the grade.
  o.s.addGarment();
  await o.s.openPicker('service');
  await o.s.chosePickerRow('service', service);
  await o.s.openPicker('garment');
  await o.s.chosePickerRow('garment', cloth);
  await o.s.openPicker('colour');
  await o.s.chosePickerRow('colour', colour);
  await flush();
}
