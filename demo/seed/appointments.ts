// Customers' bookings for a pick-up: waiting, accepted by a collector, cancelled; with and without a
// booked time, descriptions holding "<br/>" marks, listed garments, and some dispatched by hand.
// An appointment counts as done once a wash order or one-key order names its TaskID.
import { SHOP } from './shop';
import type { Appointment, AppointmentState, DemoCustomer } from './types';

/**
 * Typing this as a Record over AppointmentState makes the compiler ask for a name when a state is
 * added. No seed below stores 2.
 */
export const STATE_NAMES: Record<AppointmentState, string> = {
  0: '未接单',
  1: '已接单',
  2: '已完成',
  3: '已取消',
};

/**
 * A seed must state its id, customer and time. The rest may be left out and is filled by the
 * defaults in seedAppointments.
 */
type Seed = Pick<Appointment, 'TaskID' | 'CustID' | 'TaskTime'> & Partial<Appointment>;

/**
 * Field shapes are mixed here, so readers must cope with each: ShipType is 0, 1 or the text '1',
 * and ExtendData is an object, 'false', '' or null. Rows in state 1 or 3 also carry a TakerID.
 */
const SEEDS: Seed[] = [
  {
    TaskID: 'YY1001',
    CustID: 'C001',
    TaskTime: '2026-01-05 08:12:40',
    AppointmentTime: '2026-01-05 09:00-11:00',
    TaskContent: '两件羽绒服，一条西裤',
    ExtendData: {
      ClothesList: [
        { Name: '羽绒服', Price: 35, Num: 2 },
        { Name: '西裤', Price: 15, Num: 1 },
      ],
    },
  },
  { TaskID: 'YY1002', CustID: 'C002', TaskTime: '2026-01-05 08:30:05', ShipType: 1, ExtendData: 'false' },
  {
    TaskID: 'YY1003',
    CustID: 'C003',
    TaskTime: '2026-01-05 09:02:11',
    AppointmentTime: '2026-01-05 14:00-16:00',
    TaskContent: '<br/>衬衫五件<br/>门卫处自取',
  },
  {
    TaskID: 'YY1004',
    CustID: 'C004',
    TaskTime: '2026-01-05 09:40:00',
    AppointmentTime: '2026-01-06 10:00-12:00',
    TaskContent: '说明：大衣一件，需要加急',
    ShipType: '1',
  },
  {
    TaskID: 'YY1005',
    CustID: 'C005',
    TaskTime: '2026-01-05 10:15:30',
    TaskContent: '窗帘两幅<br/>需要上门拆卸',
    ExtendData: '',
  },
  {
    TaskID: 'YY1006',
    CustID: 'C101',
    TaskTime: '2026-01-05 10:48:00',
    TaskContent: '鞋三双<br/>包一个<br/>帽子<br/>围巾',
  },
  {
    TaskID: 'YY2001',
    CustID: 'C006',
    TaskTime: '2026-01-04 17:20:00',
    AppointmentTime: '2026-01-04 18:00-20:00',
    TaskContent: '<br/>西装一套<br/>领带两条',
    ExtendData: { ClothesList: [{ Name: '西服套装', Price: 48, Num: 1 }] },
    TaskState: 1,
    TakerID: 1001,
  },
  {
    TaskID: 'YY2002',
    CustID: 'C007',
    TaskTime: '2026-01-04 15:05:00',
    TaskContent: '被罩床单各一',
    TaskState: 1,
    TakerID: 1001,
  },
  {
    TaskID: 'YY2003',
    CustID: 'C008',
    TaskTime: '2026-01-04 11:30:00',
    AppointmentTime: '2026-01-04 19:00-21:00',
    TaskContent: '毛衣三件',
    ShipType: 1,
    TaskState: 1,
    TakerID: 1001,
  },
  {
    TaskID: 'YY2004',
    CustID: 'C009',
    TaskTime: '2026-01-04 10:00:00',
    TaskContent: '运动鞋两双',
    TaskState: 1,
    TakerID: 1002,
  },
  {
    TaskID: 'YY3001',
    CustID: 'C010',
    TaskTime: '2026-01-02 09:00:00',
    TaskContent: '西装一套',
    TaskState: 1,
    TakerID: 1001,
  },
  {
    TaskID: 'YY3002',
    CustID: 'C011',
    TaskTime: '2026-01-01 16:40:00',
    TaskContent: '客户临时出差',
    TaskState: 3,
    TakerID: 1001,
    CancelReason: '与客户协商达成一致取消。',
  },
];

/** The appointments, naming their customers as the customer list does. */
export function seedAppointments(customers: readonly DemoCustomer[]): Appointment[] {
  // Indexed once so that each seed finds its customer by CustID; if two customers shared an id,
  // the later one would win.
  const byId = new Map(customers.map((c) => [c.CustID, c]));
  return SEEDS.map((s) => {
    // An id missing from the given customers does not fail: the name, phone and address then
    // become empty texts.
    const c = byId.get(s.CustID);
    // The defaults come first and the seed is spread last, so stated fields win: YY2001 ends with
    // TaskState 1 and TakerID 1001, while YY1001 keeps 0 and 0. The copy is shallow. A ClothesList
    // stays the same object as in SEEDS across calls, so replace it instead of changing it in
    // place.
    return {
      ShopID: SHOP.ShopID,
      CustName: c?.CustName ?? '',
      CustTel: c?.Mobile ?? '',
      Address: c?.Address ?? '',
      AppointmentTime: '',
      TaskContent: '',
      ShipType: 0,
      ExtendData: null,
      TaskState: 0,
      TakerID: 0,
      CancelReason: '',
      ...s,
    };
  });
}
