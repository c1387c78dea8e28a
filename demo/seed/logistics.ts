// Batches between the shop and the factory, each with its waybills (wash orders) and their garments.
import { SHOP } from './shop';
import type { DemoBatch, DemoGarment, LogisticsData, WashOrder } from './types';

/** Every state both lists may meet, their own pending one most often. */
const SHOP_STATES = ['出店待收', '已出店', '已入厂', '出店待收', '出厂待收', '已出厂', '已回店', '已出店'];
const FACTORY_STATES = ['出厂待收', '已出厂', '已回店', '出厂待收', '出店待收', '已出店', '已入厂', '已出厂'];

const PAYMENTS = ['会员支付', '现金支付', '暂未付款', '微信支付', '支付宝支付', '月结挂账'];
/**
 * Name, mobile and card type, read by position in `waybill`. The index here also makes the CustID,
 * so a new row in the middle shifts the ids of those after it.
 */
const CUSTOMERS: [string, string, string][] = [
  ['刘女士', '13912345601', '金卡'],
  ['陈先生', '13912345602', '银卡'],
  ['周女士', '13912345603', ''],
  ['吴先生', '13912345604', '普通卡'],
  ['郑女士', '13912345605', '金卡'],
];
const GARMENTS: [string, string, number][] = [
  ['衬衫', '水洗', 15],
  ['西装上衣', '生态洗', 35],
  ['羊毛大衣', '生态洗', 60],
  ['牛仔裤', '水洗', 18],
  ['真皮夹克', '皮衣', 120],
  ['领带', '', 10],
];
const COLOURS = ['白色', '黑色', '藏青', '驼色', '灰色'];
const BRANDS = ['无品牌', '海澜之家', '优衣库', 'ZARA', '雅戈尔'];
const FLAWS = ['无', '污渍', '起球', '褪色', '破损'];

const p2 = (n: number) => String(n).padStart(2, '0');
const day = (d: number, h: number, m: number) => `2026-03-${p2(d)} ${p2(h)}:${p2(m)}:00`;

function garment(order: number, i: number): DemoGarment {
  // Steps through the list from the order's own number, wrapping at the end: order 5 with three
  // garments takes entries 5, 0 and 1.
  const [ClothName, ServiceName, price] = GARMENTS[(order + i) % GARMENTS.length];
  // Unique per garment as long as an order has at most three. For order 2, i = 1 it is 7: status
  // 1, colour, brand and flaw 2, no RFID, no surcharge.
  const n = order * 3 + i;
  return {
    WashDetailsID: `${order * 10 + i + 880100}`,
    ServiceName,
    ClothName,
    ClothStatus: ['已收衣', '清洗中', '已上挂'][n % 3],
    ClothPrice: price,
    ColorName: COLOURS[n % COLOURS.length],
    BrandName: BRANDS[n % BRANDS.length],
    FlawName: FLAWS[n % FLAWS.length],
    AttName: n % 4 === 0 ? '腰带' : '无',
    HookName: '',
    RFID: n % 2 === 0 ? `E2000017221101${String(n).padStart(6, '0')}` : '',
    IsUseTimesCard: 0,
    RecvDate: day(1 + (order % 9), 9, (order * 7) % 60),
    WashDate: '',
    HookDate: '',
    TakeDate: '',
    PlusPrice: n % 5 === 0 ? 5 : 0,
    IsFree: 0,
  };
}

function waybill(order: number): WashOrder {
  const [CustName, Mobile, CardType] = CUSTOMERS[order % CUSTOMERS.length];
  const DetailDTO = Array.from({ length: 1 + (order % 3) }, (_, i) => garment(order, i));
  // Surcharges are part of the total while Extmoney stays 0. Order 0 has one shirt at 15 plus 5,
  // so 20.
  const total = DetailDTO.reduce((sum, g) => sum + g.ClothPrice + g.PlusPrice, 0);
  return {
    WashID: `WL${260300 + order}`,
    ShopID: SHOP.ShopID,
    CustID: `C${500 + (order % CUSTOMERS.length)}`,
    CustName,
    Mobile,
    Address: '北京市朝阳区望京西园三区',
    CardType,
    Payment: PAYMENTS[order % PAYMENTS.length],
    WashState: '未结单',
    Paymoney: total,
    Truemoney: total,
    Extmoney: 0,
    Discountmoney: 0,
    Custmoney: 0,
    WashDate: day(1 + (order % 9), 10, (order * 11) % 60),
    Remark: order % 4 === 0 ? '袖口有污渍，请重点处理' : '',
    OrderID: `YD88${String(order).padStart(6, '0')}`,
    PackageName: '',
    TaskID: '',
    SendUser: '',
    DetailDTO,
  };
}

/**
 * Each WashID takes a fresh number from `next`, so no waybill lies in two batches. The prefix must
 * differ between lists to keep BatchIDs apart.
 */
function batches(prefix: string, count: number, states: string[], next: () => number): DemoBatch[] {
  // `i % 27` keeps the day between 28 and 2, so a longer list wraps round instead of reaching day
  // 0.
  return Array.from({ length: count }, (_, i) => ({
    BatchID: `${prefix}202603${p2(28 - (i % 27))}${String(i + 1).padStart(3, '0')}`,
    ...SHOP,
    ShopOwner: '马店长',
    StatusShow: states[i % states.length],
    CreateTime: day(28 - (i % 27), 8 + (i % 10), (i * 13) % 60),
    // The last batch travels empty.
    WashIDs: i === count - 1 ? [] : Array.from({ length: 1 + (i % 3) }, () => `WL${260300 + next()}`),
  }));
}

export function seedLogistics(): LogisticsData {
  // One counter for both lists: the factory batches go on numbering where the shop batches
  // stopped.
  let order = 0;
  const next = () => order++;
  const outShop = batches('CD', 25, SHOP_STATES, next);
  const outFactory = batches('CC', 22, FACTORY_STATES, next);
  // Must come after both `batches` calls, since `order` then holds how many numbers were handed
  // out. Here that is 48 + 42 = 90, giving WL260300 to WL260389, one waybill for each WashID in a
  // batch.
  return { outShop, outFactory, waybills: Array.from({ length: order }, (_, i) => waybill(i)) };
}
