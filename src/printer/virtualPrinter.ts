import { reactive } from 'vue';
import type { PrintRecord } from '@/platform/ports';

/**
 * Where a receipt on the roll stands: the roll is the print itself (no printer chosen in the browser), or
 * it previews a print on paper that is under way, came out whole, or did not.
 */
export type RollStatus = 'screen' | 'printing' | 'printed' | 'failed';

export interface RollReceipt {
  record: PrintRecord;
  status: RollStatus;
}

/** The on-screen printer: it keeps each receipt for the screen to show as a paper roll. */
export interface VirtualPrinter {
  /** Every receipt received, oldest first. */
  received: RollReceipt[];
  /** Receipts not yet looked at, oldest first. */
  unseen: RollReceipt[];
  /** The oldest unseen receipt has been looked at. */
  seen(): void;
  /** Puts a receipt on the roll; its status can change later, as the print on paper goes on. */
  show(record: PrintRecord, status?: RollStatus): RollReceipt;
}

/** What the screen reads of the on-screen printer. */
export type ReceiptRoll = Omit<VirtualPrinter, 'show'>;

/** The state line's text in the browser while no Bluetooth printer is chosen. */
export const VIRTUAL_PRINTER_STATE = '虚拟打印机已连接';

/** Dispatched at each status check, so that the poll can be watched from the page. */
export const PRINTER_CHECK_EVENT = 'virtualprintercheck';

export function createVirtualPrinter(): VirtualPrinter {
  const state = reactive({ received: [] as RollReceipt[], unseen: [] as RollReceipt[] });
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
    show(record, status = 'screen') {
      // A copy, as a real printer would take it: later changes on screen do not reach a printed receipt.
      const shown = reactive({ record: JSON.parse(JSON.stringify(record)) as PrintRecord, status });
      state.received.push(shown);
      state.unseen.push(shown);
      return shown;
    },
  };
}

export function isVirtualPrinter(p: object): p is ReceiptRoll {
  return 'unseen' in p && 'seen' in p;
}
