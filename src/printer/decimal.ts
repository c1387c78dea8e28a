// Receipts write some amounts with one digit after the point. The rounding is judged on the exact value
// of the stored double, so 2.25 (exact) goes up to 2.3 while 0.15 (stored just below) goes down to 0.1.

/** The exact value of a finite double as sign · mantissa · 2^exponent. */
function exactParts(x: number): { negative: boolean; mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  const negative = bits >> 63n === 1n;
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & 0xfffffffffffffn;
  return biased === 0
    ? { negative, mantissa: fraction, exponent: -1074 }
    : { negative, mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

/** The number of tenths nearest to x, a tie going up (towards +∞). */
function tenths(x: number): bigint {
  const { negative, mantissa, exponent } = exactParts(x);
  const scaled = mantissa * 10n;
  let whole: bigint;
  let twiceRest: bigint;
  let divisor: bigint;
  if (exponent >= 0) {
    whole = scaled << BigInt(exponent);
    twiceRest = 0n;
    divisor = 1n;
  } else {
    divisor = 1n << BigInt(-exponent);
    whole = scaled / divisor;
    twiceRest = (scaled % divisor) * 2n;
  }
  if (!negative) return twiceRest >= divisor ? whole + 1n : whole;
  return twiceRest > divisor ? -(whole + 1n) : -whole;
}

/**
 * An amount as text with exactly one decimal ("2" → "2.0", "2.25" → "2.3"). A number text is read as a
 * number; anything without a numeric value gives the empty text.
 */
export function oneDecimal(value: unknown): string {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return '';
  const x = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(x)) return '';
  const n = tenths(x);
  const abs = n < 0n ? -n : n;
  return `${n < 0n ? '-' : ''}${abs / 10n}.${abs % 10n}`;
}
