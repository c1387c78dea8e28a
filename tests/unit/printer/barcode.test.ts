/*
 * Follows an order number from text to CODE128 and back. `segments` cuts it into runs of code sets
 * B and C, and those runs feed the printer's bytes, the symbol values and the bars drawn on
 * screen. Receipt cases go through `layoutReceipt` and `receiptBytes`; the drawn bars are read
 * back by ZXing, an independent decoder.
 */
import { describe, expect, it } from 'vitest';
import { BitArray, Code128Reader } from '@zxing/library';
import { bars, escposData, modulesOf, PATTERNS, segments, symbols } from '@/printer/code128';
import { layoutReceipt, receiptBytes, type BarcodeLine } from '@/printer/receipt';
import { escposText } from '../../support/escposText';

const barcodeOf = (WashID: string) =>
  layoutReceipt({ WashID }).find((l): l is BarcodeLine => l.kind === 'barcode');

describe('the order number as CODE128', () => {
  it('is sent as GS k 73 in code set B, digits in pairs of code set C, under its readable text', () => {
    const bytes = Array.from(receiptBytes({ WashID: 'XD202601020101' }));
    // 0x68 is the second byte of GS h, so one step back is the start of the command. The search
    // takes the first 0x68 in the receipt, so no earlier byte may have that value.
    const at = bytes.indexOf(0x68) - 1;
    expect(bytes.slice(at, -3)).toEqual([
      ...[0x1d, 0x68, 64], // height in dots
      ...[0x1d, 0x77, 2], // module width
      ...[0x1d, 0x48, 2], // readable text below
      ...[0x1d, 0x6b, 73, 12, 0x7b, 0x42, 0x58, 0x44, 0x7b, 0x43, 20, 26, 1, 2, 1, 1],
    ]);
    // Centred, normal size, not bold: the alignment is set once before the foot.
    expect(bytes.slice(at - 3, at)).not.toContain(0x21);
  });

  // The cut starts in set B even when that part is empty. An odd run leaves its first digit in B,
  // so 12345 becomes 1 and the pairs 23 45; the two digits of AB12C are too few for a switch.
  it.each([
    [
      'XD26030104',
      [
        ['B', 'XD'],
        ['C', '26030104'],
      ],
    ],
    [
      'A12345B',
      [
        ['B', 'A1'],
        ['C', '2345'],
        ['B', 'B'],
      ],
    ],
    [
      '123456',
      [
        ['B', ''],
        ['C', '123456'],
      ],
    ],
    ['AB12C', [['B', 'AB12C']]],
  ])('%s is cut into %j', (data, parts) => {
    expect(segments(data).map((s) => [s.set, s.text])).toEqual(parts);
  });

  // The pairs 16 and 20 side by side would go out as 0x10 0x14, which is DLE DC4. Sending 16 as
  // the characters 1 and 6 breaks that up: 4 + 5 + 4 + 5 = 18 bytes.
  it("puts DLE before DC4 in code set B: an order number of the 16th at 20 o'clock prints its golden bytes", () => {
    const bytes = Array.from(receiptBytes({ WashID: 'XD20260316200101' }));
    const at = bytes.indexOf(0x6b) - 1;
    expect(bytes.slice(at, -3)).toEqual([
      ...[0x1d, 0x6b, 73, 18],
      ...[0x7b, 0x42, 0x58, 0x44], // {B X D
      ...[0x7b, 0x43, 20, 26, 3], // {C 20 26 03
      ...[0x7b, 0x42, 0x31, 0x36], // {B 1 6
      ...[0x7b, 0x43, 20, 1, 1], // {C 20 01 01
    ]);
  });

  it('never sends DLE EOT, DLE ENQ or DLE DC4: every four digits, at either alignment, read back whole', () => {
    const realtime = (b: Uint8Array) =>
      b.some((v, i) => v === 0x10 && [0x04, 0x05, 0x14].includes(b[i + 1] ?? -1));
    const unsafe: string[] = [];
    for (let n = 0; n < 10000; n++) {
      const w = String(n).padStart(4, '0');
      // The window on a pair boundary, and one digit off it; in a short run and in a long one.
      for (const data of [`XD${w}`, `XD1${w}`, `XD20${w}01`, `XD2${w}01`]) {
        const bytes = receiptBytes({ WashID: data });
        if (realtime(bytes) || escposText(bytes).at(-1) !== data) unsafe.push(data);
      }
    }
    expect(unsafe).toEqual([]);
  });

  it('doubles a "{" in the data, which would start a code set switch', () => {
    expect(escposData(segments('A{B'))).toEqual([0x7b, 0x42, 0x41, 0x7b, 0x7b, 0x42]);
  });

  it('ends in the weighted check symbol: PJJ123C sums to 879, 55 modulo 103', () => {
    // The start symbol 104 counts once, then each value times its place: 104 + 48 + 2·42 + 3·42 +
    // 4·17 + 5·18 + 6·19 + 7·35 = 879, and 879 − 8·103 = 55.
    expect(symbols([{ set: 'B', text: 'PJJ123C' }]).at(-1)).toBe(55);
  });

  it('has 106 distinct symbols of 11 modules, each with an even count of bar modules', () => {
    expect(new Set(PATTERNS).size).toBe(106);
    for (const p of PATTERNS) {
      const w = [...p].map(Number);
      expect(w.reduce((a, b) => a + b)).toBe(11);
      expect((w[0] + w[2] + w[4]) % 2).toBe(0);
    }
  });

  it.each(['XD202601020101', 'XD26030104', 'A{b} 1234567', '000123', 'XD20260316200101', '1605162016'])(
    'draws %s in bars that a scanner reads back',
    (data) => {
      const parts = segments(data);
      const quiet = 12;
      const row = new BitArray(modulesOf(parts) + 2 * quiet);
      for (const [at, width] of bars(parts)) for (let k = 0; k < width; k++) row.set(quiet + at + k);
      expect(new Code128Reader().decodeRow(0, row, new Map()).getText()).toBe(data);
    },
  );

  it('draws the same symbols on screen: 3 bars per symbol, 4 for the stop, across all modules', () => {
    const parts = segments('XD202601020101');
    const drawn = bars(parts);
    // `symbols` leaves out the stop, hence the 4. Here it gives start, X, D, the switch to C, six
    // pairs and the check: 11 symbols, so 37 bars.
    expect(drawn).toHaveLength(symbols(parts).length * 3 + 4);
    const [lastAt, lastWidth] = drawn[drawn.length - 1];
    expect(lastAt + lastWidth).toBe(modulesOf(parts));
  });

  // The middle number takes 11·11 + 13 = 134 modules, 402 dots at width 3, so it gets 2. XD2601
  // takes 90 and would fit at 4, yet stays at 3.
  it.each([
    ['XD2601', 3],
    ['XD202601020101', 2],
    ['XD2026010201010203040506', 2],
  ])('%s fits the 384 dots with modules of %i dots', (data, width) => {
    const line = barcodeOf(data);
    expect(line?.moduleWidth).toBe(width);
    expect(modulesOf(line!.parts) * width).toBeLessThanOrEqual(384);
  });

  // The 26 letters need 321 modules, which would fit only at one dot each; no barcode is printed
  // that narrow.
  it.each([['订单123'], ['ABCDEFGHIJKLMNOPQRSTUVWXYZ'], ['']])('%j prints no barcode', (data) => {
    expect(barcodeOf(data)).toBeUndefined();
  });
});
