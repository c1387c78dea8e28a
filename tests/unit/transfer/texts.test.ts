import { describe, expect, it } from 'vitest';
import { isWaiting, orNone } from '@/transfer/texts';

describe('detail texts', () => {
  it.each([
    ['', '暂无'],
    [null, '暂无'],
    [undefined, '暂无'],
    ['2026-03-01 10:00:00', '2026-03-01 10:00:00'],
    ['腰带', '腰带'],
  ])('%j reads as %j', (value, text) => {
    expect(orNone(value)).toBe(text);
  });

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['6', false],
  ])('state %j waits for a take-over: %j', (Status, waiting) => {
    expect(isWaiting({ Status })).toBe(waiting);
  });
});
