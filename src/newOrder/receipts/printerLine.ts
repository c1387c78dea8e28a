// The printer state line of the new-order screen.
import type { TimerId } from '@/platform/ports';
import type { Module, ModuleArgs } from '../screen';
import type { PrinterLineOps } from './state';

const POLL_MS = 1000;

/** The printer state line, kept up to date every second while the screen is open. */
export function printerLineModule({ ctx, state }: ModuleArgs<'printerStatus'>): Module<PrinterLineOps> {
  let timer: TimerId | null = null;

  async function readPrinterState(): Promise<void> {
    const text = await ctx.printer.checkStatus();
    // An answer that comes after the screen has closed changes nothing.
    if (!ctx.left.aborted) state.printerStatus = text;
  }

  ctx.left.addEventListener(
    'abort',
    () => {
      if (timer !== null) ctx.clock.clearInterval(timer);
      timer = null;
    },
    { once: true },
  );

  async function choosePrinter(): Promise<void> {
    await ctx.printer.choose();
    await readPrinterState();
  }

  return {
    ops: { readPrinterState, choosePrinter },
    enter() {
      // The remembered printer is connected while the screen that prints is open; the poll only reads.
      ctx.printer.open();
      if (timer === null) timer = ctx.clock.setInterval(() => void readPrinterState(), POLL_MS);
    },
  };
}
