// Rows of the garment catalogue lists, as the server sends them.

export type Row = Record<string, unknown>;

/** A row's field as the text the choice handlers work with. */
export function text(row: Row, field: string): string {
  const v = row[field];
  return v === undefined || v === null ? '' : String(v);
}
