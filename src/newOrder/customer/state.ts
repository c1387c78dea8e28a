// What customer choice keeps in the screen's state, and the operations it offers.
import type { ListOutcome } from '@/net/paged';
import type { CustomerRecord, WalkInEntries } from './customerRecord';
import type { ChoiceSource } from './orderKinds';

/** Shared-state slice of customer choice. */
export function customerState() {
  return {
    /** Id of the chosen customer; "" when none. */
    selectUid: '',
    /** The chosen customer's record; empty when none. The one-key dialog edits its `Address`. */
    selectUInfo: {} as CustomerRecord,
    /** The appointment link (`TaskID`); "" when none. */
    selectOrderId: '',
    /** The customer search text. */
    cust: {} as { keywords?: string },
    /** The customer rows on show. */
    accounts: [] as CustomerRecord[],
    /** The walk-in form's entries; kept while the screen lives. */
    userAccount: {} as WalkInEntries,
    /** Customer lists `add-account-modal`, `add-account-one-modal`. */
    accountModal: false,
    accountOneModal: false,
    /** Walk-in forms `add-sanke-modal`, `add-sanke-one-modal`. */
    sankeModal: false,
    sankeOneModal: false,
  };
}

export type CustomerState = ReturnType<typeof customerState>;

export interface CustomerOps {
  addAccount(): Promise<void>;
  addAccount_one(): Promise<void>;
  searchAccount(): Promise<void>;
  getNextPageAccount(): Promise<void>;
  /** The rows on show answer a typed search, and none matched it. */
  accountsNoMatch(): boolean;
  /** What the list's last load came to, for the line under its rows. */
  accountsOutcome(): ListOutcome;
  /** Sends the reload; the pull is released at once, not when the reply comes. */
  doRefreshAccount(): Promise<void>;
  addSanke(): void;
  addOneSanke(): void;
  addSankeForm(): Promise<void>;
  addOneSankeForm(): Promise<void>;
  /** Chooses the customer for a standard order; a choice from the route keeps the appointment link. */
  shouyi(CustID: string, source?: ChoiceSource): Promise<void>;
  shouyi_one(CustID: string, source?: ChoiceSource): Promise<void>;
}
