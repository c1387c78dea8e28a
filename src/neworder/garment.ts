import type { NewModule, NewModuleArgs } from './module';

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

/** Shared-state slice of garment entry. */
export function garmentState() {
  return {
    /** The garment record in the editor. */
    beenChoseCloth: { ...freshGarment(), 13: 0 } as GarmentRecord,
    /** The garment list of the order being built. */
    beenChoseClothes: [] as GarmentRecord[],
    /** The order total. */
    totalPrice: 0,
    /** The service id with which the pickers ask the server; 0 when no service is chosen. */
    sType: 0 as number | string,
    /** Whether the order dialog `order-create` is open. */
    orderCreateModal: false,
  };
}

export type GarmentState = ReturnType<typeof garmentState>;

export type GarmentOps = Record<never, never>;

export function garmentModule(_args: NewModuleArgs): NewModule<GarmentOps> {
  return { ops: {} };
}
