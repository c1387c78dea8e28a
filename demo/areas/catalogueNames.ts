// Catalogue names for the ids that a new order sends.
import type { Catalogue } from '../seed/types';

type Lists = Omit<Catalogue, 'extras'>;

const ID_NAME = {
  services: ['ServiceID', 'ServiceName'],
  clothes: ['ClothID', 'ClothName'],
  colours: ['ColorID', 'ColorName'],
  flaws: ['FlawID', 'FlawName'],
  brands: ['BrandID', 'BrandName'],
  accessories: ['AttID', 'AttName'],
  grades: ['GrandID', 'GrandName'],
} as const;

type Row = Record<string, unknown>;

/** The row of a catalogue list whose id equals the given one, compared as text. */
export function catalogueRow(cat: Catalogue, list: keyof Lists, id: unknown): Row | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  const idKey = ID_NAME[list][0];
  return (cat[list] as unknown as Row[]).find((row) => String(row[idKey]) === String(id));
}

export function catalogueName(cat: Catalogue, list: keyof Lists, id: unknown): string {
  const row = catalogueRow(cat, list, id);
  return row ? String(row[ID_NAME[list][1]]) : '';
}

/** Names for ids written as "1,2,", joined with ",". */
export function catalogueNames(cat: Catalogue, list: keyof Lists, ids: unknown): string {
  return String(ids ?? '')
    .split(',')
    .filter((id) => id !== '')
    .map((id) => catalogueName(cat, list, id))
    .filter((n) => n !== '')
    .join(',');
}
