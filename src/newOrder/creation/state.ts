// What order creation keeps in the screen's state, and the operations it offers.
import type { OrderEntries } from './orderBody';

/** Shared-state slice of order creation. */
export function creationState() {
  return {
    /** Waybill number (`keywords`) and the standard order's remark (`content`). */
    neworder: {} as OrderEntries,
    /** The one-key order's remark. */
    remark: {} as { content?: string },
    /** The one-key order dialog `order-create-one`. */
    orderCreateOneModal: false,
  };
}

export type CreationState = ReturnType<typeof creationState>;

export interface CreationOps {
  /** Back arrow of the order dialog: asks, then abandons the order. */
  resetPage(): Promise<void>;
  resetOnePage(): Promise<void>;
  /** Fills the waybill number from the camera scanner. */
  scanBarcode(): Promise<void>;
  creatOrderForm(): Promise<void>;
  creatOrderFormOne(): Promise<void>;
}
