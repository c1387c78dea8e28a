// Washed orders back at the shop: open for delivery, taken on by a collector, paid and unpaid, confirmed
// by code (no card type) or by the customer's pick-up password; one still at the factory.
import { SHOP } from './shop';
import type { DemoCustomer, DemoGarment, WashOrder } from './types';

const RECV = '2026-01-02 10:20:00';
const WASH = '2026-01-02 18:00:00';
const HOOK = '2026-01-04 09:30:00';

/**
 * Builds a washed garment that is ready on its hook; `extra` is spread last, so it can replace any
 * of these defaults.
 */
function garment(
  ClothName: string,
  ServiceName: string,
  ClothPrice: number,
  extra: Partial<DemoGarment> = {},
): DemoGarment {
  return {
    ServiceName,
    ClothName,
    ClothStatus: '已上挂',
    ClothPrice,
    ColorName: '黑色',
    BrandName: '',
    FlawName: '',
    AttName: '',
    HookName: 'A-12',
    RFID: '',
    IsUseTimesCard: 0,
    RecvDate: RECV,
    WashDate: WASH,
    HookDate: HOOK,
    TakeDate: '',
    PlusPrice: 0,
    IsFree: 0,
    ...extra,
  };
}

/**
 * Only these three fields must be given. Whatever else a seed sets replaces the default worked out
 * in `seedDeliveryOrders`.
 */
type Seed = Pick<WashOrder, 'WashID' | 'CustID' | 'Payment'> & Partial<WashOrder>;

/**
 * The garments of every seed without a DetailDTO of its own; they come to 28 + 15 = 43.
 */
const SUITS = [garment('西服上衣', '干洗', 28, { RFID: 'E2003412A1' }), garment('西裤', '干洗', 15)];
/**
 * One garment paid by a times card and one free with a surcharge, so an order of these has both
 * special cases.
 */
const COATS = [
  garment('羽绒服', '水洗', 35, { ColorName: '白色', IsUseTimesCard: 1 }),
  garment('围巾', '水洗', 10, { IsFree: 1, PlusPrice: 5 }),
];

/**
 * The generated run in the middle takes WashIDs ending 0110 to 0129 and goes round twelve
 * customers, C015 to C026. Hand-written ids must stay outside that range, as orders are looked up
 * by WashID.
 */
const SEEDS: Seed[] = [
  { WashID: 'XD202601020101', CustID: 'C012', Payment: '暂未付款', CardType: '', DetailDTO: COATS },
  { WashID: 'XD202601020102', CustID: 'C013', Payment: '会员支付', TakePassword: '8&8=16' },
  { WashID: 'XD202601020103', CustID: 'C014', Payment: '现金支付', CardType: '' },
  ...Array.from({ length: 20 }, (_, i): Seed => ({
    WashID: `XD2026010201${String(10 + i)}`,
    CustID: `C0${String(15 + (i % 12)).padStart(2, '0')}`,
    Payment: i % 3 === 0 ? '暂未付款' : '会员支付',
  })),
  { WashID: 'XD202601020201', CustID: 'C016', Payment: '会员支付', SendUser: 'demo', TakePassword: '123456' },
  { WashID: 'XD202601020202', CustID: 'C017', Payment: '暂未付款', SendUser: 'demo', TaskID: 'YY3001' },
  {
    WashID: 'XD202601020203',
    CustID: 'C018',
    Payment: '现金支付',
    SendUser: 'demo',
    CardType: '',
    DetailDTO: COATS,
  },
  { WashID: 'XD202601020204', CustID: 'C019', Payment: '暂未付款', SendUser: 'demo', WashState: '已撤单' },
  { WashID: 'XD202601020205', CustID: 'C020', Payment: '会员支付', SendUser: 'taker' },
  {
    WashID: 'XD202601020301',
    CustID: 'C021',
    Payment: '会员支付',
    DetailDTO: [garment('大衣', '干洗', 45, { ClothStatus: '洗涤中', HookDate: '', HookName: '' })],
  },
];

/** The orders, with their customers' details as the customer list has them. */
export function seedDeliveryOrders(customers: readonly DemoCustomer[]): WashOrder[] {
  const byId = new Map(customers.map((c) => [c.CustID, c]));
  return SEEDS.map((s) => {
    // A CustID that is not in the list gives undefined; the order is still made, with empty
    // details and a balance of 0.
    const c = byId.get(s.CustID);
    // SUITS and COATS are shared by several seeds and outlive a reset, so each order gets copies
    // of its rows. Without them, a change to one order's garment would show in the others and in
    // later data.
    const DetailDTO = (s.DetailDTO ?? SUITS).map((g) => ({ ...g }));
    // Counts the full price of free and times-card garments too, and leaves surcharges to
    // Extmoney: COATS gives 45 here and 5 there.
    const Paymoney = DetailDTO.reduce((sum, g) => sum + g.ClothPrice, 0);
    // The order of the spreads matters. `...s` follows the defaults, so a seed's empty CardType
    // beats the customer's; DetailDTO comes after it, so the copies beat the seed's shared rows.
    return {
      ShopID: SHOP.ShopID,
      CustName: c?.CustName ?? '',
      Mobile: c?.Mobile ?? '',
      Address: c?.Address ?? '',
      CardType: c?.CardType ?? '',
      WashState: '未结单',
      Paymoney,
      Truemoney: Paymoney,
      Extmoney: DetailDTO.reduce((sum, g) => sum + g.PlusPrice, 0),
      Discountmoney: 0,
      Custmoney: c?.CustMoney ?? 0,
      WashDate: RECV,
      Remark: '',
      OrderID: '',
      PackageName: DetailDTO.some((g) => g.IsUseTimesCard === 1) ? '羽绒服十次卡' : '',
      TaskID: '',
      SendUser: '',
      ...s,
      DetailDTO,
    };
  });
}
