// Orders of the shop's collectors: unpaid ones to pay, paid ones still in the shop, finished ones, and a
// cancelled and a refunded one that the history tabs do not show.
import { SECOND_SHOP } from './shop';
import type { DemoGarment, WashOrder } from './types';

interface GarmentSeed {
  service: string;
  name: string;
  price: number;
  colour?: string;
  plus?: number;
}

/**
 * The status comes from the order and the extra charge is stored in PlusPrice, apart from the
 * price. The result is a new object, so it can be changed without touching the shared seeds such
 * as SHIRT.
 */
function garment(g: GarmentSeed, day: string, status: string): DemoGarment {
  return {
    ServiceName: g.service,
    ClothName: g.name,
    ClothStatus: status,
    ClothPrice: g.price,
    ColorName: g.colour ?? '白色',
    BrandName: '无',
    FlawName: '无',
    AttName: '无',
    HookName: '',
    RFID: '',
    IsUseTimesCard: 0,
    RecvDate: `${day} 09:30:00`,
    WashDate: '',
    HookDate: '',
    TakeDate: '',
    PlusPrice: g.plus ?? 0,
    IsFree: 0,
  };
}

interface CustomerSeed {
  CustID: string;
  CustName: string;
  Mobile: string;
  Address: string;
  CardType: string;
  Custmoney: number;
}

/**
 * These four repeat the C2001 to C2004 records of demo/seed/customers.ts, and each order copies
 * the figures. Change both places together, or an order will disagree with the customer list.
 */
const LINA: CustomerSeed = {
  CustID: 'C2001',
  CustName: '李娜',
  Mobile: '13911112222',
  Address: '望京西园三区312号楼',
  CardType: '金卡',
  Custmoney: 860.5,
};
const WANGQ: CustomerSeed = {
  CustID: 'C2002',
  CustName: '王强',
  Mobile: '13622223333',
  Address: '花家地北里8号',
  CardType: '银卡',
  Custmoney: 35,
};
const ZHAOM: CustomerSeed = {
  CustID: 'C2003',
  CustName: '赵敏',
  Mobile: '17733334444',
  Address: '',
  CardType: '暂无',
  Custmoney: 0,
};
const CHENX: CustomerSeed = {
  CustID: 'C2004',
  CustName: '陈晓',
  Mobile: '13544445555',
  Address: '南湖东园122号',
  CardType: '金卡',
  Custmoney: 1200,
};

function order(
  WashID: string,
  c: CustomerSeed,
  day: string,
  garments: GarmentSeed[],
  extra: Partial<WashOrder> = {},
): WashOrder {
  // Read from extra ahead of the final spread because the garments' status depends on it: 已结单
  // gives 已取衣, while any other state, cancelled and refunded included, gives 已收衣.
  const state = extra.WashState ?? '未结单';
  const status = state === '已结单' ? '已取衣' : '已收衣';
  const plus = garments.reduce((s, g) => s + (g.plus ?? 0), 0);
  // The extra charge is not added here, so a garment's price must already contain it. In the first
  // order below the trousers cost 22 + 2.25 = 24.25, which makes Paymoney 18 + 24.25 + 80 = 122.25
  // with Extmoney 2.25.
  const sum = garments.reduce((s, g) => s + g.price, 0);
  // Fields in extra are spread last and replace the computed ones. OrderID swaps the two-letter
  // prefix: XD26030104 becomes YD26030104.
  return {
    WashID,
    ShopID: 'S001',
    CustID: c.CustID,
    CustName: c.CustName,
    Mobile: c.Mobile,
    Address: c.Address,
    CardType: c.CardType,
    Payment: '暂未付款',
    WashState: state,
    Paymoney: sum,
    Truemoney: sum,
    Extmoney: plus,
    Discountmoney: 0,
    Custmoney: c.Custmoney,
    WashDate: `${day} 09:30:00`,
    Remark: '',
    OrderID: `YD${WashID.slice(2)}`,
    PackageName: '',
    TaskID: '',
    SendUser: '',
    DetailDTO: garments.map((g) => garment(g, day, status)),
    ...extra,
  };
}

const SHIRT: GarmentSeed = { service: '干洗', name: '衬衫', price: 18 };
const TROUSERS: GarmentSeed = { service: '水洗', name: '西裤', price: 22 };
const COAT: GarmentSeed = { service: '干洗', name: '大衣', price: 80, colour: '驼色' };
const DOWN: GarmentSeed = { service: '水洗', name: '羽绒服', price: 60, colour: '黑色' };
const TEE: GarmentSeed = { service: '水洗', name: 'T恤', price: 12, colour: '蓝色' };

/** The orders paid earlier, still in the shop: enough of them that the list pages. */
function paidOrders(): WashOrder[] {
  const people = [LINA, CHENX, WANGQ, ZHAOM];
  // The days run from 27 back to 10. More than 19 orders would reach day 08, whose number
  // XD26020801 is already used in seedHistoryOrders.
  return Array.from({ length: 18 }, (_, i) => {
    const c = people[i % people.length];
    // Customers without a card cannot pay from one, so theirs are cash; so is every third order,
    // from i = 2 on.
    const cash = c.CardType === '暂无' || i % 3 === 2;
    const dd = String(27 - i).padStart(2, '0');
    const o = order(`XD2602${dd}01`, c, `2026-02-${dd}`, i % 2 ? [SHIRT, TROUSERS] : [COAT], {
      Payment: cash ? '现金支付' : '会员支付',
      Remark: i === 0 ? '领口有污渍' : '',
    });
    // Order 1 is odd, so it holds shirt and trousers, and DetailDTO[0] is the shirt. Its customer,
    // C2004, has the matching card in demo/seed/cards.ts. The sums stay at 18 + 22 = 40.
    if (i === 1) {
      // Its shirt went on the customer's times card.
      o.PackageName = '衬衫十次卡';
      o.DetailDTO[0].IsUseTimesCard = 1;
    }
    return o;
  });
}

/**
 * Orders come in the order written, not by date: the January ones are followed by February and
 * March ones. A caller that needs them by date must sort.
 */
export function seedHistoryOrders(): WashOrder[] {
  return [
    order('XD26030104', LINA, '2026-03-04', [SHIRT, { ...TROUSERS, plus: 2.25, price: 24.25 }, COAT], {
      Extmoney: 2.25,
      Remark: '西裤需加急',
    }),
    order('XD26030103', CHENX, '2026-03-03', [SHIRT, SHIRT, DOWN], { Remark: '羽绒服袖口发黄' }),
    order('XD26030102', WANGQ, '2026-03-02', [COAT]),
    order('XD26030101', ZHAOM, '2026-03-01', [TEE, TROUSERS]),
    ...paidOrders(),
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      order(
        `XD260115${String(i).padStart(2, '0')}`,
        i % 2 ? CHENX : LINA,
        `2026-01-${String(15 - i).padStart(2, '0')}`,
        [SHIRT],
        {
          WashState: '已结单',
          Payment: i % 2 ? '现金支付' : '会员支付',
        },
      ),
    ),
    order('XD26020801', WANGQ, '2026-02-08', [TEE], { WashState: '已撤单' }),
    order('XD26020501', LINA, '2026-02-05', [DOWN], { WashState: '已退赔', Payment: '会员支付' }),
    // The second shop's.
    order('XD26030301', ZHAOM, '2026-03-03', [SHIRT, TEE], { ShopID: SECOND_SHOP.ShopID }),
    order('XD26022801', WANGQ, '2026-02-28', [COAT], {
      ShopID: SECOND_SHOP.ShopID,
      WashState: '已结单',
      Payment: '现金支付',
    }),
  ];
}
