import type { NewModule, NewModuleArgs } from './module';

/** Shared-state slice of this module. */
export function receiptsState() {
  return {};
}

export type ReceiptState = ReturnType<typeof receiptsState>;

export type ReceiptOps = Record<never, never>;

export function receiptsModule(_args: NewModuleArgs): NewModule<ReceiptOps> {
  return { ops: {} };
}
