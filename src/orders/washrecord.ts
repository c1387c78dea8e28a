// The wash-order detail record as the detail requests give it: the order head and its garment rows.

export interface WashInfo {
  WashID?: string | number;
  Payment?: string;
  WashState?: string;
  CustName?: string;
  Mobile?: string;
  CardType?: string | number | null;
  Cloths?: number | string;
  Paymoney?: number | string;
  WashDate?: string;
  Remark?: string;
  OrderID?: string;
  PackageName?: string | null;
  [field: string]: unknown;
}

export interface GarmentRow {
  ServiceName?: string;
  ClothName?: string;
  ClothStatus?: string;
  ClothPrice?: number | string;
  ColorName?: string;
  BrandName?: string;
  FlawName?: string;
  AttName?: string;
  HookName?: string;
  RFID?: string;
  IsUseTimesCard?: number | string;
  RecvDate?: string;
  WashDate?: string;
  HookDate?: string;
  TakeDate?: string;
  PlusPrice?: number | string;
  IsFree?: number | string;
  [field: string]: unknown;
}

export interface WashDetail {
  WashInfo?: WashInfo;
  DetailDTO?: GarmentRow[];
}

/** "去付款" is offered for an unpaid order that was not cancelled. */
export function canPay(info: WashInfo | undefined): boolean {
  return info?.Payment === '暂未付款' && info.WashState !== '已撤单';
}
