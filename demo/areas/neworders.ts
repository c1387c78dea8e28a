// Creating wash orders from the new-order screen: the standard order with its garments, the one-key order.
import {
  ok,
  refuse,
  ROLE,
  serviceTime,
  stamp,
  str,
  type Area,
  type Body,
  type DemoCall,
  type Reply,
} from '../kit';
import { amount, array, bodyOf, count, id, objectOf, text } from '../schemas';
import { findCustomer, type DemoState } from '../state';
import type { DemoGarment, WashOrder } from '../seed/types';
import { catalogueName, catalogueNames } from './catalogueNames';
import { costsWhatItShould, priceGarments, type PricedGarment } from './orderprice';

/**
 * `PlusPrice` is already part of `ClothPrice`: a base of 30 with 5 listed gives 35 and 5, so
 * adding the two fields would count the extra twice. Flaws and accessories arrive as lists such as
 * "1,2,", the other ids singly; an id that isn't in the catalogue gives a blank name.
 */
function garmentRow(state: DemoState, g: Body, priced: PricedGarment, now: string): DemoGarment {
  const cat = state.catalogue;
  return {
    ServiceName: catalogueName(cat, 'services', g.ServiceID),
    ClothName: catalogueName(cat, 'clothes', g.ClothID),
    ClothStatus: '已收衣',
    ClothPrice: priced.base + priced.listed,
    ColorName: catalogueName(cat, 'colours', g.ColorID),
    BrandName: catalogueName(cat, 'brands', g.BrandID),
    FlawName: catalogueNames(cat, 'flaws', g.FlawID),
    AttName: catalogueNames(cat, 'accessories', g.AttID),
    HookName: '',
    RFID: '',
    IsUseTimesCard: 0,
    RecvDate: now,
    WashDate: '',
    HookDate: '',
    TakeDate: '',
    PlusPrice: priced.listed,
    IsFree: 0,
  };
}

/** "XD" + date + a running number, as the shop's wash order numbers read. */
function newWashId(state: DemoState, now: Date): string {
  // The date parts come from `serviceTime`, and the running number follows unpadded, so the length
  // of a wash number can grow. `nextId` moves on with each number, which keeps two orders of the
  // same day apart.
  const t = serviceTime(now);
  return `XD${t.year}${t.month}${t.day}${state.nextId++}`;
}

/**
 * A waybill number may be used once across both kinds of order. Callers must leave out blank
 * numbers, since standard orders without a waybill are stored with a blank `OrderID`.
 */
const waybillTaken = (state: DemoState, id: string) =>
  state.washOrders.some((o) => o.OrderID === id) || state.oneKeyOrders.some((o) => o.OrderID === id);

/**
 * Brand, flaws, accessories and grade may be missing; a missing brand, flaw or accessory ends up
 * as a blank name in the garment's row.
 */
const garment = objectOf(
  {
    ClothID: id,
    ClothPrice: id,
    ServiceID: id,
    ColorID: id,
    FlawID: text,
    BrandID: id,
    AttID: text,
    GrandID: id,
    ServicePlusID: text,
    ClothPlusMoney: { type: 'number' },
  },
  ['ClothID', 'ClothPrice', 'ServiceID', 'ColorID'],
);

/**
 * `Clothes` and `Extmoney` are accepted but not stored as sent: the handler counts the garments
 * and adds up the extras itself.
 */
const standardOrder = bodyOf(
  {
    CustID: id,
    Clothes: count,
    Paymoney: amount,
    TaskID: id,
    Remark: text,
    DataInfo: array(garment),
    OrderID: text,
    Extmoney: { type: 'number' },
  },
  ['CustID', 'Paymoney', 'DataInfo'],
);

/**
 * The schema doesn't require `OrderID`; the handler refuses a blank one with its own message.
 */
const oneKeyOrder = bodyOf(
  {
    ShopID: id,
    CustID: id,
    CustName: text,
    CustTel: text,
    Address: text,
    TaskContent: text,
    TaskTime: text,
    OrderID: text,
    TaskID: id,
  },
  ['CustID'],
);

export const neworderArea: Area = {
  access: [ROLE.taker],
  calls: {
    'washOrder.addClothesOrder': { schema: standardOrder, handle: addClothesOrder },
    'washOrder.addOneOrder': { schema: oneKeyOrder, handle: addOneOrder },
  },
};

/**
 * Every refusal comes before a wash number is drawn and before the push, so a refused order uses
 * up no number and changes nothing.
 */
function addClothesOrder({ body, user, state }: DemoCall): Reply {
  const customer = findCustomer(state, body.CustID);
  if (!customer) return refuse('请先选择一个客户');
  const garments = body.DataInfo as Body[];
  if (garments.length === 0) return refuse('请添加衣物后再结算');
  const priced = priceGarments(state.catalogue, garments);
  // `priceGarments` gives either the priced garments or, as a string, the reason for refusing.
  if (typeof priced === 'string') return refuse(priced);
  const paymoney = Number(body.Paymoney);
  // The app's total is checked against the prices worked out from the catalogue before it is
  // stored as `Paymoney` and `Truemoney`.
  if (!costsWhatItShould(priced, paymoney)) return refuse('订单金额与衣物价格不符');
  const orderId = str(body.OrderID);
  // The waybill is optional here, so the blank test comes first; otherwise a second order without
  // one would be refused.
  if (orderId && waybillTaken(state, orderId)) return refuse('该运单号已使用');
  // One moment serves the wash number, the order's `WashDate` and each garment's `RecvDate`, so
  // they can't fall on different days.
  const now = new Date();
  const when = stamp(now);
  // `priced[i]` must belong to `garments[i]`, so neither array may be sorted or filtered before
  // this point. `Extmoney` is the sum of the listed extras: 5 and 0 give 5. No `BoxID` is set,
  // which keeps the order out of the locker delivery lists.
  const order: WashOrder = {
    WashID: newWashId(state, now),
    ShopID: str(user?.ShopID),
    CustID: customer.CustID,
    CustName: customer.CustName,
    Mobile: customer.Mobile,
    Address: customer.Address,
    CardType: customer.CardType,
    Payment: '暂未付款',
    WashState: '未结单',
    Paymoney: paymoney,
    Truemoney: paymoney,
    Extmoney: priced.reduce((sum, g) => sum + g.listed, 0),
    Discountmoney: 0,
    Custmoney: customer.CustMoney,
    WashDate: when,
    Remark: str(body.Remark),
    OrderID: orderId,
    PackageName: '',
    TaskID: str(body.TaskID),
    SendUser: '',
    DetailDTO: garments.map((g, i) => garmentRow(state, g, priced[i], when)),
    Cloths: garments.length,
  };
  state.washOrders.push(order);
  return ok({ OrderDTO: { WashID: order.WashID, CustID: order.CustID, CustName: order.CustName } });
}

/**
 * The customer must exist, but name, phone and address are stored as sent, so they may differ from
 * the customer's record.
 */
function addOneOrder({ body, state }: DemoCall): Reply {
  const customer = findCustomer(state, body.CustID);
  if (!customer) return refuse('请先选择一个客户');
  const orderId = str(body.OrderID);
  if (!orderId) return refuse('请输入运单号');
  if (waybillTaken(state, orderId)) return refuse('该运单号已使用');
  // A one-key order has no garments, price or wash number and goes into a list of its own, which
  // is why `waybillTaken` searches both.
  state.oneKeyOrders.push({
    OrderID: orderId,
    TakerID: str(body.ShopID),
    CustID: customer.CustID,
    CustName: str(body.CustName),
    CustTel: str(body.CustTel),
    Address: str(body.Address),
    TaskContent: str(body.TaskContent),
    TaskTime: str(body.TaskTime),
    TaskID: str(body.TaskID),
    CreateTime: stamp(),
  });
  return ok(null);
}
