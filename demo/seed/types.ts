// The shapes of the demo's seeded data, shared by the seed files, the state and the areas.

// Staff accounts.
export interface DemoUser {
  LoginName: string;
  Password: string;
  UserID: number;
  UserName: string;
  TakerType: string;
  Mobile: string;
  ShopID: string;
  ShopName: string;
  ShopAddr: string;
  ShopTel: string;
  PrintCount: number | string;
  PrintSuffix: string;
  IsHaveTimesCard: number;
}

// The shop's customers.
export interface DemoCustomer {
  CustID: string;
  CustName: string;
  Mobile: string;
  Address: string;
  /** Name of the card type; "暂无" for a walk-in customer. */
  CardType: string;
  CardNo: string;
  /** Card balance in yuan. */
  CustMoney: number;
}

// Members' cards.
export interface DemoCoupon {
  ID: string;
  QuanName: string;
  /** What the coupon pays. */
  QuanMoney: number;
  /** Smallest member amount it applies to. */
  MinMoney: number;
  Used: boolean;
}

export interface DemoTimesCard {
  PackageID: string;
  PackageName: string;
  /** The garment kind the card pays for, and the garment names of that kind. */
  ClothCategoryName: string;
  Kinds: string[];
  /** Uses left. */
  Times: number;
}

export interface MemberCard {
  CustID: string;
  Password: string;
  Balance: number;
  /** Member price as a share of the order amount, and its display text. */
  Discount: number;
  DiscountShow: string;
  Coupons: DemoCoupon[];
  TimesCards: DemoTimesCard[];
}

// The garment catalogue.
export interface ServiceRow {
  ServiceID: number;
  ServiceName: string;
}
export interface ClothRow {
  ClothID: number;
  ServiceID: number;
  ClothName: string;
  ClothPrice: string;
  /** "0" when the garment has no price range. */
  HighPrice: string;
  LowPrice: string;
}
export interface ColourRow {
  ColorID: number;
  ColorName: string;
  PYM: string;
}
export interface FlawRow {
  FlawID: number;
  FlawName: string;
}
export interface BrandRow {
  BrandID: number;
  BrandName: string;
}
export interface AccessoryRow {
  AttID: number;
  AttName: string;
}
export interface GradeRow {
  GrandID: number;
  GrandName: string;
  GrandPercent: string;
}
export interface ExtraRow {
  ServicePlusID: number;
  ServicePlusName: string;
  ServicePlusPirce: string;
}

export interface Catalogue {
  services: ServiceRow[];
  clothes: ClothRow[];
  colours: ColourRow[];
  flaws: FlawRow[];
  brands: BrandRow[];
  accessories: AccessoryRow[];
  grades: GradeRow[];
  extras: ExtraRow[];
}

// Wash orders: created by the new-order screen, paid, listed in history, delivered and handed over; and
// the one-key orders taken at the door.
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
  /** The customer's pick-up password for the hand-over; none when not set. */
  TakePassword?: string;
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

// Appointments.
/** 0 waiting, 1 accepted, 3 cancelled; 2 (done) is read off the orders made from it. */
export type AppointmentState = 0 | 1 | 2 | 3;

export interface Appointment {
  TaskID: string;
  ShopID: string;
  CustID: string;
  CustName: string;
  CustTel: string;
  Address: string;
  TaskTime: string;
  AppointmentTime: string;
  TaskContent: string;
  ShipType: number | string;
  ExtendData: { ClothesList: { Name: string; Price: number; Num: number }[] } | false | string | null;
  TaskState: AppointmentState;
  /** UserID of the collector who accepted it; 0 while waiting. */
  TakerID: number;
  CancelReason: string;
}

// Logistics batches.
export interface DemoBatch {
  BatchID: string;
  ShopID: string;
  ShopName: string;
  ShopOwner: string;
  ShopTel: string;
  ShopAddr: string;
  StatusShow: string;
  CreateTime: string;
  /** The waybills of the batch, by `WashID`. */
  WashIDs: string[];
  /** Who received it, once accepted. */
  Carrier?: { UserName: string; Mobile: string; ShopID: string };
}

export interface LogisticsData {
  outShop: DemoBatch[];
  outFactory: DemoBatch[];
  /** The wash orders that travel in the batches; only the logistics calls read them. */
  waybills: WashOrder[];
}

// Smart lockers.
export interface DemoCell {
  ID: string;
  GirdName: string;
  /** 0 empty, 1 full; one cabinet reports both as texts. */
  IsFull: number | string;
  IsOverTime: number | string;
  /** Dirty garments in a dirty cell. */
  Items: number;
  /** The order lying in a clean cell, "" for none. */
  WashID: string;
}

export interface DemoBox {
  ID: string;
  ShopID: string;
  BoxNo: string;
  BoxName: string;
  BoxAddress: string;
  cells: DemoCell[];
}

export interface LockerData {
  boxes: DemoBox[];
}

/** Which delivered order lies in which clean cell (positions 19 to 30), and whether it is overdue. */
export interface Placement {
  WashID: string;
  BoxID: string;
  pos: number;
  overdue: boolean;
}

// Transfer batches.
export interface TransferGarment {
  WashdetailsID: string;
  ClothName: string;
  ColorName: string;
  WashID: string;
  AttName: string;
}

export interface TransferBatch {
  BatchID: string;
  /** 2 dirty clothes, 3 clean clothes. */
  BatchType: 2 | 3;
  /** 0 waiting to be taken over, 1 on its way, 6 delivered. */
  Status: 0 | 1 | 6;
  /** The shop whose transfer staff carry it. */
  ShopID: string;
  ShopName: string;
  ToShopName: string;
  CreateTime: string;
  TakeTime: string;
  RecvTime: string;
  TakerUserName: string;
  TakerMobile: string;
  BatchInfo: TransferGarment[];
}
