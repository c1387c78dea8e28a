/*
 * Covers the printer that shows receipts on screen, including those that are also being printed on
 * paper. Showing a record copies it into a queue and returns the queue entry, through which the
 * caller reports later how the paper print ended. The second block takes a reprint record through
 * the text layout to see what such a receipt shows.
 */
import { describe, expect, it } from 'vitest';
import { createVirtualPrinter, isVirtualPrinter } from '@/printer/virtualPrinter';
import { printCopies, receiptText } from '@/printer/receipt';
import { buildPrintRecord } from '@/printer/record';
import { COLLECTOR, DETAIL, PAY_INFO } from '../newOrder/payFixtures';

const reprint = () =>
  buildPrintRecord({
    kind: 'reprint',
    user: COLLECTOR,
    pay: { ...PAY_INFO, Payment: '会员支付' },
    detail: DETAIL,
    packageName: '十次卡',
    timesCardGarments: 1,
    copies: 2,
    now: new Date(2026, 2, 3, 9, 5, 7),
  });

describe('the virtual printer', () => {
  it('queues each receipt, as a copy, until it has been looked at', () => {
    const printer = createVirtualPrinter();
    expect(isVirtualPrinter(printer)).toBe(true);
    const record = { WashID: 'W1', DetailDTO: [{ ClothName: '衬衫' }] };
    printer.show(record);
    // Without a second argument the status is 'screen', as for W1.
    const preview = printer.show({ WashID: 'W2' }, 'printing');
    // The record is a copy, unlike the returned entry, which is shared: this change must stay out
    // of the queue, while the status set below must show up in it.
    record.DetailDTO[0].ClothName = '改了';
    expect(printer.unseen.map((r) => [r.record.WashID, r.status])).toEqual([
      ['W1', 'screen'],
      ['W2', 'printing'],
    ]);
    expect(printer.unseen[0].record.DetailDTO).toEqual([{ ClothName: '衬衫' }]);
    printer.seen();
    // The print on paper ends later: the roll on show hears of it.
    preview.status = 'failed';
    expect(printer.unseen.map((r) => [r.record.WashID, r.status])).toEqual([['W2', 'failed']]);
    expect(printer.received).toHaveLength(2);
  });

  it('is not taken for the phone bridge', () => {
    expect(isVirtualPrinter({ checkStatus: async () => '', pt: () => undefined })).toBe(false);
  });
});

describe('the reprint on the roll', () => {
  it('has no title and no remark, and the times card and the balance as received', () => {
    const record = reprint();
    const text = receiptText(record);
    expect(printCopies(record)).toBe(2);
    expect(text[0]).toBe('备份联 · 已付款');
    expect(text).toContain('时间：2026-3-3 9:5:7');
    expect(text.join('\n')).not.toContain('备注');
    // Both rows come to 32 columns: 15 for this name with its mark, 13 blanks and 4 for the price;
    // 7, 21 and 4 for the next.
    expect(text).toContain(`干 衬衫（次卡）${' '.repeat(13)}30.0`);
    expect(text).toContain(`水 西裤${' '.repeat(21)}70.0`);
    expect(text).toEqual(
      expect.arrayContaining(['支付方式：会员支付(8.5折)', '次卡：十次卡（1件）', '余额：500.05']),
    );
  });
});
