// The server's records of the locker screens, as they arrive: texts or numbers, fields possibly missing.

type Val = string | number | null | undefined;

/** A locker row of the locker list. */
export interface LockerRow {
  ID: Val;
  ShopID: Val;
  BoxNo?: Val;
  BoxName?: Val;
  BoxAddress?: Val;
  DirtyCount?: Val;
  CleanCount?: Val;
  OvertimeCount?: Val;
}

/** One cell of a locker. */
export interface LockerCell {
  ID: Val;
  GirdName?: Val;
  IsFull?: Val;
  IsOverTime?: Val;
}

export interface CellOrderHead {
  BoxNo?: Val;
  BoxName?: Val;
  BoxAddress?: Val;
  WashID?: Val;
  CustName?: Val;
  Mobile?: Val;
  Clothes?: Val;
  PayMoney?: Val;
  Payment?: Val;
  WashDate?: Val;
  Remark?: Val;
}

export interface CellOrderGarment {
  WashDetailsID?: Val;
  StoreOrderStatus?: Val;
  ClothName?: Val;
  ColorName?: Val;
  BrandName?: Val;
  FlawName?: Val;
  AttName?: Val;
  GrandName?: Val;
  RecvDate?: Val;
  ClothPrice?: Val;
  PlusPrice?: Val;
}

/** The order lying in a clean cell. */
export interface CellOrder {
  OrderInfo?: CellOrderHead | null;
  DetailInfo?: CellOrderGarment[] | null;
  WashInfo?: { CardType?: Val } | null;
}

/** A garment found by its tag code. */
export interface GarmentInfo {
  ShopName?: Val;
  ShopID?: Val;
  CustName?: Val;
  Mobile?: Val;
  WashID?: Val;
  RFID?: Val;
  ClothName?: Val;
  ColorName?: Val;
  FlawName?: Val;
  ClothStatus?: Val;
  WashDate?: Val;
  ClothPrice?: Val;
  PlusPrice?: Val;
}

/** A row of the three locker delivery lists. */
export interface DeliveryRow {
  WashID: Val;
  OrderID?: Val;
  CustName?: Val;
  CustMobile?: Val;
  CustAddr?: Val;
  BoxNo?: Val;
  BoxName?: Val;
  BoxAddress?: Val;
  WashDate?: Val;
}

/** The wash order of a delivery: the order head and its garment rows. */
export interface DeliveryDetail {
  WashInfo?: {
    WashID?: Val;
    Payment?: Val;
    CustName?: Val;
    Mobile?: Val;
    CardType?: Val;
    Cloths?: Val;
    Paymoney?: Val;
    WashDate?: Val;
    Remark?: Val;
  } | null;
  DetailDTO?: DeliveryGarment[] | null;
}

export interface DeliveryGarment {
  ServiceName?: Val;
  ClothName?: Val;
  ClothStatus?: Val;
  ClothPrice?: Val;
  ColorName?: Val;
  BrandName?: Val;
  FlawName?: Val;
  AttName?: Val;
  HookName?: Val;
  RecvDate?: Val;
  WashDate?: Val;
  HookDate?: Val;
  PlusPrice?: Val;
  IsFree?: Val;
}
