// The laid-out lines as ESC/POS commands for a 58 mm printer in its Chinese (GB18030) mode.
import { encodeInto } from './gb18030';
import { escposData } from './code128';
import type { ReceiptLine } from './layout';

const ESC = 0x1b;
const GS = 0x1d;
const FS = 0x1c;
const LF = 0x0a;
const CENTER = { left: 0, center: 1 } as const;
const BARCODE_HEIGHT = 64;
/** Lines fed at the end, so that the slip clears the tear bar. */
const FEED_LINES = 4;

export function escposBytes(lines: readonly ReceiptLine[]): Uint8Array {
  // Reset: left aligned, normal size, not bold; then double-byte characters in GB18030.
  const out: number[] = [ESC, 0x40, FS, 0x26];
  let align = 0;
  let size = 0;
  let bold = 0;
  const set = (want: { align: number; size: number; bold: number }) => {
    if (want.align !== align) out.push(ESC, 0x61, (align = want.align));
    if (want.size !== size) out.push(GS, 0x21, (size = want.size));
    if (want.bold !== bold) out.push(ESC, 0x45, (bold = want.bold));
  };
  for (const l of lines) {
    if (l.kind === 'text') {
      set({ align: CENTER[l.align], size: l.large ? 0x11 : 0, bold: l.bold ? 1 : 0 });
      encodeInto(l.text, out);
      out.push(LF);
    } else {
      set({ align: CENTER.center, size: 0, bold: 0 });
      const data = escposData(l.parts);
      // Height, module width, the readable text below the bars, then CODE128 with its data length.
      out.push(GS, 0x68, BARCODE_HEIGHT, GS, 0x77, l.moduleWidth, GS, 0x48, 2);
      out.push(GS, 0x6b, 73, data.length, ...data);
    }
  }
  out.push(ESC, 0x64, FEED_LINES);
  return Uint8Array.from(out);
}
