// Wash orders: created by the new-order screen, paid, listed in history, delivered and handed over.
// Each area that needs ready-made orders seeds its own in its own file; they all land in one store.
import { seedHistoryOrders } from './history';
import { seedDeliveryOrders } from './takecloth';
import { seedLockerDeliveryOrders } from './lockerdelivery';

/** One garment row of an order, as the detail request gives it. */
export interface DemoGarment {
  ServiceName: string;
  ClothName: string;
  ClothStatus: string;
  ClothPrice: number;
  ColorName: string;
  BrandName: string;
  FlawName: string;
  AttName: string;
  HookName: string;
  RFID: string;
  IsUseTimesCard: number | string;
  RecvDate: string;
  WashDate: string;
  HookDate: string;
  TakeDate: string;
  PlusPrice: number;
  IsFree: number | string;
  [field: string]: unknown;
}

export interface WashOrder {
  WashID: string;
  ShopID: string;
  CustID: string;
  CustName: string;
  Mobile: string;
  Address: string;
  CardType: string;
  Payment: string;
  WashState: string;
  Paymoney: number;
  Truemoney: number;
  Extmoney: number;
  Discountmoney: number;
  Custmoney: number;
  WashDate: string;
  Remark: string;
  OrderID: string;
  PackageName: string;
  /** The appointment the order came from, "" for none. */
  TaskID: string;
  /** LoginName of the collector who took it on for delivery, "" for none. */
  SendUser: string;
  /** The smart locker (`ID` of a locker) the washed clothes go to; absent for delivery at the door. */
  BoxID?: string;
  DetailDTO: DemoGarment[];
  [field: string]: unknown;
}

/** A one-key order: taken at the door, detailed at the shop once the clothes are back. */
export interface OneKeyOrder {
  /** The waybill number. */
  OrderID: string;
  /** The collector's user id (sent as "ShopID"). */
  TakerID: string;
  CustID: string;
  CustName: string;
  CustTel: string;
  Address: string;
  TaskContent: string;
  TaskTime: string;
  TaskID: string;
  CreateTime: string;
}

export function seedWashOrders(): WashOrder[] {
  return [...seedHistoryOrders(), ...seedDeliveryOrders(), ...seedLockerDeliveryOrders()];
}
