// Names of catalogue entries by id, wherever the catalogue keeps its lists of rows.

type Row = Record<string, unknown>;

function* rowsIn(value: unknown, depth = 0): Generator<Row> {
  if (depth > 3 || value === null || typeof value !== 'object') return;
  if (Array.isArray(value)) {
    for (const v of value) {
      if (v !== null && typeof v === 'object' && !Array.isArray(v)) yield v as Row;
      yield* rowsIn(v, depth + 1);
    }
    return;
  }
  for (const v of Object.values(value)) yield* rowsIn(v, depth + 1);
}

/** The first catalogue row whose `idKey` equals the id, as text. */
export function catalogueRow(catalogue: unknown, idKey: string, id: unknown): Row | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  for (const row of rowsIn(catalogue)) if (idKey in row && String(row[idKey]) === String(id)) return row;
  return undefined;
}

export function catalogueName(catalogue: unknown, idKey: string, nameKey: string, id: unknown): string {
  const row = catalogueRow(catalogue, idKey, id);
  return row && row[nameKey] !== undefined && row[nameKey] !== null ? String(row[nameKey]) : '';
}

/** Names for a list of ids written as "1,2,": joined with "," as the detail rows show them. */
export function catalogueNames(catalogue: unknown, idKey: string, nameKey: string, ids: unknown): string {
  return String(ids ?? '')
    .split(',')
    .filter((id) => id !== '')
    .map((id) => catalogueName(catalogue, idKey, nameKey, id))
    .filter((n) => n !== '')
    .join(',');
}
