/*
 * Pins down the arithmetic of garment prices, order totals and garment keys with exact values. A
 * price is unit price times grade ratio in percent plus the extra amount, and results are compared
 * unrounded, so floating-point tails are part of what is expected.
 */
import { describe, expect, it } from 'vitest';
import { freshGarment, type Garment } from '@/newOrder/garment/garment';
import { newGarmentKey, garmentPrice, orderTotal } from '@/newOrder/garment/price';
import { numText } from '@/net/values';

const garment = (slots: Partial<Garment>): Garment => ({ ...freshGarment(), ...slots });

describe('garment price', () => {
  // Text is read by its leading number, so "12.5元" at 100% plus "3元" gives 15.5.
  it.each([
    ['25', '80', 0, 20, '20'],
    ['33.3', '90', 0, 29.969999999999995, '29.969999999999995'],
    ['0.1', 100, 0.2, 0.30000000000000004, '0.30000000000000004'],
    ['12.5元', 100, '3元', 15.5, '15.5'],
    [60, '100', 0, 60, '60'],
  ])('unit %s at %s%% plus %s gives %s', (unit, ratio, extra, price, shown) => {
    const c = garment({ unitPrice: unit, gradeRatio: ratio, extraAmount: extra });
    expect(garmentPrice(c)).toBe(price);
    expect(numText(garmentPrice(c))).toBe(shown);
  });
});

describe('order total', () => {
  // The total reads the unit price more strictly than `garmentPrice` does: "12.5元" gives NaN here,
  // while the extra amount "2.5元" still counts as 2.5.
  it.each([
    ['an empty list', [], 0],
    ['one garment', [{ unitPrice: '33.3', gradeRatio: '90', extraAmount: 0 }], 29.969999999999995],
    [
      'two identical garments',
      [
        { unitPrice: '25', gradeRatio: '80', extraAmount: 0 },
        { unitPrice: '25', gradeRatio: '80', extraAmount: 0 },
      ],
      40,
    ],
    [
      'unit price and ratio read as whole numbers',
      [{ unitPrice: '12.5元', gradeRatio: '100', extraAmount: 0 }],
      NaN,
    ],
    [
      'the extra amount read by its leading number',
      [{ unitPrice: '10', gradeRatio: 100, extraAmount: '2.5元' }],
      12.5,
    ],
  ])('%s', (_name, slots, total) => {
    expect(orderTotal((slots as Partial<Garment>[]).map(garment))).toBe(total);
  });
});

it('per-garment ids are 8-4-4-4-12 lowercase hex, each group of four drawn on its own', () => {
  expect(newGarmentKey()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  // Eight draws give four hex digits each: 0.5 becomes 8000 and 0.1 becomes 1999. A draw of 0 must
  // be padded to 0000 to keep the length.
  const draws = [0, 0.5, 0.999999, 0.0625, 0.25, 0.75, 0.1, 0.9];
  expect(newGarmentKey(() => draws.shift() ?? 0)).toBe('00008000-ffff-1000-4000-c0001999e666');
});
