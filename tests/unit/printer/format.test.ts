import { describe, expect, it } from 'vitest';
import { oneDecimal } from '@/printer/decimal';
import { printTime } from '@/printer/printtime';

describe('one-decimal amounts', () => {
  it.each([
    [2, '2.0'],
    [2.25, '2.3'], // an exact tie goes up
    [0.25, '0.3'],
    [1.45, '1.4'], // stored just below the tie: a naive ×10 rounding would give 1.5
    [0.15, '0.1'],
    [0.35, '0.3'],
    [1.05, '1.1'], // stored just above the tie
    [8.345, '8.3'],
    [0, '0.0'],
    [-2.25, '-2.2'], // up is towards +∞
    [-2.26, '-2.3'],
    [-0.04, '0.0'],
    [123456.75, '123456.8'],
    ['2.25', '2.3'],
  ])('%s → %s', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });

  it.each([undefined, null, '', 'abc', Number.NaN, Number.POSITIVE_INFINITY])(
    '%s has no amount and gives ""',
    (v) => {
      expect(oneDecimal(v)).toBe('');
    },
  );
});

describe('print time', () => {
  it('pads no part: five past nine on the third of March', () => {
    expect(printTime(new Date(2026, 2, 3, 9, 5, 7))).toBe('2026-3-3 9:5:7');
  });

  it('writes two-digit parts as they are', () => {
    expect(printTime(new Date(2026, 11, 31, 23, 59, 10))).toBe('2026-12-31 23:59:10');
  });
});
