import type { NewModule, NewModuleArgs } from './module';

/** Shared-state slice of this module. */
export function printerlineState() {
  return {};
}

export type PrinterLineState = ReturnType<typeof printerlineState>;

export type PrinterLineOps = Record<never, never>;

export function printerlineModule(_args: NewModuleArgs): NewModule<PrinterLineOps> {
  return { ops: {} };
}
