import { reactive } from 'vue';
import type { PrinterPort, PrintRecord } from '../ports';

/** The browser's stand-in printer: it reports a state and keeps each receipt for the screen to show. */
export interface VirtualPrinter extends PrinterPort {
  /** Every receipt received, oldest first. */
  received: PrintRecord[];
  /** Receipts not yet looked at, oldest first. */
  unseen: PrintRecord[];
  /** The oldest unseen receipt has been looked at. */
  seen(): void;
}

export const VIRTUAL_PRINTER_STATE = '虚拟打印机已连接';

/** Dispatched at each status check, so that the poll can be watched from the page. */
export const PRINTER_CHECK_EVENT = 'virtualprintercheck';

export function createVirtualPrinter(
  events: EventTarget | null = typeof window === 'undefined' ? null : window,
): VirtualPrinter {
  const state = reactive({ received: [] as PrintRecord[], unseen: [] as PrintRecord[] });
  return {
    get received() {
      return state.received;
    },
    get unseen() {
      return state.unseen;
    },
    seen() {
      state.unseen.shift();
    },
    checkStatus() {
      events?.dispatchEvent(new Event(PRINTER_CHECK_EVENT));
      return Promise.resolve(VIRTUAL_PRINTER_STATE);
    },
    pt(record) {
      // A copy, as a real bridge would take it: later changes on screen do not reach a printed receipt.
      const copy = JSON.parse(JSON.stringify(record)) as PrintRecord;
      state.received.push(copy);
      state.unseen.push(copy);
    },
  };
}

export function isVirtualPrinter(p: PrinterPort): p is VirtualPrinter {
  return 'unseen' in p && 'seen' in p;
}
