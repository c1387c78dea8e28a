/** What a list does for a tap on a row, by the `data-act` the tap hit. */
export type RowActions<R> = Readonly<Record<string, (row: R) => void>>;

/**
 * What a tap in a list hit: the `data-act` of the nearest element carrying one, and the row whose element
 * carries `data-index`. One listener on the list serves every row this way.
 */
export function rowTap<R>(event: Event, rows: readonly R[]): { act: string; row: R } | null {
  const target = event.target instanceof Element ? event.target : null;
  const act = target?.closest<HTMLElement>('[data-act]')?.dataset.act;
  const index = target?.closest<HTMLElement>('[data-index]')?.dataset.index;
  const row = index === undefined ? undefined : rows[Number(index)];
  return act && row !== undefined ? { act, row } : null;
}
