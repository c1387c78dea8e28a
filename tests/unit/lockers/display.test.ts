import { describe, expect, it } from 'vitest';
import { deviceLines, garmentLines, orderLines } from '@/lockers/orderLines';
import { deliveryLines } from '@/lockers/display';
import type { CellOrder } from '@/lockers/types';

const read = (lines: { label: string; value: string }[]) =>
  Object.fromEntries(lines.map((l) => [l.label, l.value]));

const ORDER: CellOrder = {
  OrderInfo: {
    BoxNo: 'A01',
    BoxName: '望京SOHO智能柜',
    BoxAddress: 'T1 大堂',
    WashID: 'W1',
    CustName: '高俊杰',
    Mobile: '139',
    Clothes: 2,
    PayMoney: 113.5,
    Payment: '会员支付',
    WashDate: '2026-02-20 09:30:00',
    Remark: '',
  },
  DetailInfo: [],
};

describe('cell order dialog', () => {
  it('reads the order head, with units and "暂无" for an empty remark', () => {
    expect(read(deviceLines(ORDER))).toEqual({
      设备编号: 'A01',
      设备名称: '望京SOHO智能柜',
      设备地址: 'T1 大堂',
    });
    expect(read(orderLines(ORDER))).toEqual({
      洗衣单号: 'W1',
      会员名称: '高俊杰',
      会员手机: '139',
      衣服件数: '2 件',
      交易金额: '113.5 元',
      支付方式: '会员支付',
      下单时间: '2026-02-20 09:30:00',
      备注信息: '暂无',
    });
    expect(read(orderLines({ ...ORDER, OrderInfo: { ...ORDER.OrderInfo, Remark: '轻洗' } })).备注信息).toBe(
      '轻洗',
    );
  });

  it.each([
    [undefined, '高俊杰'],
    [null, '高俊杰'],
    [{ CardType: '' }, '高俊杰'],
    [{ CardType: '金卡' }, '高俊杰(金卡)'],
  ])('the member line with WashInfo %j reads %s', (WashInfo, line) => {
    expect(read(orderLines({ ...ORDER, WashInfo })).会员名称).toBe(line);
  });

  it('puts "暂无" for every missing or empty garment attribute and marks each name as dry-cleaned', () => {
    const lines = read(
      garmentLines({ WashDetailsID: 'W1-1', ClothName: '围巾', ColorName: '', ClothPrice: 15, PlusPrice: 0 }),
    );
    expect(lines).toEqual({
      衣物编号: 'W1-1',
      衣物名称: '围巾（干洗）',
      衣物颜色: '暂无',
      衣物品牌: '暂无',
      衣物瑕疵: '暂无',
      衣物附件: '暂无',
      衣物档次: '暂无',
      收衣时间: '暂无',
      衣物价格: '15 元',
      附加金额: '0',
    });
    const full = read(
      garmentLines({
        ClothName: '大衣',
        ColorName: '黑',
        BrandName: '雅',
        FlawName: '破',
        AttName: '带',
        GrandName: '高',
        RecvDate: 'd',
      }),
    );
    expect([
      full.衣物颜色,
      full.衣物品牌,
      full.衣物瑕疵,
      full.衣物附件,
      full.衣物档次,
      full.收衣时间,
    ]).toEqual(['黑', '雅', '破', '带', '高', 'd']);
  });

  it.each([
    [3, '已入柜'],
    ['8', '已入柜'],
    [2, undefined],
    ['', undefined],
    [undefined, undefined],
  ])(
    'a stored state %j marks the garment number with the word %j, never the bare code',
    (StoreOrderStatus, word) => {
      expect(garmentLines({ StoreOrderStatus })[0].mark).toBe(word);
    },
  );
});

describe('delivery-list row', () => {
  it('reads its eight lines in order, a missing value as nothing after its label', () => {
    const lines = deliveryLines({ WashID: 'W1', OrderID: 'YD1', CustName: null, CustMobile: 139, BoxNo: 0 });
    expect(lines.split('\n')).toEqual([
      '运单编号：YD1',
      '会员名称：',
      '会员手机：139',
      '会员地址：',
      '衣柜编号：0',
      '衣柜名称：',
      '衣柜地址：',
      '收衣时间：',
    ]);
  });
});
