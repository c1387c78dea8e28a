// A locker drawn as its cabinet's face: 30 places taken from the cells reply in its order, positions 1 to 18
// on the dirty-clothes side and 19 to 30 on the clean-clothes side.
import { looseEq, looseZero } from '@/net/values';
import type { LockerCell, LockerRow } from './types';

/** 0 the dirty-clothes side, 1 the clean-clothes side. */
export type Side = 0 | 1;

export type PlaceSize = 'short' | 'tall' | 'very-tall';

export type FacePlace =
  | { kind: 'cell'; pos: number; side: Side; size: PlaceSize; cell: LockerCell | null }
  | { kind: 'logo' }
  | { kind: 'picture' };

export interface FaceColumn {
  /** Share of the face's width. */
  width: 'third' | 'sixth';
  places: FacePlace[];
}

export const FACE_PLACES = 30;
const DIRTY_LAST = 18;

export const isEmptyCell = (cell: LockerCell): boolean => looseZero(cell.IsFull);

export type CellState = 'empty' | 'full' | 'overdue';

/** Overdue only on the clean side: the dirty side's clothes wait for staff, not for a customer. */
export function cellState(cell: LockerCell, side: Side): CellState {
  if (isEmptyCell(cell)) return 'empty';
  return side === 1 && looseEq(cell.IsOverTime, 1) ? 'overdue' : 'full';
}

const WORDS: Readonly<Record<CellState, string>> = { empty: '空', full: '满', overdue: '逾期' };

/** "空", "满", or on the clean side "逾期" for overdue clothes. */
export const cellWord = (cell: LockerCell, side: Side): string => WORDS[cellState(cell, side)];

export function sideOf(pos: number): Side {
  return pos <= DIRTY_LAST ? 0 : 1;
}

/** The two faces of a locker. A place the reply has no cell for stays blank (`cell` null). */
export function lockerFace(cells: readonly LockerCell[]): { dirty: FaceColumn[]; clean: FaceColumn[] } {
  const place = (pos: number, size: PlaceSize): FacePlace => ({
    kind: 'cell',
    pos,
    side: sideOf(pos),
    size,
    cell: cells[pos - 1] ?? null,
  });
  const run = (from: number, to: number, size: PlaceSize) =>
    Array.from({ length: to - from + 1 }, (_, i) => place(from + i, size));
  return {
    dirty: [
      { width: 'third', places: [place(1, 'tall'), ...run(2, 8, 'short')] },
      { width: 'third', places: [place(9, 'tall'), ...run(10, 16, 'short')] },
      { width: 'third', places: [{ kind: 'logo' }, { kind: 'picture' }, ...run(17, 18, 'tall')] },
    ],
    clean: [
      { width: 'third', places: [{ kind: 'logo' }, ...run(19, 22, 'tall')] },
      ...[23, 25, 27, 29].map((top) => ({ width: 'sixth' as const, places: run(top, top + 1, 'very-tall') })),
    ],
  };
}

/** A locker holds clean clothes left too long: its row says so in red. */
export const hasOverdue = (row: LockerRow): boolean => Number(row.OvertimeCount) > 0;

/** The corner ribbon of a locker row: collect when more than 12 dirty items wait. */
export function ribbonOf(row: LockerRow): { text: string; tone: 'red' | 'green' } {
  return Number(row.DirtyCount) > 12 ? { text: '可取', tone: 'red' } : { text: '未满', tone: 'green' };
}
