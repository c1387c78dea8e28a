// One garment of the order being built: its chosen attributes and price, slot by slot.

/** A chosen flaw, accessory or extra service: id, name and (extra services) price, as the list rows gave them. */
export type PickerEntry = string[];

/** One garment's chosen attributes and price, by slot number (labels in `choseIndex`). Any slot may be unset. */
export interface GarmentRecord {
  0?: string | null;
  101?: string | null;
  1?: string | null;
  2?: string | null;
  100?: string | number | null;
  3?: string | null;
  4?: string | null;
  5?: string | null;
  6?: string | null;
  102: PickerEntry[];
  7?: string | null;
  8?: string | null;
  9?: string | null;
  10?: string | null;
  103: PickerEntry[];
  11?: string | null;
  12?: string | null;
  13?: number | string | null;
  104: PickerEntry[];
  14?: string | null;
  15?: string | null;
  16?: string | number | null;
  17?: number;
  18?: string;
}

export function freshGarment(): GarmentRecord {
  return { 102: [], 103: [], 104: [] };
}

/** An empty slot: unset or null. */
export const isEmptySlot = (v: unknown): boolean => v === undefined || v === null;
