import type { NewModule, NewModuleArgs } from './module';

/** Shared-state slice of this module. */
export function paymentState() {
  return {};
}

export type PaymentState = ReturnType<typeof paymentState>;

export type PaymentOps = Record<never, never>;

export function paymentModule(_args: NewModuleArgs): NewModule<PaymentOps> {
  return { ops: {} };
}
