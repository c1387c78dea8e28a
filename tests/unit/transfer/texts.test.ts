/*
 * Pins down the texts of the batch detail and list rows: the stand-by wording for missing values,
 * which states wait for a take-over, and the lines and colour a row gets in each tab.
 */
import { describe, expect, it } from 'vitest';
import { isGreenTab, isWaiting, orNone, rowLines } from '@/transfer/texts';

describe('detail texts', () => {
  it.each([
    ['', '暂无'],
    [null, '暂无'],
    [undefined, '暂无'],
    ['2026-03-01 10:00:00', '2026-03-01 10:00:00'],
    ['腰带', '腰带'],
  ])('%j reads as %j', (value, text) => {
    expect(orNone(value)).toBe(text);
  });

  // The state may come as a number or as a string, and both forms must read alike.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['6', false],
  ])('state %j waits for a take-over: %j', (Status, waiting) => {
    expect(isWaiting({ Status })).toBe(waiting);
  });
});

describe('list rows', () => {
  const row = {
    BatchID: 'ZD1',
    ShopName: '一店',
    ToShopName: '二店',
    CreateTime: '2026-03-01 10:00',
    TakeTime: null,
    RecvTime: '2026-03-02 09:00',
  };
  // The tab picks the lines, not the data: RecvTime is filled throughout but appears only in tab
  // 6, while the null TakeTime keeps its label with nothing after it.
  it.each([
    [0, ['出店店铺：一店', '送达店铺：二店', '创建时间：2026-03-01 10:00'], false],
    [1, ['出店店铺：一店', '送达店铺：二店', '创建时间：2026-03-01 10:00', '接收时间：'], false],
    [
      6,
      [
        '出店店铺：一店',
        '送达店铺：二店',
        '创建时间：2026-03-01 10:00',
        '接收时间：',
        '送达时间：2026-03-02 09:00',
      ],
      true,
    ],
  ] as const)('tab %j shows the times it has reached, green %j', (status, lines, green) => {
    expect(rowLines(row, status).split('\n')).toEqual(lines);
    expect(isGreenTab(status)).toBe(green);
  });
});
