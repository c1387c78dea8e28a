import { describe, expect, it } from 'vitest';
import { freshGarment, type GarmentRecord } from '@/newOrder/garment/garment';
import { garmentId, garmentPrice, orderTotal } from '@/newOrder/garment/price';
import { numText } from '@/net/values';

const garment = (slots: Partial<GarmentRecord>): GarmentRecord => ({ ...freshGarment(), ...slots });

describe('garment price', () => {
  it.each([
    ['25', '80', 0, 20, '20'],
    ['33.3', '90', 0, 29.969999999999995, '29.969999999999995'],
    ['0.1', 100, 0.2, 0.30000000000000004, '0.30000000000000004'],
    ['12.5元', 100, '3元', 15.5, '15.5'],
    [60, '100', 0, 60, '60'],
  ])('unit %s at %s%% plus %s gives %s', (unit, ratio, extra, price, shown) => {
    const c = garment({ 100: unit, 16: ratio, 13: extra });
    expect(garmentPrice(c)).toBe(price);
    expect(numText(garmentPrice(c))).toBe(shown);
  });
});

describe('order total', () => {
  it.each([
    ['an empty list', [], 0],
    ['one garment', [{ 100: '33.3', 16: '90', 13: 0 }], 29.969999999999995],
    [
      'two identical garments',
      [
        { 100: '25', 16: '80', 13: 0 },
        { 100: '25', 16: '80', 13: 0 },
      ],
      40,
    ],
    ['unit price and ratio read as whole numbers', [{ 100: '12.5元', 16: '100', 13: 0 }], NaN],
    ['the extra amount read by its leading number', [{ 100: '10', 16: 100, 13: '2.5元' }], 12.5],
  ])('%s', (_name, slots, total) => {
    expect(orderTotal((slots as Partial<GarmentRecord>[]).map(garment))).toBe(total);
  });
});

it('per-garment ids are 8-4-4-4-12 lowercase hex, each group of four drawn on its own', () => {
  expect(garmentId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  const draws = [0, 0.5, 0.999999, 0.0625, 0.25, 0.75, 0.1, 0.9];
  expect(garmentId(() => draws.shift() ?? 0)).toBe('00008000-ffff-1000-4000-c0001999e666');
});
