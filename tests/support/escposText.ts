// Reads back what an ESC/POS printer would print from a command stream: the text lines, a barcode as
// its data. A byte that is no command the receipt uses throws, so stray commands cannot hide.

const decoder = new TextDecoder('gb18030');

/** Commands with one argument byte: ESC a/E/d, GS !/h/w/H. */
const ONE_ARG: Record<number, number[]> = { 0x1b: [0x61, 0x45, 0x64], 0x1d: [0x21, 0x68, 0x77, 0x48] };

function barcodeText(data: Uint8Array): string {
  let out = '';
  let set = '';
  for (let i = 0; i < data.length; i++) {
    if (data[i] === 0x7b && data[i + 1] !== 0x7b) {
      set = String.fromCharCode(data[++i]);
      continue;
    }
    if (data[i] === 0x7b) i++;
    out += set === 'C' ? String(data[i]).padStart(2, '0') : String.fromCharCode(data[i]);
  }
  return out;
}

export function escposText(bytes: Uint8Array): string[] {
  const lines: string[] = [];
  let text: number[] = [];
  const fail = (i: number) => {
    throw new Error(`unexpected byte 0x${bytes[i].toString(16)} at ${i}`);
  };
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i];
    const next = bytes[i + 1];
    if (b === 0x0a) {
      lines.push(decoder.decode(Uint8Array.from(text)));
      text = [];
    } else if ((b === 0x1b && next === 0x40) || (b === 0x1c && next === 0x26)) i += 1;
    else if (ONE_ARG[b]?.includes(next)) i += 2;
    else if (b === 0x1d && next === 0x6b && bytes[i + 2] === 73) {
      const n = bytes[i + 3];
      lines.push(barcodeText(bytes.subarray(i + 4, i + 4 + n)));
      i += 3 + n;
    } else if (b >= 0x81) {
      text.push(b, next);
      i += 1;
    } else if (b >= 0x20 && b < 0x7f) text.push(b);
    else fail(i);
  }
  if (text.length) lines.push(decoder.decode(Uint8Array.from(text)));
  return lines;
}
