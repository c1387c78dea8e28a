// The two kinds of batch and the server calls of each: one table, read by every logistics screen.

export type BatchKind = 'shop' | 'factory';

export interface KindCalls {
  /** List of the user's shop (POST). */
  list: string;
  /** Batch head and waybills (GET). */
  detail: string;
  /** One waybill's wash order (GET). */
  waybill: string;
  /** Query key under which the waybill call names its batch. */
  waybillBatchKey: 'BatchID' | 'FacBatchID';
  /** Acceptance of a waiting batch (GET). */
  accept: string;
  /** The state in which a batch of this kind waits for logistics. */
  pending: string;
}

export const KINDS: Readonly<Record<BatchKind, KindCalls>> = {
  shop: {
    list: 'outShop',
    detail: 'outShopDetail',
    waybill: 'batchclothDetail',
    waybillBatchKey: 'BatchID',
    accept: 'outShopAccept',
    pending: '出店待收',
  },
  factory: {
    list: 'outFactory',
    detail: 'outFactoryDetail',
    waybill: 'factoryclothDetail',
    waybillBatchKey: 'FacBatchID',
    accept: 'outFactoryAccept',
    pending: '出厂待收',
  },
};

/** Whether a batch of this kind waits for logistics to receive it. */
export function isPending(kind: BatchKind, status: unknown): boolean {
  return status === KINDS[kind].pending;
}
