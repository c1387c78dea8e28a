// Prices of new garments: plain doubles, in this exact order of operations, never rounded.
import { parseLeadingNumber } from '@/net/values';
import type { Garment } from './garment';

/** A garment's price at its finish: unit price by its leading number, times the ratio, per cent, plus the extra amount. */
export function garmentPrice(g: Garment): number {
  return (parseLeadingNumber(g.unitPrice) * Number(g.gradeRatio)) / 100 + parseLeadingNumber(g.extraAmount);
}

/** One garment's share of the order total: unit price and ratio read as whole numbers. */
export function totalShare(g: Garment): number {
  return (Number(g.unitPrice) * Number(g.gradeRatio)) / 100 + parseLeadingNumber(g.extraAmount);
}

export function orderTotal(list: readonly Garment[]): number {
  let total = 0;
  for (const g of list) total += totalShare(g);
  return total;
}

/** A garment's key: 8-4-4-4-12 lowercase hex digits, each group of four drawn on its own. */
export function newGarmentKey(random: () => number = Math.random): string {
  const four = () =>
    Math.floor(random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return `${four()}${four()}-${four()}-${four()}-${four()}-${four()}${four()}${four()}`;
}
