// Bundled into the receipt benchmark's page: builds the code page table, then lays out and encodes.
import type { PrintRecord } from '@/platform/ports';
import { prepareReceipts, receiptBytes } from '@/printer/receipt';

export interface ReceiptTimes {
  tableMs: number;
  receiptMs: number;
  /** The same receipt once more, the code warmed up. */
  againMs: number;
  bytes: number;
}

export function run(record: PrintRecord): ReceiptTimes {
  const t0 = performance.now();
  prepareReceipts();
  const t1 = performance.now();
  const bytes = receiptBytes(record);
  const t2 = performance.now();
  receiptBytes(record);
  const t3 = performance.now();
  return { tableMs: t1 - t0, receiptMs: t2 - t1, againMs: t3 - t2, bytes: bytes.length };
}
