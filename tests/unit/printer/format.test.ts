/*
 * Pins how amounts and times are written on the receipt. `exactMoney` gives text with one decimal,
 * or two where the cents need them, and "" for what is no amount; `printTime` joins the date parts
 * without padding.
 */
import { describe, expect, it } from 'vitest';
import { exactMoney } from '@/printer/money';
import { printTime } from '@/printer/printTime';

describe('money on the paper', () => {
  it.each([
    [0, '0.0'],
    [2, '2.0'],
    [300, '300.0'],
    [2.25, '2.25'],
    [2.05, '2.05'], // stored just below 2.05: still its own two decimals
    [830.25, '830.25'],
    [30.25, '30.25'],
    [14.8, '14.8'],
    [0.1 + 0.2, '0.3'],
    [29.969999999999995, '29.97'], // 33.3 at 90 %
    [1e-9, '0.0'],
    [-0, '0.0'],
    [-0.001, '0.0'],
    [-2.25, '-2.25'],
    [-3, '-3.0'],
    [123456.75, '123456.75'],
    [9999999999999.99, '9999999999999.99'],
    ['830.25', '830.25'],
    [' 2 ', '2.0'],
  ])('%s → %s', (value, text) => {
    expect(exactMoney(value)).toBe(text);
  });

  it('reads the same back from its own text', () => {
    // The text goes back in as input: 2.05 gives "2.05" and that gives "2.05" again, so formatting
    // twice does no harm.
    for (const v of [0, 2, 2.25, 2.05, 830.25, 0.1 + 0.2, -1.5])
      expect(exactMoney(exactMoney(v))).toBe(exactMoney(v));
  });

  // The limit lies below 1e13: 9999999999999.99 still prints, 1e13 does not.
  it.each([
    undefined,
    null,
    '',
    ' ',
    'abc',
    true,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    1e13,
    '9'.repeat(20),
  ])('%s has no amount to the cent and gives ""', (v) => {
    expect(exactMoney(v)).toBe('');
  });
});

describe('print time', () => {
  it('pads no part: five past nine on the third of March', () => {
    // Months count from 0 in `Date`, so 2 is March.
    expect(printTime(new Date(2026, 2, 3, 9, 5, 7))).toBe('2026-3-3 9:5:7');
  });

  it('writes two-digit parts as they are', () => {
    expect(printTime(new Date(2026, 11, 31, 23, 59, 10))).toBe('2026-12-31 23:59:10');
  });
});
