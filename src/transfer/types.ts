// What the transfer calls bring back: batch rows of the lists and the record of one batch.

export type ServerValue = string | number | null | undefined;

/** One row of a transfer batch list. */
export interface TransferRow {
  BatchID: string;
  ClothCount?: ServerValue;
  StatusName?: string;
  ShopName?: string;
  ToShopName?: string;
  CreateTime?: string;
  TakeTime?: string | null;
  RecvTime?: string | null;
  [field: string]: unknown;
}

/** One garment of a batch; the garment number is spelled as the server spells it. */
export interface BatchGarment {
  WashdetailsID?: ServerValue;
  ClothName?: string;
  ColorName?: string;
  WashID?: ServerValue;
  AttName?: string | null;
  [field: string]: unknown;
}

/** The record of one batch as the detail shows it. */
export interface TransferDetail extends TransferRow {
  Status?: ServerValue;
  /** 2 dirty, 3 clean, where the server says it. */
  BatchType?: ServerValue;
  TakerUserName?: string;
  TakerMobile?: string;
  BatchInfo?: BatchGarment[] | null;
}
