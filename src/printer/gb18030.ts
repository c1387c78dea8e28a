// The printer's code page: ASCII and the double-byte area of GB18030 (the GBK range that Chinese thermal
// printers hold). The table comes from the platform's own decoder, read once when first needed.

/** What a character outside the code page prints as. */
export const UNPRINTABLE = '?';

let table: Uint16Array | null = null;

/** Code unit → its two bytes (lead << 8 | trail); 0 where the code page has none. */
export function codeTable(): Uint16Array {
  if (table) return table;
  const pairs = new Uint8Array(126 * 190 * 2);
  let i = 0;
  for (let lead = 0x81; lead <= 0xfe; lead++)
    for (let trail = 0x40; trail <= 0xfe; trail++) {
      if (trail === 0x7f) continue;
      pairs[i++] = lead;
      pairs[i++] = trail;
    }
  // Every pair decodes to one character of the basic plane, so character k is pair k. Walking back,
  // the first pair of a character is written last and is the one kept.
  const text = new TextDecoder('gb18030').decode(pairs);
  const codes = new Uint16Array(0x10000);
  for (let k = text.length - 1; k >= 0; k--)
    codes[text.charCodeAt(k)] = (pairs[2 * k] << 8) | pairs[2 * k + 1];
  // Private-use glyphs differ from printer to printer.
  codes.fill(0, 0xe000, 0xf900);
  codes[0xfffd] = 0;
  table = codes;
  return codes;
}

/** The text with every character that the code page lacks (emoji, four-byte area) put as "?". */
export function printable(text: string): string {
  const codes = codeTable();
  let k = 0;
  while (k < text.length && (text.charCodeAt(k) < 0x80 || codes[text.charCodeAt(k)] !== 0)) k++;
  if (k === text.length) return text;
  let out = text.slice(0, k);
  text = text.slice(k);
  for (const ch of text) {
    const u = ch.charCodeAt(0);
    out += ch.length === 1 && (u < 0x80 || codes[u] !== 0) ? ch : UNPRINTABLE;
  }
  return out;
}

/** Columns of one character of a printable text: two for the double-byte area, one for ASCII. */
export function columnsOf(code: number): 1 | 2 {
  return code < 0x80 ? 1 : 2;
}

/** The bytes of a printable text, appended to `out`. */
export function encodeInto(text: string, out: number[]): void {
  const codes = codeTable();
  for (let k = 0; k < text.length; k++) {
    const u = text.charCodeAt(k);
    if (u < 0x80) out.push(u);
    else {
      const code = codes[u];
      if (code === 0) out.push(UNPRINTABLE.charCodeAt(0));
      else out.push(code >> 8, code & 0xff);
    }
  }
}
