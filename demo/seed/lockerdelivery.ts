// Washed orders whose customers collect them at a smart locker: some waiting for a deliverer, some taken on
// by staff, some already lying in a clean cell.
import { SHOP } from './shop';
import type { DemoGarment, Placement, WashOrder } from './types';

interface GarmentSeed {
  cloth: string;
  price: number;
  color: string;
  brand?: string;
  flaw?: string;
  att?: string;
  grade?: string;
  rfid: string;
  /** Stored state of the garment: 3 and 8 are in place. */
  store?: number;
  plus?: number;
}

/**
 * The number n must be unique, since the wash, customer and order ids are all built from it. The
 * box must be the ID of a locker in demo/seed/lockers.ts.
 */
interface OrderSeed {
  n: number;
  box: string;
  cust: string;
  mobile: string;
  addr: string;
  card: string;
  payment: string;
  day: string;
  remark?: string;
  sendUser?: string;
  garments: GarmentSeed[];
}

/**
 * Pads to six digits: 701 becomes XY2026000701. PLACEMENTS builds its ids with the same function,
 * which keeps them equal to the orders' ids.
 */
const washId = (n: number) => `XY2026${String(n).padStart(6, '0')}`;

/**
 * The parameter named order is the seed row and hides the function order below. The index i
 * numbers the garments from 1: the second one of order 721 gets the id XY2026000721-2 and, as 721
 * % 40 is 1, the hook H-1-2.
 */
function garment(order: OrderSeed, g: GarmentSeed, i: number): DemoGarment {
  // A garment counts as in place unless its seed says otherwise; the 围巾 of order 721 has 2 and so
  // is not, while its coat has 8. The service is decided by the character 皮 in the name, which
  // here puts 真皮夹克 and 貂皮大衣 under 皮衣.
  return {
    WashDetailsID: `${washId(order.n)}-${i + 1}`,
    StoreOrderStatus: g.store ?? 3,
    ServiceName: g.cloth.includes('皮') ? '皮衣' : '生态洗',
    ClothName: g.cloth,
    ClothStatus: '已上挂',
    ClothPrice: g.price,
    ColorName: g.color,
    BrandName: g.brand ?? '',
    FlawName: g.flaw ?? '',
    AttName: g.att ?? '',
    GrandName: g.grade ?? '',
    HookName: `H-${order.n % 40}-${i + 1}`,
    RFID: g.rfid,
    IsUseTimesCard: 0,
    RecvDate: `${order.day} 09:30:00`,
    WashDate: `${order.day} 15:10:00`,
    HookDate: `${order.day} 18:40:00`,
    TakeDate: '',
    PlusPrice: g.plus ?? 0,
    IsFree: 0,
  };
}

function order(o: OrderSeed): WashOrder {
  // Here the extra charge is added on top of the price, unlike in demo/seed/history.ts where the
  // price already contains it. Order 721 comes to 88 + 10 + 15 = 113, and its Extmoney stays 0.
  const total = o.garments.reduce((sum, g) => sum + g.price + (g.plus ?? 0), 0);
  // An empty SendUser means that nobody has taken the order on. WashState is 未结单 for delivered
  // orders too, so it does not tell them apart; their entries in PLACEMENTS do. CustID, such as
  // C701, has no record in seedCustomers, so the order itself carries the customer's name, phone
  // and address.
  return {
    WashID: washId(o.n),
    ShopID: SHOP.ShopID,
    CustID: `C${o.n}`,
    CustName: o.cust,
    Mobile: o.mobile,
    Address: o.addr,
    CardType: o.card,
    Payment: o.payment,
    WashState: '未结单',
    Paymoney: total,
    Truemoney: total,
    Extmoney: 0,
    Discountmoney: 0,
    Custmoney: 0,
    WashDate: `${o.day} 09:30:00`,
    Remark: o.remark ?? '',
    OrderID: `YD${o.n}`,
    PackageName: '',
    TaskID: '',
    SendUser: o.sendUser ?? '',
    BoxID: o.box,
    DetailDTO: o.garments.map((g, i) => garment(o, g, i)),
  };
}

/**
 * Keeps the rows below short: the four fields that every garment has go by position, the rarer
 * ones in more, which is spread last. Inside garment and order, a parameter of the same name hides
 * this helper.
 */
const g = (
  cloth: string,
  price: number,
  color: string,
  rfid: string,
  more: Partial<GarmentSeed> = {},
): GarmentSeed => ({
  cloth,
  price,
  color,
  rfid,
  ...more,
});

type Who = Pick<OrderSeed, 'cust' | 'mobile' | 'addr' | 'card' | 'payment'>;
/**
 * All five arguments are texts, so the compiler will not notice two of them swapped; keep to the
 * order of name, mobile, address, card, payment. The result is spread into a seed row.
 */
const who = (cust: string, mobile: string, addr: string, card: string, payment: string): Who => ({
  cust,
  mobile,
  addr,
  card,
  payment,
});

// prettier-ignore
const SEEDS: OrderSeed[] = [
  // Waiting for a deliverer.
  { n: 701, box: 'B01', day: '2026-03-01', ...who('陈思远', '13910001001', '望京SOHO T1 1203', '金卡', '会员支付'),
    garments: [g('羊毛大衣', 68, '驼色', 'E28011700001', { brand: '雅戈尔' }), g('衬衫', 15, '白色', 'E28011700002')] },
  { n: 702, box: 'B01', day: '2026-03-01', ...who('刘雨桐', '13910001002', '望京SOHO T2 802', '', '现金支付'),
    garments: [g('西裤', 20, '黑色', 'E28011700003')] },
  { n: 703, box: 'B02', day: '2026-03-02', ...who('赵一鸣', '13910001003', '方恒国际 C座 1706', '银卡', '会员支付'),
    garments: [g('羽绒服', 58, '藏青', 'E28011700004', { brand: '波司登', flaw: '袖口磨损' })] },
  { n: 704, box: 'B03', day: '2026-03-02', ...who('孙佳怡', '13910001004', '望京花园东区 5-2-601', '金卡', '暂未付款'),
    garments: [g('连衣裙', 30, '酒红', 'E28011700005', { att: '腰带' }), g('丝巾', 12, '花色', 'E28011700006')] },
  { n: 705, box: 'B03', day: '2026-03-02', ...who('周子航', '13910001005', '望京花园东区 3-1-302', '', '现金支付'),
    garments: [g('毛衣', 25, '灰色', 'E28011700007')] },
  { n: 706, box: 'B04', day: '2026-03-03', ...who('吴晓彤', '13910001006', '阜通东大街 8号院 2-901', '钻石卡', '会员支付'),
    garments: [g('真皮夹克', 120, '黑色', 'E28011700008', { brand: '七匹狼', grade: '高档' })] },
  { n: 707, box: 'B05', day: '2026-03-03', ...who('郑浩然', '13910001007', '利泽西园 1-1101', '', '现金支付'),
    garments: [g('运动服', 22, '蓝色', 'E28011700009'), g('T恤', 10, '白色', 'E28011700010')] },
  { n: 708, box: 'B01', day: '2026-03-03', ...who('王可欣', '13910001008', '望京SOHO T3 2205', '金卡', '会员支付'),
    garments: [g('风衣', 45, '卡其', 'E28011700011')] },
  // Taken on for delivery.
  { n: 711, box: 'B02', day: '2026-02-28', sendUser: 'demo', ...who('冯嘉伟', '13910001011', '方恒国际 A座 902', '银卡', '会员支付'),
    garments: [g('西装上衣', 40, '深灰', 'E28011700021', { brand: '报喜鸟' }), g('西裤', 20, '深灰', 'E28011700022')] },
  { n: 712, box: 'B03', day: '2026-02-28', sendUser: 'demo', ...who('许若曦', '13910001012', '望京花园东区 1-3-402', '', '现金支付'),
    garments: [g('窗帘', 35, '米白', 'E28011700023')] },
  { n: 713, box: 'B01', day: '2026-02-28', sendUser: 'box', ...who('何梓涵', '13910001013', '望京SOHO T1 605', '金卡', '暂未付款'),
    garments: [g('棉服', 38, '军绿', 'E28011700024')] },
  { n: 714, box: 'B05', day: '2026-02-27', sendUser: 'box', ...who('罗明轩', '13910001014', '利泽西园 3-702', '', '现金支付'),
    garments: [g('床单', 28, '浅蓝', 'E28011700025')] },
  // Delivered: each lies in a clean cell (see PLACEMENTS).
  { n: 721, box: 'B01', day: '2026-02-20', sendUser: 'demo', remark: '衣领请重点清洗',
    ...who('高俊杰', '13910001021', '望京SOHO T2 1508', '金卡', '会员支付'),
    garments: [
      g('羊绒大衣', 88, '黑色', 'E28011700031', { brand: '鄂尔多斯', flaw: '纽扣缺失', att: '腰带', grade: '高档', store: 8, plus: 10 }),
      g('围巾', 15, '红色', 'E28011700032', { store: 2 }),
    ] },
  { n: 722, box: 'B01', day: '2026-02-25', sendUser: 'demo', ...who('林诗涵', '13910001022', '望京SOHO T3 903', '', '现金支付'),
    garments: [g('衬衫', 15, '浅粉', 'E28011700033')] },
  { n: 723, box: 'B01', day: '2026-02-26', sendUser: 'box', ...who('宋宇航', '13910001023', '望京SOHO T1 2001', '银卡', '会员支付'),
    garments: [g('羽绒服', 58, '白色', 'E28011700034'), g('毛衣', 25, '米色', 'E28011700035'), g('毛裤', 20, '黑色', 'E28011700036')] },
  { n: 724, box: 'B02', day: '2026-02-18', sendUser: 'demo', ...who('唐雨萱', '13910001024', '方恒国际 B座 501', '金卡', '会员支付'),
    garments: [g('连衣裙', 30, '墨绿', 'E28011700037')] },
  { n: 725, box: 'B03', day: '2026-02-26', sendUser: 'box', ...who('韩子墨', '13910001025', '望京花园东区 2-2-101', '', '支付宝'),
    garments: [g('牛仔裤', 18, '蓝色', 'E28011700038'), g('夹克', 35, '棕色', 'E28011700039')] },
  { n: 726, box: 'B03', day: '2026-02-15', sendUser: 'demo', ...who('曹欣怡', '13910001026', '望京花园东区 6-1-801', '钻石卡', '会员支付'),
    garments: [g('貂皮大衣', 280, '棕色', 'E28011700040', { grade: '奢侈' })] },
];

/** Delivered orders in their clean cells; cells 21 and 27 of the first locker hold overdue clothes. */
export const PLACEMENTS: readonly Placement[] = [
  { WashID: washId(721), BoxID: 'B01', pos: 21, overdue: true },
  { WashID: washId(722), BoxID: 'B01', pos: 24, overdue: false },
  { WashID: washId(723), BoxID: 'B01', pos: 27, overdue: true },
  { WashID: washId(724), BoxID: 'B02', pos: 19, overdue: true },
  { WashID: washId(725), BoxID: 'B03', pos: 20, overdue: false },
  { WashID: washId(726), BoxID: 'B03', pos: 29, overdue: true },
];

/**
 * An order names its locker but not its cell. For the delivered ones to lie in cells, seedLockers
 * must be given PLACEMENTS, where each entry's BoxID has to match the box of the order's seed.
 */
export function seedLockerDeliveryOrders(): WashOrder[] {
  // map also passes the index and the array, which order ignores; a second parameter added to
  // order would receive the index.
  return SEEDS.map(order);
}
