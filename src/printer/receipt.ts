// What the printer bridge and the virtual printer take from a print record: one layout, two outputs.
import type { PrintRecord } from '@/platform/ports';
import { layoutReceipt, type ReceiptLine } from './layout';
import { escposBytes } from './escpos';

export { layoutReceipt, COLUMNS, DOTS, type ReceiptLine, type TextLine, type BarcodeLine } from './layout';
export { printCopies } from './copies';
export { chunkBytes } from './chunks';

/** The ESC/POS bytes of one copy. */
export function receiptBytes(record: PrintRecord): Uint8Array {
  return escposBytes(layoutReceipt(record));
}

/** The lines as printed, the barcode as its readable text. */
export const linesText = (lines: readonly ReceiptLine[]): string[] => lines.map((l) => l.text);

export function receiptText(record: PrintRecord): string[] {
  return linesText(layoutReceipt(record));
}
