// The server's batch and waybill records, as far as the logistics screens read them.

/** A row of the batch lists. */
export interface BatchRow {
  BatchID: string;
  ClothCount?: number | string;
  ShopName?: string;
  StatusShow?: string;
  ShopAddr?: string;
  CreateTime?: string;
}

/** The head of an open batch. */
export interface BatchInfo {
  BatchID?: string;
  StatusShow?: string;
  ClothCount?: number | string;
  ShopName?: string;
  ShopOwner?: string;
  ShopTel?: string;
  ShopAddr?: string;
}

/** A waybill row of an open batch. */
export interface Waybill {
  WashID: string;
  ClothCount?: number | string;
  WashDate?: string;
}

export interface BatchDetail {
  BatchInfo?: BatchInfo | null;
  Rows?: Waybill[] | null;
}

/** The head of a waybill's wash order. */
export interface WaybillHead {
  OrderID?: string;
  WashID?: string;
  Payment?: string;
  CustName?: string;
  CardType?: string;
  Mobile?: string;
  Cloths?: number | string;
  Paymoney?: number | string;
  WashDate?: string;
  Remark?: string;
}

/** A garment of a waybill. */
export interface WaybillGarment {
  WashDetailsID?: string | number;
  ClothName?: string;
  ServiceName?: string;
  ColorName?: string;
  BrandName?: string;
  FlawName?: string;
  AttName?: string;
  RFID?: string;
  RecvDate?: string;
  ClothPrice?: number | string;
  PlusPrice?: number | string;
  ClothStatus?: string;
}

/** A waybill's wash-order detail record. */
export interface WaybillDetail {
  WashInfo: WaybillHead;
  DetailDTO: WaybillGarment[];
}
