// Prices of new garments: plain doubles, in this exact order of operations, never rounded.
import { parseLeadingNumber } from '@/net/values';
import type { GarmentRecord } from './garment';

/** Slot 17 at a finish: unit price by its leading number, times the ratio, per cent, plus the extra amount. */
export function garmentPrice(c: GarmentRecord): number {
  return (parseLeadingNumber(c[100]) * Number(c[16])) / 100 + parseLeadingNumber(c[13]);
}

/** One garment's share of the order total: unit price and ratio read as whole numbers. */
export function totalShare(c: GarmentRecord): number {
  return (Number(c[100]) * Number(c[16])) / 100 + parseLeadingNumber(c[13]);
}

export function orderTotal(list: readonly GarmentRecord[]): number {
  let total = 0;
  for (const c of list) total += totalShare(c);
  return total;
}

/** A per-garment id: 8-4-4-4-12 lowercase hex digits, each group of four drawn on its own. */
export function garmentId(random: () => number = Math.random): string {
  const four = () =>
    Math.floor(random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return `${four()}${four()}-${four()}-${four()}-${four()}-${four()}${four()}${four()}`;
}
