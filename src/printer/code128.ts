// CODE128 of the order number: one symbol list, sent to the printer as GS k data and drawn on screen.

/** Bar and space widths of each symbol value 0..105 (six elements, 11 modules). */
export const PATTERNS = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212 112232 122132 ' +
  '122231 113222 123122 123221 223211 221132 221231 213212 223112 312131 311222 321122 321221 312212 ' +
  '322112 322211 212123 212321 232121 111323 131123 131321 112313 132113 132311 211313 231113 231311 ' +
  '112133 112331 132131 113123 113321 133121 313121 211331 231131 213113 213311 213131 311123 311321 ' +
  '331121 312113 312311 332111 314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 ' +
  '112412 122114 122411 142112 142211 241211 221114 413111 241112 134111 111242 121142 121241 114212 ' +
  '124112 124211 411212 421112 421211 212141 214121 412121 111143 111341 131141 114113 114311 411113 ' +
  '411311 113141 114131 311141 411131 211412 211214 211232'
).split(' ');
const STOP = '2331112';
const START_B = 104;
const TO_C = 99;
const TO_B = 100;

/** A run of the data in one code set: B for printable ASCII, C for pairs of digits. */
export interface Segment {
  set: 'B' | 'C';
  text: string;
}

/** Printable ASCII only: what code set B can carry. */
export const encodable = (data: string) => /^[\x20-\x7e]+$/.test(data);

/** DLE, and what makes a real-time command of it: EOT, ENQ, DC4. */
const DLE = 16;
const REALTIME = [4, 5, 20];

/**
 * The digits of a code C run cut where a pair would be DLE followed by EOT, ENQ or DC4: printers act on those
 * wherever they stand, even inside a barcode's data (DC4 pulses the drawer, powers off, clears the buffer).
 * The DLE pair goes in code set B instead ("1", "6" are harmless bytes).
 */
function safePieces(digits: string): Segment[] {
  const out: Segment[] = [];
  let from = 0;
  for (let k = 0; k + 2 < digits.length; k += 2) {
    if (Number(digits.slice(k, k + 2)) !== DLE || !REALTIME.includes(Number(digits.slice(k + 2, k + 4))))
      continue;
    out.push({ set: 'C', text: digits.slice(from, k) }, { set: 'B', text: digits.slice(k, k + 2) });
    from = k + 2;
  }
  out.push({ set: 'C', text: digits.slice(from) });
  return out;
}

/**
 * The data in code set B, with runs of four or more digits (an even count) in code set C, and never a
 * printer's real-time command among the bytes.
 */
export function segments(data: string): Segment[] {
  const out: Segment[] = [];
  const pushB = (text: string) => {
    const last = out[out.length - 1];
    if (last?.set === 'B') last.text += text;
    else if (text) out.push({ set: 'B', text });
  };
  for (const run of data.match(/\d+|\D+/g) ?? []) {
    const pairs = run.length - (run.length % 2);
    if (!/^\d/.test(run) || pairs < 4) pushB(run);
    else {
      // An odd digit stays in B, before the switch.
      pushB(run.slice(0, run.length - pairs));
      for (const piece of safePieces(run.slice(run.length - pairs)))
        if (piece.set === 'C' && piece.text.length >= 4) out.push(piece);
        else pushB(piece.text);
    }
  }
  if (out[0]?.set !== 'B') out.unshift({ set: 'B', text: '' });
  return out;
}

/** Symbol values from the start code to the check symbol (the stop follows). */
export function symbols(parts: Segment[]): number[] {
  const values = [START_B];
  parts.forEach((part, i) => {
    if (i > 0) values.push(part.set === 'C' ? TO_C : TO_B);
    if (part.set === 'B') for (const ch of part.text) values.push(ch.charCodeAt(0) - 32);
    else for (let k = 0; k < part.text.length; k += 2) values.push(Number(part.text.slice(k, k + 2)));
  });
  const check = values.reduce((sum, v, i) => sum + v * Math.max(i, 1), 0) % 103;
  return [...values, check];
}

/** Modules of the whole symbol: 11 per symbol and 13 for the stop. */
export const modulesOf = (parts: Segment[]) => symbols(parts).length * 11 + 13;

/** The bars as [start module, width] pairs, quiet zones left to the paper's margins. */
export function bars(parts: Segment[]): [number, number][] {
  const widths = symbols(parts)
    .map((v) => PATTERNS[v])
    .join('')
    .concat(STOP);
  const out: [number, number][] = [];
  let at = 0;
  for (let i = 0; i < widths.length; i++) {
    const w = Number(widths[i]);
    if (i % 2 === 0) out.push([at, w]);
    at += w;
  }
  return out;
}

/** The data of GS k 73: code set switches as "{B" / "{C", a "{" doubled, code C pairs as byte values. */
export function escposData(parts: Segment[]): number[] {
  const out: number[] = [];
  for (const part of parts) {
    out.push(0x7b, part.set.charCodeAt(0));
    if (part.set === 'B')
      for (const ch of part.text) {
        const c = ch.charCodeAt(0);
        out.push(...(c === 0x7b ? [0x7b, 0x7b] : [c]));
      }
    else for (let k = 0; k < part.text.length; k += 2) out.push(Number(part.text.slice(k, k + 2)));
  }
  return out;
}
