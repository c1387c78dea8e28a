import { describe, expect, it } from 'vitest';
import { lockerFace, cellState, cellWord, type FaceColumn } from '@/lockers/face';
import type { LockerCell } from '@/lockers/types';

const cells = (n: number): LockerCell[] =>
  Array.from({ length: n }, (_, i) => ({ ID: `c${i + 1}`, IsFull: 0 }));
const positions = (columns: FaceColumn[]) =>
  columns.map((c) => c.places.map((p) => (p.kind === 'cell' ? p.pos : p.kind)));

describe('cabinet face', () => {
  it("draws the dirty side in three columns and the clean side in five, in the reply's order", () => {
    const face = lockerFace(cells(30));
    expect(positions(face.dirty)).toEqual([
      [1, 2, 3, 4, 5, 6, 7, 8],
      [9, 10, 11, 12, 13, 14, 15, 16],
      ['logo', 'picture', 17, 18],
    ]);
    expect(positions(face.clean)).toEqual([
      ['logo', 19, 20, 21, 22],
      [23, 24],
      [25, 26],
      [27, 28],
      [29, 30],
    ]);
    expect(face.clean.map((c) => c.width)).toEqual(['third', 'sixth', 'sixth', 'sixth', 'sixth']);
    const first = face.clean[0].places[1];
    expect(first).toMatchObject({ pos: 19, side: 1, size: 'tall', cell: { ID: 'c19' } });
    expect(face.dirty[0].places[0]).toMatchObject({ pos: 1, side: 0, size: 'tall', cell: { ID: 'c1' } });
  });

  it('leaves the places a short reply has no cell for blank', () => {
    const face = lockerFace(cells(24));
    const clean = face.clean.flatMap((c) => c.places).filter((p) => p.kind === 'cell');
    expect(clean.map((p) => (p.kind === 'cell' && p.cell ? p.pos : null))).toEqual([
      19,
      20,
      21,
      22,
      23,
      24,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it.each([
    [{ IsFull: 0, IsOverTime: 1 }, 1, '空', 'empty'],
    [{ IsFull: '0' }, 0, '空', 'empty'],
    [{ IsFull: 1 }, 0, '满', 'full'],
    [{ IsFull: 1, IsOverTime: 1 }, 0, '满', 'full'],
    [{ IsFull: 1, IsOverTime: 0 }, 1, '满', 'full'],
    [{ IsFull: '1', IsOverTime: '1' }, 1, '逾期', 'overdue'],
  ] as const)('cell %j on side %i reads %s and is drawn %s', (cell, side, word, state) => {
    expect(cellWord({ ID: 'c', ...cell }, side)).toBe(word);
    expect(cellState({ ID: 'c', ...cell }, side)).toBe(state);
  });
});
