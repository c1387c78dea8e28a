// The app's printer: the on-screen printer at once, the Bluetooth bridge (layout, encoding, transport)
// loaded on first use, so that none of it weighs on the login screen.
import type { BlePort, ClockPort, PrintDone, PrinterPort, PrintRecord, StoragePort } from '@/platform/ports';
import type { PrinterBridge } from './bridge';
import { readChosen } from './chosen';
import { createVirtualPrinter, PRINTER_CHECK_EVENT, type ReceiptRoll } from './virtualPrinter';
import { reportOnce } from './reportOnce';

/** The state text on the phone while no printer is chosen. */
export const NONE_CHOSEN = '未选择打印机';
/** The state text when the printer code could not be loaded (a weak network); the next use tries again. */
export const BRIDGE_UNAVAILABLE = '打印功能未能载入';

export interface PrinterOptions {
  storage: StoragePort;
  /** Every receipt also shows on screen (the browser); otherwise only while no printer is chosen. */
  previewAlways: boolean;
  noneText: string;
  loadBle: () => Promise<BlePort>;
  clock: ClockPort;
  /** Where each status check is announced (the bench watches the poll). */
  events?: EventTarget | null;
}

/** Runs a job once the page has nothing else to do. */
function whenIdle(job: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(job, { timeout: 3000 });
  else setTimeout(job, 500);
}

export function createPrinter(opts: PrinterOptions): PrinterPort & ReceiptRoll {
  const { storage, noneText } = opts;
  const virtual = createVirtualPrinter();
  const events = opts.events === undefined ? (typeof window === 'undefined' ? null : window) : opts.events;
  let bridge: PrinterBridge | null = null;
  let loading: Promise<PrinterBridge | null> | null = null;
  let failed = false;

  function load(): Promise<PrinterBridge | null> {
    loading ??= Promise.all([import('./bridge'), opts.loadBle()]).then(
      ([m, ble]) => {
        failed = false;
        // The code page table (tens of ms on a phone) is built while idle, not by the first receipt.
        whenIdle(m.prepareReceipts);
        return (bridge = m.createPrinterBridge({ ble, storage, clock: opts.clock, noneText }));
      },
      () => {
        failed = true;
        loading = null;
        return null;
      },
    );
    return loading;
  }

  const chosen = () => readChosen(storage) !== null;
  /** Runs on the bridge once it is there; a bridge that could not load does nothing, and nothing throws. */
  const withBridge = (fn: (b: PrinterBridge) => void | Promise<void>) =>
    load()
      .then((b) => (b ? fn(b) : undefined))
      .catch(() => undefined);

  /** Hands a print to the bridge; one that cannot load, or throws, ends the print as not printed. */
  function onPaper(print: (b: PrinterBridge, done: PrintDone) => void, done: PrintDone): void {
    const end = reportOnce(done);
    void load()
      .then((b) => (b ? print(b, end) : end('failed')))
      .catch(() => end('failed'));
  }

  return {
    get received() {
      return virtual.received;
    },
    get unseen() {
      return virtual.unseen;
    },
    seen: () => virtual.seen(),
    async checkStatus() {
      events?.dispatchEvent(new Event(PRINTER_CHECK_EVENT));
      if (!bridge && !chosen()) return failed ? BRIDGE_UNAVAILABLE : noneText;
      const b = bridge ?? (await load());
      return b ? b.checkStatus() : BRIDGE_UNAVAILABLE;
    },
    pt(record: PrintRecord, done?: PrintDone) {
      // The bridge takes it later: a copy now, so that later changes on screen do not reach it.
      const copy = JSON.parse(JSON.stringify(record)) as PrintRecord;
      if (!chosen()) {
        // In the browser the roll is the print; on the phone it stands in for a receipt that did not print.
        virtual.show(copy, opts.previewAlways ? 'screen' : 'failed');
        return done?.(opts.previewAlways ? 'printed' : 'failed');
      }
      const shown = opts.previewAlways ? virtual.show(copy, 'printing') : null;
      onPaper(
        (b, end) => b.pt(copy, end),
        (outcome) => {
          if (shown) shown.status = outcome;
          done?.(outcome);
        },
      );
    },
    // Loaded here even with none chosen: the browser opens its chooser only shortly after a tap, so the
    // code must be there before the state line is tapped.
    open: () => void withBridge((b) => b.open()),
    choose: () => withBridge((b) => b.choose()),
    forget: () => withBridge((b) => b.forget()),
    testPage(done?: PrintDone) {
      if (chosen()) onPaper((b, end) => b.testPage(end), done ?? (() => undefined));
      else done?.('failed');
    },
    chosenName: () => readChosen(storage)?.name ?? '',
  };
}
