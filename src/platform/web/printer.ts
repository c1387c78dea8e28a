import { reactive } from 'vue';
import type { PrintRecord } from '../ports';

/** The on-screen printer: it keeps each receipt for the screen to show as a paper roll. */
export interface VirtualPrinter {
  /** Every receipt received, oldest first. */
  received: PrintRecord[];
  /** Receipts not yet looked at, oldest first. */
  unseen: PrintRecord[];
  /** The oldest unseen receipt has been looked at. */
  seen(): void;
  pt(record: PrintRecord): void;
}

/** The state line's text in the browser while no Bluetooth printer is chosen. */
export const VIRTUAL_PRINTER_STATE = '虚拟打印机已连接';

/** Dispatched at each status check, so that the poll can be watched from the page. */
export const PRINTER_CHECK_EVENT = 'virtualprintercheck';

export function createVirtualPrinter(): VirtualPrinter {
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
    pt(record) {
      // A copy, as a real printer would take it: later changes on screen do not reach a printed receipt.
      const copy = JSON.parse(JSON.stringify(record)) as PrintRecord;
      state.received.push(copy);
      state.unseen.push(copy);
    },
  };
}

export function isVirtualPrinter(p: object): p is VirtualPrinter {
  return 'unseen' in p && 'seen' in p;
}
