// What order creation keeps in the screen's state, and the operations it offers.
import type { OrderEntries } from './orderBody';

/** Shared-state slice of order creation. */
export function creationState() {
  return {
    /** The waybill number and the standard order's remark. */
    orderEntries: {} as OrderEntries,
    /** The one-key order's remark. */
    oneKeyRemark: {} as { content?: string },
    /** The one-key order dialog `order-one-key`. */
    oneKeyDialogOpen: false,
  };
}

export type CreationState = ReturnType<typeof creationState>;

export interface CreationOps {
  /** Back arrow of the order dialog: asks, then abandons the order. */
  abandonOrder(): Promise<void>;
  abandonOneKeyOrder(): Promise<void>;
  /** Fills the waybill number from the camera scanner. */
  scanWaybill(): Promise<void>;
  submitStandardOrder(): Promise<void>;
  submitOneKeyOrder(): Promise<void>;
}
