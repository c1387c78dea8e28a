// What a new order costs by the demo's own catalogue: each garment's unit price and grade, its extra services,
// and the amount the collector may type for those (0 to 1000 per garment that has any).
import { str, type Body } from '../kit';
import type { Catalogue } from '../seed/types';
import { catalogueRow } from './catalogueNames';

export const EXTRA_AMOUNT_MAX = 1000;
/** Half a cent: sums of prices like 33.3 × 90 % carry binary noise. */
const NOISE = 0.005;

export interface PricedGarment {
  /** Unit price times the grade ratio. */
  base: number;
  /** The listed prices of its extra services. */
  listed: number;
  hasExtras: boolean;
}

const ids = (v: unknown) =>
  str(v)
    .split(',')
    .filter((id) => id !== '');

/** A garment with a price range takes the whole number typed within it; any other the catalogue's price. */
function unitPrice(cloth: Record<string, unknown>, sent: unknown): number | null {
  const low = Number(cloth.LowPrice);
  const high = Number(cloth.HighPrice);
  if (!low || !high) return Number(cloth.ClothPrice);
  const typed = Number(sent);
  return Number.isInteger(typed) && typed >= low && typed <= high ? typed : null;
}

/** The garment's price by the catalogue, or the refusal to send. */
function priceGarment(cat: Catalogue, g: Body): PricedGarment | string {
  const cloth = catalogueRow(cat, 'clothes', g.ClothID);
  if (!cloth) return '未找到该衣物';
  const unit = unitPrice(cloth, g.ClothPrice);
  if (unit === null) return '衣物价格不在价格区间内';
  const grade = catalogueRow(cat, 'grades', g.GrandID);
  if (!grade && str(g.GrandID) !== '') return '未找到该档次';
  const extras = ids(g.ServicePlusID).map((id) => cat.extras.find((e) => String(e.ServicePlusID) === id));
  if (extras.some((e) => e === undefined)) return '未找到该附加服务';
  return {
    base: (unit * (grade ? Number(grade.GrandPercent) : 100)) / 100,
    listed: extras.reduce((sum, e) => sum + Number(e?.ServicePlusPirce), 0),
    hasExtras: extras.length > 0,
  };
}

/** The garments priced by the catalogue, or the refusal to send. */
export function priceGarments(cat: Catalogue, garments: readonly Body[]): PricedGarment[] | string {
  const priced: PricedGarment[] = [];
  for (const g of garments) {
    const p = priceGarment(cat, g);
    if (typeof p === 'string') return p;
    priced.push(p);
  }
  return priced;
}

/** Whether the order's amount is what its garments cost: their prices, plus what was typed for extras. */
export function costsWhatItShould(garments: readonly PricedGarment[], paymoney: number): boolean {
  const lowest = garments.reduce((sum, g) => sum + g.base, 0);
  const typedMost = garments.filter((g) => g.hasExtras).length * EXTRA_AMOUNT_MAX;
  return paymoney >= lowest - NOISE && paymoney <= lowest + typedMost + NOISE;
}
