// Server values arrive as texts or numbers and are compared loosely.

/** Loose comparison with 0: the number 0, the text "0" and the empty text (also blanks, false) count as 0. */
export function looseZero(v: unknown): boolean {
  return (typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean') && Number(v) === 0;
}

/** Loose equality of a server value with a number or text: "1" equals 1, "" equals 0; texts compare exactly. */
export function looseEq(a: unknown, b: number | string): boolean {
  if (typeof a !== 'number' && typeof a !== 'string' && typeof a !== 'boolean') return false;
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  return Number(a) === Number(b) && !Number.isNaN(Number(a));
}

/** A reply value the screen acts on: not 0, not empty, not false, not null. */
export function isPresent<T>(v: T | 0 | '' | false | null | undefined): v is T {
  return v !== 0 && v !== '' && v !== false && v !== null && v !== undefined;
}

/** The leading number of a text ("12.5元" gives 12.5); NaN when it starts with none. */
export function parseLeadingNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  return Number.parseFloat(String(v ?? ''));
}

/** The shortest decimal text that reads back as the same number. */
export function numText(n: number): string {
  return String(n);
}
