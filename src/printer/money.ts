// Money as the paper and the roll print it: exact, never rounded to fewer digits than the amount has.

/**
 * An amount as text: one decimal where that is exact (2 → "2.0", 300 → "300.0"), else its two decimals
 * (2.25 → "2.25", 830.25 → "830.25"). Float noise below a cent goes (0.1 + 0.2 → "0.3"). A number text is
 * read as a number; anything without a numeric value, or too large to hold cents, gives the empty text.
 */
export function exactMoney(value: unknown): string {
  if (value === null || value === undefined || typeof value === 'boolean') return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const x = typeof value === 'number' ? value : Number(value);
  // Past 10^13 a double no longer holds every cent.
  if (!Number.isFinite(x) || Math.abs(x) >= 1e13) return '';
  // toFixed rounds on the exact value of the double, to the nearest cent.
  const cents = x.toFixed(2).replace(/^-(0\.00)$/, '$1');
  return cents.endsWith('0') ? cents.slice(0, -1) : cents;
}
