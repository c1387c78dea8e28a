// An appointment as the server lists it, the tabs and the fixed cancel reasons.
/** A listed garment of an appointment. */
export interface ListedGarment {
  Name?: string;
  Price?: number | string;
  Num?: number | string;
}

/** One appointment row of the appointment list, as the server sends it. */
export interface AppointmentRow {
  TaskID: string | number;
  CustID: string | number;
  CustName?: string;
  CustTel?: string;
  Address?: string;
  TaskTime?: string;
  AppointmentTime?: string | null;
  TaskContent?: string | null;
  ShipType?: number | string;
  ExtendData?: { ClothesList?: ListedGarment[] | null } | false | string | null;
  TaskState?: number | string;
  TaskStateName?: string;
  WashID?: string | number | null;
  [field: string]: unknown;
}

/** The tabs "未接", "已接" and "历史" as sent in "TaskState". */
export const TAB_STATES = { open: 0, accepted: 1, history: -2 } as const;
export type TabState = (typeof TAB_STATES)[keyof typeof TAB_STATES];

/** The three fixed reasons offered when cancelling. */
export const CANCEL_REASONS = [
  '距离原因取消预约。',
  '安排其他工作人员接单。',
  '与客户协商达成一致取消。',
] as const;
