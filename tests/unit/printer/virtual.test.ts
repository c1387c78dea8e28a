/*
 * Covers a printer that keeps receipts in memory for viewing and the sheet that lays a record out
 * for the screen. Each receipt passed to the printer joins a queue of unseen ones and a full list
 * of received ones. The sheet is built from a reprint record, so it has to cope with an absent
 * title and remark.
 */
import { describe, expect, it } from 'vitest';
import { createVirtualPrinter, isVirtualPrinter } from '@/platform/web/printer';
import { receiptSheet } from '@/printer/sheet';
import { buildPrintRecord } from '@/printer/record';
import { COLLECTOR, DETAIL, PAY_INFO } from '../neworder/payfixtures';

const reprint = () =>
  buildPrintRecord({
    kind: 'reprint',
    user: COLLECTOR,
    pay: { ...PAY_INFO, Payment: '会员支付' },
    detail: DETAIL,
    packageName: '十次卡',
    useCount: 1,
    copies: 2,
    now: new Date(2026, 2, 3, 9, 5, 7),
  });

describe('the virtual printer', () => {
  it('queues each receipt, as a copy, until it has been looked at', () => {
    const printer = createVirtualPrinter();
    expect(isVirtualPrinter(printer)).toBe(true);
    const record = { WashID: 'W1', DetailDTO: [{ ClothName: '衬衫' }] };
    printer.pt(record);
    printer.pt({ WashID: 'W2' });
    // Changing the row after printing must not reach the queue, so the copy has to go as deep as
    // the garment rows.
    record.DetailDTO[0].ClothName = '改了';
    expect(printer.unseen.map((r) => r.WashID)).toEqual(['W1', 'W2']);
    expect(printer.unseen[0].DetailDTO).toEqual([{ ClothName: '衬衫' }]);
    // Looking at a receipt takes the oldest one off the unseen queue, while the received list
    // keeps both.
    printer.seen();
    expect(printer.unseen.map((r) => r.WashID)).toEqual(['W2']);
    expect(printer.received).toHaveLength(2);
  });

  it('is not taken for the phone bridge', () => {
    expect(isVirtualPrinter({ checkStatus: async () => '', pt: () => undefined })).toBe(false);
  });
});

describe('the receipt sheet', () => {
  it('lays out the record and leaves out what the record does not carry', () => {
    // The sheet turns values into display text: the copies number 2 becomes '2', the balance
    // 500.05 becomes '500.05', and the times-card flag becomes a boolean beside the garment's
    // name.
    const sheet = receiptSheet(reprint());
    expect(sheet.copies).toBe('2');
    expect(sheet.status).toBe('备份联 · 已付款');
    expect(sheet.title).toBe('');
    expect(sheet.head.map((l) => l.label)).not.toContain('备注');
    expect(sheet.head).toContainEqual({ label: '时间', value: '2026-3-3 9:5:7' });
    expect(sheet.garments).toEqual([
      { name: '干 衬衫', price: '30', timesCard: true },
      { name: '水 西裤', price: '70', timesCard: false },
    ]);
    expect(sheet.money.slice(0, 2)).toEqual([
      { label: '支付方式', value: '会员支付(8.5折)' },
      { label: '次卡', value: '十次卡（1件）' },
    ]);
    expect(sheet.money).toContainEqual({ label: '余额', value: '500.05' });
  });
});
