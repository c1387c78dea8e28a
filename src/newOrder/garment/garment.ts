// One garment of the order being built: what was chosen for it in the editor, and its price.
// Every field but the three lists may be unset; a choice of service unsets the garment and grade (`delete`),
// which is not the same as a field set to null or 0.

/** A chosen flaw, accessory or extra service: id, name and (extra services) price, as the list rows gave them. */
export type PickedEntry = string[];

export interface Garment {
  /** 服务: the service id. */
  service?: string | null;
  /** 服务单字: the service name's first character, the badge of the garment's row. */
  serviceMark?: string | null;
  /** 衣物ID */
  garment?: string | null;
  /** 衣物名称 */
  garmentName?: string | null;
  /** 衣物价格: the catalogue price, or the price typed within the garment's price range. */
  unitPrice?: string | number | null;
  /** 颜色ID */
  colour?: string | null;
  /** 颜色名称 */
  colourName?: string | null;
  /** 瑕疵: the chosen flaws. */
  flaws: PickedEntry[];
  /** 品牌ID */
  brand?: string | null;
  /** 品牌名称 */
  brandName?: string | null;
  /** 附件: the chosen accessories. */
  accessories: PickedEntry[];
  /** 附加服务: the chosen extra services. */
  extras: PickedEntry[];
  /** 附加服务价格: the sum of the extras' prices, or the amount typed in their picker. */
  extraAmount?: number | string | null;
  /** 档次ID */
  grade?: string | null;
  /** 档次名称 */
  gradeName?: string | null;
  /** 档次比率: per cent of the unit price. */
  gradeRatio?: string | number | null;
  /** 单件衣物价格: set when the garment is finished. */
  price?: number;
  /** 每件衣物唯一ID: the garment's own key in the order's list. */
  key?: string;
}

/** The three lists of a garment, by field name. */
export type ListField = 'flaws' | 'accessories' | 'extras';

export function freshGarment(): Garment {
  return { flaws: [], accessories: [], extras: [] };
}

/** A field never chosen: unset or null. */
export const isUnset = (v: unknown): boolean => v === undefined || v === null;
