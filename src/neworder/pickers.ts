/*
 * Holds no state and offers no operations, so spreading its slice or its `ops` adds no keys.
 */
import type { NewModule, NewModuleArgs } from './module';

/** Shared-state slice of this module. */
export function pickersState() {
  return {};
}

export type PickerState = ReturnType<typeof pickersState>;

export type PickerOps = Record<never, never>;

export function pickersModule(_args: NewModuleArgs): NewModule<PickerOps> {
  return { ops: {} };
}
