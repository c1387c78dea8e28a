// The demo's in-memory data, made afresh from the seed files at every start and reset.
import { seedUsers, type DemoUser } from './seed/users';
import { seedWashOrders, type OneKeyOrder, type WashOrder } from './seed/washorders';
import { seedCatalogue, type Catalogue } from './seed/catalogue';
import { seedCustomers, type DemoCustomer } from './seed/customers';
import { seedAppointments, type Appointment } from './seed/appointments';
import { seedLogistics, type LogisticsData } from './seed/logistics';
import { seedLockers, type LockerData } from './seed/lockers';
import { seedTransfers, type TransferBatch } from './seed/transfers';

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
  /** Counter for new ids. */
  nextId: number;
}

export function createState(): DemoState {
  return {
    users: seedUsers(),
    sessions: new Map(),
    washOrders: seedWashOrders(),
    oneKeyOrders: [],
    catalogue: seedCatalogue(),
    customers: seedCustomers(),
    appointments: seedAppointments(),
    logistics: seedLogistics(),
    lockers: seedLockers(),
    transfers: seedTransfers(),
    nextId: 1000,
  };
}
