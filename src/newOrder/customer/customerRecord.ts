/** A customer row of the list and the customer record of the detail: the fields as the server sends them. */
export interface CustomerRecord {
  CustID?: string | number;
  CustName?: string;
  Mobile?: string;
  Address?: string;
  /** "暂无" marks a walk-in customer. */
  CardType?: string;
  CardNo?: string | null;
  CustMoney?: number | string;
  [field: string]: unknown;
}

/** The walk-in form's entries. */
export interface WalkInEntries {
  name?: string;
  mobile?: string;
  address?: string;
}

/** Eleven digits: 1, then one of 3, 4, 5, 7, 8, then nine more. */
export function isMobileNumber(text: string): boolean {
  return /^1[34578]\d{9}$/.test(text);
}
