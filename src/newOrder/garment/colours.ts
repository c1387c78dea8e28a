// The colour picker's groups by pinyin initial.
import { text, type Row } from './rows';

export interface ColourGroup {
  /** The first character of the colours' `PYM`, as it came; `NO_INITIAL` for colours without one. */
  initial: string;
  rows: Row[];
}

/** Where colours without a pinyin code stand: after every other group. */
export const NO_INITIAL = '#';

const isDigit = (c: string) => c >= '0' && c <= '9';

/**
 * Groups colours by the first character of `PYM`, case kept. Groups come in the order their initials first
 * occur, except that digit initials lead in rising order; rows keep the reply's order within a group.
 */
export function groupByInitial(rows: readonly Row[]): ColourGroup[] {
  const groups = new Map<string, Row[]>();
  for (const row of rows) {
    const code = text(row, 'PYM');
    const initial = code.trim() === '' ? NO_INITIAL : code.charAt(0);
    const group = groups.get(initial);
    if (group) group.push(row);
    else groups.set(initial, [row]);
  }
  const all = [...groups].map(([initial, members]) => ({ initial, rows: members }));
  const digits = all.filter((g) => isDigit(g.initial)).sort((a, b) => (a.initial < b.initial ? -1 : 1));
  const letters = all.filter((g) => !isDigit(g.initial) && g.initial !== NO_INITIAL);
  return [...digits, ...letters, ...all.filter((g) => g.initial === NO_INITIAL)];
}
