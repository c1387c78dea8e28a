/*
 * Builds print records from the payment reply, the order detail and the signed-in user, and checks
 * what each kind of receipt carries. The helper supplies one fixed set of inputs, and a test
 * overrides just the payment or order head fields it is about. The last block covers where the
 * number of copies comes from before a record is built.
 */
import { describe, expect, it } from 'vitest';
import { buildPrintRecord, type ReceiptKind } from '@/printer/record';
import { takeCopies } from '@/printer/copies';
import { COLLECTOR, DETAIL, PAY_INFO } from '../newOrder/payFixtures';

/**
 * Months count from zero, so 2 is March. The record prints this local time without padding, as
 * 2026-3-3 9:5:7.
 */
const NOW = new Date(2026, 2, 3, 9, 5, 7);

function record(
  kind: ReceiptKind,
  pay: Record<string, unknown> = PAY_INFO,
  head: Record<string, unknown> = {},
) {
  return buildPrintRecord({
    kind,
    user: COLLECTOR,
    pay,
    detail: { ...DETAIL, WashInfo: { ...DETAIL.WashInfo, ...head } },
    packageName: '十次卡',
    timesCardGarments: 1,
    copies: 2,
    now: NOW,
  });
}

describe('print records', () => {
  // The helper passes a package name and one times-card garment here as well; the unpaid kind must
  // blank them to '' and 0 instead of copying them.
  it('the unpaid receipt: not paid, no discount, no times card', () => {
    expect(record('unpaid')).toEqual({
      copies: 2,
      PrintSuffix: '欢迎再次光临',
      payState: '未付款',
      copyTitle: '备份联',
      ShopID: 'S001',
      WashID: 'W100',
      printedAt: '2026-3-3 9:5:7',
      CustName: '张三',
      Mobile: '13800000001',
      collector: '王师傅(2件)',
      Remark: '轻洗',
      DetailDTO: DETAIL.DetailDTO,
      Payment: '暂未支付',
      discountShown: '',
      ShopName: '望京店',
      ShopAddr: '阜通东大街6号',
      ShopTel: '010-64701234',
      PackageName: '',
      timesCardGarments: 0,
      paidAmount: 100,
      fullPrice: 110,
      extraAmount: '2.25',
      discountAmount: '2.0',
      cardBalance: '500.05',
    });
  });

  it('the payment receipt of a member payment carries the member discount and the times card', () => {
    const r = record('payment', { ...PAY_INFO, Payment: '会员支付' });
    expect(r).toMatchObject({
      payState: '已付款',
      Payment: '会员支付',
      discountShown: '(8.5折)',
      PackageName: '十次卡',
      timesCardGarments: 1,
    });
    expect(r).toMatchObject({ Remark: '轻洗', ShopName: '望京店', cardBalance: '500.05' });
  });

  it('a cash payment has no discount text', () => {
    expect(record('payment', { ...PAY_INFO, Payment: '现金支付' }).discountShown).toBe('');
  });

  // The keys must be absent, not empty. The balance stays the number 500.05, where the other kinds
  // carry the text '500.05'.
  it('the reprint leaves out the remark and the shop name and sends the balance as received', () => {
    const r = record('reprint', { ...PAY_INFO, Payment: '会员支付' });
    expect(r).not.toHaveProperty('Remark');
    expect(r).not.toHaveProperty('ShopName');
    expect(r).toMatchObject({
      cardBalance: 500.05,
      extraAmount: '2.25',
      discountShown: '(8.5折)',
      payState: '已付款',
    });
  });

  // The overrides also show the sources: WashID, ShopID and CustName are read from the payment,
  // Mobile from the order's WashInfo.
  it('turns numbers taken as text into their shortest text, and missing ones into ""', () => {
    const r = record(
      'payment',
      { ...PAY_INFO, WashID: 1200.5, ShopID: 7, CustName: undefined },
      { Mobile: 13800000001 },
    );
    expect(r).toMatchObject({ WashID: '1200.5', ShopID: '7', CustName: '', Mobile: '13800000001' });
  });

  it('hands the bridge a plain copy of the garment rows', () => {
    const r = record('unpaid');
    expect(r.DetailDTO).toEqual(DETAIL.DetailDTO);
    expect(r.DetailDTO).not.toBe(DETAIL.DetailDTO);
  });
});

describe('copies', () => {
  // An own count of 0, '0', '' or nothing gives way to the app-wide one. The count used is written
  // back, so it becomes the app-wide count for the next order, and '3' stays text, a form that
  // printCopies accepts.
  it.each([
    [2, 1, 2],
    ['3', 1, '3'],
    [0, 4, 4],
    ['0', 4, 4],
    ['', 4, 4],
    [null, 5, 5],
    [undefined, 1, 1],
  ])(
    'PrintCount %s with the app-wide count %s prints %s copies and keeps that count',
    (own, appWide, used) => {
      const copies = { count: appWide as number | string };
      expect(takeCopies({ PrintCount: own as number | string | null | undefined }, copies)).toBe(used);
      expect(copies.count).toBe(used);
    },
  );
});
