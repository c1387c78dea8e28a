// The bodies of the two creation requests, keys in the order the server reads them. The one place where a
// garment's fields become the server's keys.
import type { UserDTO } from '@/session/user';
import type { Garment, PickedEntry } from '../garment/garment';
import type { CustomerRecord } from '../customer/customerRecord';

/** The waybill number and the standard order's remark; a field never touched holds no value. */
export interface OrderEntries {
  waybill?: string;
  remark?: string;
}

const chosen = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** Each entry's id followed by ","; "" when there are none. */
function idList(entries: PickedEntry[] | undefined): string {
  return (entries ?? []).map((e) => `${e[0]},`).join('');
}

/** One garment of the standard order: the listed prices of its extra services make "ClothPlusMoney". */
export function garmentEntry(g: Garment) {
  return {
    ClothID: g.garment,
    ClothPrice: g.unitPrice,
    ServiceID: g.service,
    ColorID: g.colour,
    FlawID: idList(g.flaws),
    BrandID: chosen(g.brand) ? g.brand : undefined,
    AttID: idList(g.accessories),
    // No grade id when the default grade was applied.
    GrandID: chosen(g.grade) ? g.grade : undefined,
    ServicePlusID: idList(g.extras),
    ClothPlusMoney: (g.extras ?? []).reduce((sum, e) => sum + Number(e[2]), 0),
  };
}

export interface StandardOrderInput {
  customerId: string;
  garments: Garment[];
  orderTotal: number;
  appointmentId: string;
  orderEntries: OrderEntries;
}

export function standardOrderBody(s: StandardOrderInput) {
  const garments = s.garments.map(garmentEntry);
  return {
    CustID: s.customerId,
    Clothes: s.garments.length,
    Paymoney: s.orderTotal,
    TaskID: s.appointmentId,
    Remark: s.orderEntries.remark,
    DataInfo: garments,
    OrderID: s.orderEntries.waybill,
    Extmoney: garments.reduce((sum, g) => sum + g.ClothPlusMoney, 0),
  };
}

export interface OneKeyOrderInput {
  customer: CustomerRecord;
  appointmentId: string;
  orderEntries: OrderEntries;
  oneKeyRemark: { content?: string };
  /** The appointment's time from the route; "" otherwise. */
  appointmentTime: string;
}

/** "ShopID" carries the collector's own user id. */
export function oneKeyOrderBody(user: UserDTO, s: OneKeyOrderInput) {
  return {
    ShopID: user.UserID,
    CustID: s.customer.CustID,
    CustName: s.customer.CustName,
    CustTel: s.customer.Mobile,
    Address: s.customer.Address,
    TaskContent: s.oneKeyRemark.content,
    TaskTime: s.appointmentTime,
    OrderID: s.orderEntries.waybill,
    TaskID: s.appointmentId,
  };
}
