// The two kinds of batch, and the state in which a batch of each waits for logistics (the server's words).

export type BatchKind = 'shop' | 'factory';

export const PENDING: Readonly<Record<BatchKind, string>> = { shop: '出店待收', factory: '出厂待收' };

/** Whether a batch of this kind waits for logistics to receive it. */
export function isPending(kind: BatchKind, status: unknown): boolean {
  return status === PENDING[kind];
}
