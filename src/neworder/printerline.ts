import type { NewModule, NewModuleArgs } from './module';
import type { TimerId } from '@/platform/ports';

const POLL_MS = 1000;

export function printerlineState() {
  return {
    /** The printer bridge's last reported state. */
    printerStatus: '请连接打印机',
  };
}

export type PrinterLineState = ReturnType<typeof printerlineState>;

export interface PrinterLineOps {
  /** Asks the bridge once and shows its answer. */
  checkStatus(): Promise<void>;
  /** The tapped state line: the system's device chooser, then the new state at once. */
  choosePrinter(): Promise<void>;
}

/** The printer state line, kept up to date every second while the screen is open. */
export function printerlineModule({ ctx, state }: NewModuleArgs): NewModule<PrinterLineOps> {
  let timer: TimerId | null = null;
  let open = false;

  async function checkStatus(): Promise<void> {
    const text = await ctx.printer.checkStatus();
    // An answer that comes after the screen has closed changes nothing.
    if (open) state.printerStatus = text;
  }

  async function choosePrinter(): Promise<void> {
    await ctx.printer.choose();
    await checkStatus();
  }

  return {
    ops: { checkStatus, choosePrinter },
    enter() {
      open = true;
      // The remembered printer is connected while the screen that prints is open; the poll only reads.
      ctx.printer.open();
      if (timer === null) timer = ctx.clock.setInterval(() => void checkStatus(), POLL_MS);
    },
    dispose() {
      open = false;
      if (timer !== null) ctx.clock.clearInterval(timer);
      timer = null;
    },
  };
}
