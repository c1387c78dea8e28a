/*
 * Checks which labelled lines a garment gets for each kind of row, in what order, and how raw
 * values turn into text. garmentLines returns label and value pairs; the tests compare the labels
 * alone for order and load the pairs into a map to look up single values.
 */
import { describe, expect, it } from 'vitest';
import { freeText, garmentLines, type GarmentFields, type GarmentLinesKind } from '@/wash/garmentLines';

/**
 * Every field is filled, so a line missing below is down to the kind or the times card flag.
 */
const GARMENT: GarmentFields = {
  ColorName: '白色',
  BrandName: '雅戈尔',
  FlawName: '污渍',
  AttName: '腰带',
  HookName: 'A-12',
  RFID: 'E200341',
  IsUseTimesCard: '1',
  RecvDate: '2026-03-01',
  WashDate: '2026-03-02',
  HookDate: '2026-03-03',
  TakeDate: '2026-03-04',
  PlusPrice: 5,
  IsFree: '0',
};

const labels = (g: GarmentFields, kind: GarmentLinesKind, timesCard: boolean) =>
  garmentLines(g, kind, timesCard).map(([label]) => label);

describe('the lines under a garment row', () => {
  const TIMES = ['收衣时间：', '送洗时间：', '上挂时间：'];
  // The times card flag matters to handover and history only; detailed leaves that line out even
  // when it is set.
  it.each<[GarmentLinesKind, boolean, string[]]>([
    [
      'detailed',
      true,
      ['颜色: ', '品牌：', '瑕疵：', '附件：', '挂点：', ...TIMES, '附加金额：', '是否免费：'],
    ],
    ['handover', false, ['颜色: ', '挂点：', 'RFID：', ...TIMES, '附加金额：', '是否免费：']],
    ['handover', true, ['颜色: ', '挂点：', 'RFID：', '次卡抵扣：', ...TIMES, '附加金额：', '是否免费：']],
    [
      'history',
      true,
      [
        '颜色: ',
        '品牌：',
        '瑕疵：',
        '附件：',
        '挂点：',
        '次卡抵扣：',
        ...TIMES,
        '取衣时间：',
        '附加金额：',
        '是否免费：',
      ],
    ],
    [
      'history',
      false,
      ['颜色: ', '品牌：', '瑕疵：', '附件：', '挂点：', ...TIMES, '取衣时间：', '附加金额：', '是否免费：'],
    ],
  ])('%s (times card %s) shows its own lines in order', (kind, timesCard, expected) => {
    expect(labels(GARMENT, kind, timesCard)).toEqual(expected);
  });

  it('reads the values as text, missing ones as nothing, and leaves out an empty tag code', () => {
    // A price of 0 is a value and reads as 0, whereas the empty tag code drops its whole line and
    // the absent colour keeps its label.
    const lines = new Map(garmentLines({ PlusPrice: 0, RFID: '', IsUseTimesCard: 0 }, 'handover', true));
    expect(lines.has('RFID：')).toBe(false);
    expect(lines.get('颜色: ')).toBe('');
    expect(lines.get('附加金额：')).toBe('0');
    expect(lines.get('次卡抵扣：')).toBe('否');
    expect(new Map(garmentLines(GARMENT, 'history', true)).get('次卡抵扣：')).toBe('是');
  });
});

// Only 0, as number or string, reads as charged; a missing value counts as free.
it.each([
  [0, '收费'],
  ['0', '收费'],
  [1, '免费'],
  ['1', '免费'],
  [undefined, '免费'],
  [null, '免费'],
])('IsFree %j reads %s', (isFree, text) => {
  expect(freeText(isFree)).toBe(text);
});
