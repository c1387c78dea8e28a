import type { NewModule, NewModuleArgs } from './module';

/** Shared-state slice of this module. */
export function customerState() {
  return {};
}

export type CustomerState = ReturnType<typeof customerState>;

export type CustomerOps = Record<never, never>;

export function customerModule(_args: NewModuleArgs): NewModule<CustomerOps> {
  return { ops: {} };
}
