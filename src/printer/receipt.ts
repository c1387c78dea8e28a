// What the printer bridge and the virtual printer take from a print record: one layout, two outputs.
import type { PrintRecord } from '@/platform/ports';
import { layoutReceipt } from './layout';
import { escposBytes } from './escpos';
import { codeTable } from './gb18030';

export { layoutReceipt, DOTS, type TextLine, type BarcodeLine } from './layout';
export { printCopies } from './copies';
export { chunkBytes } from './chunks';

/** Builds the code page table ahead of the first receipt (some milliseconds on a phone, once per run). */
export function prepareReceipts(): void {
  codeTable();
}

/** The ESC/POS bytes of one copy. */
export function receiptBytes(record: PrintRecord): Uint8Array {
  return escposBytes(layoutReceipt(record));
}

/** The lines as printed, the barcode as its readable text. */
export function receiptText(record: PrintRecord): string[] {
  return layoutReceipt(record).map((l) => l.text);
}
