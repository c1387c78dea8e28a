/*
 * Follows the ways out of the pay dialog and checks what is printed, which requests are sent and
 * which dialogs stay open. Each receipt is built from the order detail, and paid ones also from
 * the payment information; only then does the screen reset the order and move on to the history
 * list or the hand-over screen. Printing itself ends later, through `printer.ends`, so a failure
 * is reported separately. Server handlers are replaced after the dialog has opened, so that the
 * first load still succeeds.
 */
import { describe, expect, it } from 'vitest';
import { flush, okReply, refusal } from '../../support/fakeContext';
import { RECEIPT_NOT_PRINTED } from '@/newOrder/receipts/receipts';
import { DETAIL, PAY_INFO, openMemberPay, openPayDialog } from './payFixtures';

describe('leaving the pay dialog unpaid', () => {
  it('"暂不付款" prints the unpaid receipt, closes the pay dialog and opens the history list', async () => {
    const { screen, state, server, printed, ctx } = await openPayDialog();
    await screen.printAndShowHistory();
    expect(server.last('historyOrder.getDetail').query).toMatchObject({ id: 'W100' });
    expect(server.last('historyOrder.getList').body).toMatchObject({
      PageCount: 20,
      BeginCount: 0,
      QueryStr: '',
      IsFinish: 0,
    });
    expect(printed).toHaveLength(1);
    // Amounts arrive as text with their decimals kept, and the print time has no leading zeros.
    // The copies printed are also written to the app-wide count, checked below.
    expect(printed[0]).toMatchObject({
      payState: '未付款',
      Payment: '暂未支付',
      discountShown: '',
      PackageName: '',
      timesCardGarments: 0,
      extraAmount: '2.25',
      discountAmount: '2.0',
      printedAt: '2026-3-3 9:5:7',
      copies: 2,
    });
    expect(ctx.copies.count).toBe(2);
    expect(state.payChoiceOpen).toBe(false);
    expect(state.historyOpen).toBe(true);
  });

  // The two steps are independent: a failed receipt does not stop the history list from opening,
  // but the pay dialog stays open beneath it.
  it('a refused detail prints nothing and keeps the pay dialog under the history list', async () => {
    const { screen, state, server, printed, ui } = await openPayDialog();
    server.on('historyOrder.getDetail', refusal('查询失败'));
    await screen.printAndShowHistory();
    expect(printed).toEqual([]);
    expect(ui.messages()).toContain('查询失败');
    expect(state.payChoiceOpen).toBe(true);
    expect(state.historyOpen).toBe(true);
  });

  it('"不打印返回" prints nothing and still opens the history list', async () => {
    const { screen, state, server, printed } = await openPayDialog();
    screen.showHistoryWithoutPrint();
    expect(printed).toEqual([]);
    expect(server.sent('historyOrder.getDetail')).toHaveLength(0);
    expect(server.sent('historyOrder.getList')).toHaveLength(1);
    expect(state.payChoiceOpen).toBe(false);
    expect(state.historyOpen).toBe(true);
  });
});

describe('each way out resets the order being built', () => {
  // Gives the order a customer and a total that differ from the reset values; otherwise the check
  // after leaving could pass without any reset.
  const building = (state: Awaited<ReturnType<typeof openPayDialog>>['state']) => {
    state.customerId = 'C1';
    state.orderTotal = 100;
  };

  it.each([
    ['暂不付款', 'printAndShowHistory'],
    ['不打印返回', 'showHistoryWithoutPrint'],
    ['after a payment', 'backToHistory'],
    ['after a payment, to the hand-over screen', 'backToHandOver'],
  ] as const)('%s', async (_, way) => {
    const { screen, state } = await openPayDialog();
    building(state);
    await screen[way]();
    expect(state).toMatchObject({ customerId: '', orderTotal: 0, payChoiceOpen: false });
  });

  // Both ways out that print are tried in turn. Without the detail there is no receipt, so the
  // customer and total must survive and the pay dialog must stay open.
  it('but not when the receipt could not be made', async () => {
    const { screen, state, server } = await openPayDialog();
    building(state);
    server.on('historyOrder.getDetail', refusal('查询失败'));
    await screen.printAndShowHistory();
    await screen.backToHistory('');
    expect(state).toMatchObject({ customerId: 'C1', orderTotal: 100, payChoiceOpen: true });
  });
});

describe('after a payment', () => {
  async function payByMemberCard(destination?: string) {
    const s = await openMemberPay();
    // Opening the payment again with a destination is what makes the screen remember where to go
    // after paying.
    if (destination) await s.screen.openPayment('W100', destination);
    s.server.on('payOrder.byMemberCard', okReply());
    // Set after the dialog loaded its own figures, so "会员支付" can only reach the receipt if the
    // payment information is asked for again after paying.
    s.server.on(
      'washOrder.getPayInfo',
      okReply({ OrderDTO: { ...PAY_INFO, Payment: '会员支付', CustMoney: 415 } }),
    );
    s.ui.answer({ password: '123456' });
    await s.screen.payByCard();
    return s;
  }

  it('prints the payment receipt from the fresh records and opens the history list on "未结单"', async () => {
    const { state, server, printed } = await payByMemberCard();
    // One request on opening and one after the payment.
    expect(server.sent('washOrder.getPayInfo')).toHaveLength(2);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatchObject({
      payState: '已付款',
      Payment: '会员支付',
      discountShown: '(8.5折)',
      PackageName: '',
      timesCardGarments: 1,
    });
    // Here the card balance is text, while the reprint below passes it as a number.
    expect(printed[0]).toMatchObject({ Remark: '轻洗', ShopName: '望京店', cardBalance: '500.05' });
    expect(state.payChoiceOpen).toBe(false);
    expect(state.historyOpen).toBe(true);
    expect(state.tab).toBe(0);
  });

  it('with the destination "takecloth" goes back to the hand-over screen with the order', async () => {
    const { state, navigations, server } = await payByMemberCard('takecloth');
    expect(navigations).toEqual([{ path: '/member/takecloth', query: { washid: 'W100' } }]);
    expect(state.historyOpen).toBe(false);
    expect(state.payChoiceOpen).toBe(false);
    // Going to the hand-over screen replaces the history list, so the list is not even requested.
    expect(server.sent('historyOrder.getList')).toHaveLength(0);
  });

  // By now the payment has gone through, so missing fresh figures must not cost the customer the
  // receipt. The older ones are used, which is why it still reads "暂未付款" and has no discount.
  it('a refused pay information still prints, with the figures loaded when the dialog opened', async () => {
    const { screen, server, printed, ui } = await openMemberPay();
    server.on('payOrder.byMemberCard', okReply()).on('washOrder.getPayInfo', refusal('稍后再试'));
    ui.answer({ password: '123456' });
    await screen.payByCard();
    expect(ui.messages()).toContain('稍后再试');
    expect(printed[0]).toMatchObject({ Payment: '暂未付款', discountShown: '', CustName: '张三' });
  });

  // Unlike the payment information, the detail has no fallback. The card dialog closes because the
  // payment succeeded, but the screen does not move on to the history list.
  it('a refused detail prints nothing and leaves the pay dialog open', async () => {
    const { screen, state, server, printed, ui } = await openMemberPay();
    server.on('payOrder.byMemberCard', okReply()).on('historyOrder.getDetail', 'fail');
    ui.answer({ password: '123456' });
    await screen.payByCard();
    expect(printed).toEqual([]);
    expect(state.cardPayOpen).toBe(false);
    expect(state.payChoiceOpen).toBe(true);
    expect(state.historyOpen).toBe(false);
  });

  it('a cash payment receipt has no discount text', async () => {
    const { screen, server, printed } = await openPayDialog();
    server
      .on('payOrder.byCash', okReply())
      .on('washOrder.getPayInfo', okReply({ OrderDTO: { ...PAY_INFO, Payment: '现金支付' } }));
    screen.openCashPay('W100', 'C1');
    await screen.confirmCashPay();
    expect(printed[0]).toMatchObject({ Payment: '现金支付', discountShown: '' });
  });
});

describe('the reprint', () => {
  it('prints the order from its detail dialog with the row times card and the count made on opening', async () => {
    const { screen, server, printed } = await openPayDialog();
    server.on('washOrder.getPayInfo', okReply({ OrderDTO: { ...PAY_INFO, Payment: '会员支付' } }));
    // Opening the order's detail dialog comes first: it supplies the times card name and the
    // garment count that the reprint then uses.
    await screen.showHistoryOrder('W100', '十次卡');
    await screen.printReceipt('W100');
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatchObject({
      payState: '已付款',
      PackageName: '十次卡',
      timesCardGarments: 1,
      cardBalance: 500.05,
    });
    expect(printed[0]).not.toHaveProperty('Remark');
    expect(printed[0]).not.toHaveProperty('ShopName');
  });

  it('a refused pay information prints nothing and asks for no detail', async () => {
    const { screen, server, printed } = await openPayDialog();
    await screen.showHistoryOrder('W100', '');
    // Opening the dialog has already asked for the detail once, so the count is compared before
    // and after. The reprint asks for the payment information first and stops there when it is
    // refused.
    const details = server.sent('historyOrder.getDetail').length;
    server.on('washOrder.getPayInfo', refusal('无此单据'));
    await screen.printReceipt('W100');
    expect(printed).toEqual([]);
    expect(server.sent('historyOrder.getDetail')).toHaveLength(details);
  });

  it('uses the app-wide copies count when the user has none, and keeps it', async () => {
    const { screen, printed, ctx } = await openPayDialog({ user: { AccessToken: 't', PrintCount: 0 } });
    // A PrintCount of 0 counts as not set, so the app-wide 3 applies.
    ctx.copies.count = 3;
    await screen.printReceipt('W100');
    expect(printed[0].copies).toBe(3);
    expect(DETAIL.DetailDTO).toEqual(printed[0].DetailDTO);
  });
});

describe('a receipt that did not print', () => {
  // Each way of printing runs twice, so that one receipt can succeed and the other fail. `print`
  // returns while both are still under way, which means the screen does not wait for the printer.
  it.each([
    ['the unpaid receipt', (s: Awaited<ReturnType<typeof openPayDialog>>) => s.screen.printAndShowHistory()],
    ['the payment receipt', (s: Awaited<ReturnType<typeof openPayDialog>>) => s.screen.backToHistory('')],
    ['the reprint', (s: Awaited<ReturnType<typeof openPayDialog>>) => s.screen.printReceipt('W100')],
  ])('%s says so in words and where to print it again; one that printed says nothing', async (_, print) => {
    const s = await openPayDialog();
    await print(s);
    await print(s);
    expect(s.printer.ends).toHaveLength(2);
    s.printer.ends[0]('printed');
    // The outcome is passed on through promises, so without this wait the empty message list would
    // prove nothing.
    await flush();
    expect(s.ui.messages()).toEqual([]);
    s.printer.ends[1]('failed');
    await flush();
    expect(s.ui.messages()).toEqual([RECEIPT_NOT_PRINTED]);
  });

  // The report must not depend on the screen being open. Two receipts failing together give a
  // single message, so the user is not told the same thing twice.
  it('is told after the screen was left too, and receipts dropped together once', async () => {
    const s = await openPayDialog();
    await s.screen.backToHandOver('');
    await s.screen.printReceipt('W100');
    s.leave();
    s.printer.ends.forEach((end) => end('failed'));
    await flush();
    expect(s.ui.messages()).toEqual([RECEIPT_NOT_PRINTED]);
  });
});
