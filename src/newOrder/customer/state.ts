// What customer choice keeps in the screen's state, and the operations it offers.
import type { ListOutcome } from '@/net/paged';
import type { CustomerRecord, WalkInEntries } from './customerRecord';
import type { ChoiceSource } from './orderKinds';

/** Shared-state slice of customer choice. */
export function customerState() {
  return {
    /** Id of the chosen customer; "" when none. */
    customerId: '',
    /** The chosen customer's record; empty when none. The one-key dialog edits its `Address`. */
    customer: {} as CustomerRecord,
    /** The appointment link (`TaskID`); "" when none. */
    appointmentId: '',
    /** The customer search text. */
    customerSearch: {} as { text?: string },
    /** The customer rows on show. */
    customers: [] as CustomerRecord[],
    /** The walk-in form's entries; kept while the screen lives. */
    walkIn: {} as WalkInEntries,
    /** Customer lists `customers-standard`, `customers-one-key`. */
    customersOpen: false,
    oneKeyCustomersOpen: false,
    /** Walk-in forms `walk-in-standard`, `walk-in-one-key`. */
    walkInOpen: false,
    oneKeyWalkInOpen: false,
  };
}

export type CustomerState = ReturnType<typeof customerState>;

export interface CustomerOps {
  openCustomers(): Promise<void>;
  openOneKeyCustomers(): Promise<void>;
  searchCustomers(): Promise<void>;
  moreCustomers(): Promise<void>;
  /** The rows on show answer a typed search, and none matched it. */
  customersNoMatch(): boolean;
  /** What the list's last load came to, for the line under its rows. */
  customersOutcome(): ListOutcome;
  /** Sends the reload; the pull is released at once, not when the reply comes. */
  refreshCustomers(): Promise<void>;
  openWalkIn(): void;
  openOneKeyWalkIn(): void;
  registerWalkIn(): Promise<void>;
  registerOneKeyWalkIn(): Promise<void>;
  /** Chooses the customer for a standard order; a choice from the route keeps the appointment link. */
  chooseCustomer(CustID: string, source?: ChoiceSource): Promise<void>;
  chooseOneKeyCustomer(CustID: string, source?: ChoiceSource): Promise<void>;
}
