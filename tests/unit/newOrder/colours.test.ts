/*
 * Checks how groupByInitial sorts colour rows into groups by the first character of their PYM
 * code. The helper shape reduces the result to pairs of initial and names, so the order of the
 * groups and the order inside each one are both compared.
 */
import { describe, expect, it } from 'vitest';
import { groupByInitial } from '@/newOrder/garment/colours';

const colour = (ColorName: string, PYM?: string) => ({ ColorID: ColorName, ColorName, PYM });
const shape = (rows: ReturnType<typeof colour>[]) =>
  groupByInitial(rows).map((g) => [g.initial, g.rows.map((r) => r.ColorName)]);

describe('colours by initial', () => {
  it('keeps the order of first occurrence and the reply order within a group', () => {
    expect(shape([colour('宝蓝', 'BL'), colour('暗红', 'AH'), colour('白', 'B'), colour('橙', 'C')])).toEqual(
      [
        ['B', ['宝蓝', '白']],
        ['A', ['暗红']],
        ['C', ['橙']],
      ],
    );
  });

  // 3 arrives before 1 yet is listed after it, while H, y and Y keep their order of arrival.
  it('puts digit initials first in rising order and keeps letter case apart', () => {
    expect(
      shape([
        colour('红', 'H'),
        colour('3号灰', '3HH'),
        colour('荧光黄', 'ygh'),
        colour('1号黑', '1HH'),
        colour('黄', 'Y'),
      ]),
    ).toEqual([
      ['1', ['1号黑']],
      ['3', ['3号灰']],
      ['H', ['红']],
      ['y', ['荧光黄']],
      ['Y', ['黄']],
    ]);
  });

  // A missing code and a code of one blank both count as no code.
  it('gathers colours without a pinyin code in a last group', () => {
    expect(shape([colour('其他'), colour('白', 'B'), colour('无', ' ')])).toEqual([
      ['B', ['白']],
      ['#', ['其他', '无']],
    ]);
  });
});
