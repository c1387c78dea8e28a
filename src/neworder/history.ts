import type { NewModule, NewModuleArgs } from './module';

/** Shared-state slice of this module. */
export function historyState() {
  return {};
}

export type HistoryState = ReturnType<typeof historyState>;

export type HistoryOps = Record<never, never>;

export function historyModule(_args: NewModuleArgs): NewModule<HistoryOps> {
  return { ops: {} };
}
