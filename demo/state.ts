// The demo's in-memory data, made afresh from the seed files at every start and reset, and the look-ups
// that several areas make in it.
import { str, type DemoCall } from './kit';
import type {
  Appointment,
  Catalogue,
  DemoCustomer,
  DemoUser,
  LockerData,
  LogisticsData,
  MemberCard,
  OneKeyOrder,
  TransferBatch,
  WashOrder,
} from './seed/types';
import { seedUsers } from './seed/users';
import { seedCatalogue } from './seed/catalogue';
import { seedCustomers } from './seed/customers';
import { seedAppointments } from './seed/appointments';
import { seedHistoryOrders } from './seed/history';
import { seedDeliveryOrders } from './seed/takecloth';
import { PLACEMENTS, seedLockerDeliveryOrders } from './seed/lockerdelivery';
import { seedLogistics } from './seed/logistics';
import { seedLockers } from './seed/lockers';
import { seedTransfers } from './seed/transfers';
import { seedMemberCards } from './seed/cards';

export interface DemoState {
  users: DemoUser[];
  /** token → LoginName */
  sessions: Map<string, string>;
  washOrders: WashOrder[];
  oneKeyOrders: OneKeyOrder[];
  catalogue: Catalogue;
  customers: DemoCustomer[];
  appointments: Appointment[];
  logistics: LogisticsData;
  lockers: LockerData;
  transfers: TransferBatch[];
  /** Members' cards: password, balance, coupons, times cards. */
  memberCards: MemberCard[];
  /** Counter for new ids. */
  nextId: number;
  /** Wrong passwords in a row by login name, and until when (ms) the login is locked. */
  failedLogins: Map<string, { count: number; lockedUntil: number }>;
  /** When (ms) a hand-over code was sent to each number. */
  codesSent: Map<string, number[]>;
}

export function createState(): DemoState {
  const customers = seedCustomers();
  return {
    users: seedUsers(),
    sessions: new Map(),
    // Each area that needs ready-made orders seeds its own; they all land in one store.
    washOrders: [...seedHistoryOrders(), ...seedDeliveryOrders(customers), ...seedLockerDeliveryOrders()],
    oneKeyOrders: [],
    catalogue: seedCatalogue(),
    customers,
    appointments: seedAppointments(customers),
    logistics: seedLogistics(),
    lockers: seedLockers(PLACEMENTS),
    transfers: seedTransfers(),
    memberCards: seedMemberCards(),
    nextId: 1000,
    failedLogins: new Map(),
    codesSent: new Map(),
  };
}

/** The staff account of that login name. */
export function findUser(state: DemoState, loginName: unknown): DemoUser | undefined {
  return state.users.find((u) => u.LoginName === str(loginName));
}

/** The staff account whose session the token opened. */
export function sessionUser(state: DemoState, token: string | undefined): DemoUser | undefined {
  const name = token ? state.sessions.get(token) : undefined;
  return name ? findUser(state, name) : undefined;
}

export function findOrder(state: DemoState, washId: unknown): WashOrder | undefined {
  return state.washOrders.find((o) => o.WashID === str(washId));
}

/** The shop of the wash order that a call names in its query or body under that key. */
export const orderOwner =
  (from: 'query' | 'body', key: string) =>
  (call: DemoCall): string | undefined =>
    findOrder(call.state, call[from][key])?.ShopID;

export function findCustomer(state: DemoState, custId: unknown): DemoCustomer | undefined {
  return state.customers.find((c) => c.CustID === str(custId));
}
