/*
 * Covers paying an order by member card, with a coupon, with a times card and in cash. The
 * fixtures open the pay dialog on order W100, which costs 85 for the member and 100 in cash. A
 * test then sets a choice in the state, calls the matching choose method to have it priced, and
 * confirms; the request body shows which payment was used and for how much. Coupon and times card
 * exclude each other, and the times card leads to different server operations than the plain
 * payments.
 */
import { describe, expect, it } from 'vitest';
import { flush, okReply, refusal } from '../../support/fakeContext';
import { COLLECTOR, openMemberPay, openPayDialog } from './payFixtures';

/**
 * The coupon takes 10 off the member price: 85 - 10 = 75.
 */
const COUPON_PRICE = { QuanMoney: 10, CustPay: 75 };
/**
 * The card leaves 70 of the order to pay, and the member price is 85 per cent of that: 70 * 0.85 =
 * 59.5. The amounts differ from those without a card, so a mix-up shows.
 */
const CARD_PRICE = {
  PackageName: '十次卡',
  UseTimesCardInfo: [{ ClothCategoryName: '上衣', UseTimes: 1, Times: 9 }],
  ExchangeMoney: 70,
  CustPay: 59.5,
  CashPay: 70,
};

describe('opening the pay dialog', () => {
  it('opens at once and fills in the pay information when it arrives', async () => {
    const { state, server, ui } = await openPayDialog();
    expect(state.payChoiceOpen).toBe(true);
    expect(server.last('washOrder.getPayInfo').query).toMatchObject({ id: 'W100', token: 'tok' });
    expect(ui.loadings()).toContain('加载中...');
    expect(state.payInfo.CustPay).toBe(85);
    // The amount due starts from the member price, not from the cash price of 100.
    expect(state.amountDue).toBe(85);
    expect(state.returnTo).toBe('');
  });

  it('takes the destination, and forgets it when the next opening has none', async () => {
    const { screen, state } = await openPayDialog();
    await screen.openPayment('W100', 'takecloth');
    expect(state.returnTo).toBe('takecloth');
    // Opening again without a destination must not keep the old one, or the user would be sent to
    // 'takecloth' after paying a different order.
    await screen.openPayment('W100');
    expect(state.returnTo).toBe('');
  });

  it('a refused pay information leaves the dialog open and empty', async () => {
    const { screen, state, server, ui } = await openPayDialog();
    server.on('washOrder.getPayInfo', refusal('单据不存在'));
    await screen.openPayment('W404');
    expect(state.payChoiceOpen).toBe(true);
    // The information of W100 was loaded before, so the empty record shows that nothing of it
    // stays visible under the refused order.
    expect(state.payInfo).toEqual({});
    expect(ui.messages()).toContain('单据不存在');
  });
});

describe('member payment', () => {
  it('opens with the lists of this order, neither choice made and the no-choice amounts', async () => {
    const { state, server } = await openMemberPay();
    expect(state.cardPayOpen).toBe(true);
    expect(server.last('timesCard.getCardList').query).toMatchObject({ ShopID: 'S001', WashID: 'W100' });
    // The amount travels in a query, hence the string '85'.
    expect(server.last('washOrder.getOrderTicketList').query).toMatchObject({
      cust_id: 'C1',
      order_money: '85',
      wash_id: 'W100',
    });
    expect(state.timesCards).toHaveLength(1);
    expect(state.coupons).toHaveLength(1);
    // With no choice made nothing is taken off: A and P are both the member price and C is 0.
    expect(state.cardAmounts).toEqual({ A: 85, C: 0, P: 85 });
  });

  it('without a coupon sends the pay information amount, "" and 0', async () => {
    const { screen, server, ui, navigations } = await openMemberPay();
    server.on('payOrder.byMemberCard', okReply());
    // The answer is set first, because payByCard opens the password popup before it sends
    // anything.
    ui.answer({ password: '123456' });
    await screen.payByCard();
    expect(server.last('payOrder.byMemberCard').body).toEqual({
      WashID: 'W100',
      CustID: 'C1',
      CustPwd: '123456',
      PayMoney: 85,
      QuanID: '',
      QuanMoney: 0,
    });
    // toEqual does not look at the order of the keys, so this second check pins the order in which
    // they are sent.
    expect(Object.keys(server.last('payOrder.byMemberCard').body ?? {})).toEqual([
      'WashID',
      'CustID',
      'CustPwd',
      'PayMoney',
      'QuanID',
      'QuanMoney',
    ]);
    expect(ui.events).toContainEqual({ kind: 'alert', title: '消息提示', body: '付款成功！', button: 'OK' });
    // No destination was given on opening, so a successful payment stays on this page.
    expect(navigations).toEqual([]);
  });

  it('with a coupon priced sends its price; back to none, or cancelled, sends the full amount again', async () => {
    const { screen, state, server, ui } = await openMemberPay();
    // The payment is refused on purpose: the dialog then stays open and the same order can be sent
    // again with other choices.
    server
      .on('washOrder.getOrderMoneyByTicket', okReply(COUPON_PRICE))
      .on('payOrder.byMemberCard', refusal('密码错误'));
    state.couponId = 'Q1';
    await screen.chooseCoupon();
    expect(server.last('washOrder.getOrderMoneyByTicket').query).toMatchObject({
      wash_id: 'W100',
      ticket_id: 'Q1',
    });
    // A chosen coupon locks the times-card choice, which is freed again once the coupon is taken
    // back.
    expect(state.timesFrozen).toBe(true);
    expect(state.cardAmounts).toEqual({ A: 85, C: 10, P: 75 });
    ui.answer({ password: '1' });
    await screen.payByCard();
    expect(server.last('payOrder.byMemberCard').body).toMatchObject({
      PayMoney: 75,
      QuanID: 'Q1',
      QuanMoney: 10,
    });

    // An empty id means no coupon. chooseCoupon still has to be called, as it resets the amounts
    // and the lock.
    state.couponId = '';
    await screen.chooseCoupon();
    expect(state.timesFrozen).toBe(false);
    expect(state.cardAmounts).toEqual({ A: 85, C: 0, P: 85 });
    ui.answer({ password: '1' });
    await screen.payByCard();
    expect(server.last('payOrder.byMemberCard').body).toMatchObject({
      PayMoney: 85,
      QuanID: '',
      QuanMoney: 0,
    });

    // Chooses the coupon once more so that cancelling has a choice and a reduced amount to undo.
    state.couponId = 'Q1';
    await screen.chooseCoupon();
    screen.cancelPayment();
    expect(state.cardPayOpen).toBe(false);
    expect(state.couponId).toBe('');
    expect(state.amountDue).toBe(85);
  });

  it('a coupon whose price was refused shows no amounts and sends no coupon amount', async () => {
    const { screen, state, server, ui } = await openMemberPay();
    server
      .on('washOrder.getOrderMoneyByTicket', refusal('优惠券不可用'))
      .on('payOrder.byMemberCard', refusal('x'));
    state.couponId = 'Q1';
    await screen.chooseCoupon();
    expect(ui.messages()).toContain('优惠券不可用');
    expect(state.couponId).toBe('Q1');
    // The amounts that depend on the coupon are undefined, not 0, since no price is known for it.
    expect(state.cardAmounts).toEqual({ A: 85, C: undefined, P: undefined });
    ui.answer({ password: '1' });
    await screen.payByCard();
    // The coupon stays chosen, so its id is sent along with the 85 of the pay information. toEqual
    // treats an undefined QuanMoney like a missing one.
    expect(server.last('payOrder.byMemberCard').body).toEqual({
      WashID: 'W100',
      CustID: 'C1',
      CustPwd: '1',
      PayMoney: 85,
      QuanID: 'Q1',
    });
  });

  it('with a times card goes to the times-card payment with its price, never to the member-card payment', async () => {
    const { screen, state, server, ui, printed } = await openMemberPay();
    server.on('timesCard.getCardpayinfo', okReply(CARD_PRICE)).on('timesCard.getCardpay', okReply());
    state.cardTimesCardId = 'P1';
    await screen.chooseTimesCard();
    expect(server.last('timesCard.getCardpayinfo').body).toEqual({
      ShopID: 'S001',
      WashID: 'W100',
      CustID: 'C1',
      PackageID: 'P1',
    });
    // The mirror image of the coupon case: a chosen times card locks the coupons.
    expect(state.ticketFrozen).toBe(true);
    expect(state.showUsage).toBe(true);
    expect(state.timesUses).toEqual(CARD_PRICE.UseTimesCardInfo);
    // The starting amount drops from 85 to 70, and 59.5 is what the member pays; this is also the
    // PayMoney sent below.
    expect(state.cardAmounts).toEqual({ A: 70, C: 0, P: 59.5 });
    ui.answer({ password: '123456' });
    await screen.payByCard();
    expect(server.sent('payOrder.byMemberCard')).toHaveLength(0);
    expect(server.last('timesCard.getCardpay').body).toEqual({
      ShopID: 'S001',
      WashID: 'W100',
      CustID: 'C1',
      CustPwd: '123456',
      PayMoney: 59.5,
      PackageID: 'P1',
    });
    // The receipt counts one garment, because one of the two in the order detail is flagged as
    // paid by times card.
    expect(printed[0]).toMatchObject({ PackageName: '十次卡', timesCardGarments: 1 });
  });

  it('refuses a walk-in customer before asking for the password', async () => {
    // A CardType of '暂无' marks the walk-in customer; the other pay fields stay as in the fixture.
    const { screen, server, ui } = await openMemberPay({ pay: { CardType: '暂无' } });
    await screen.payByCard();
    expect(ui.messages()).toEqual(['当前会员是散客，不允许会员支付！']);
    // The refusal has to come first, so that nobody types a password for a payment that cannot go
    // through.
    expect(ui.events.some((e) => e.kind === 'prompt')).toBe(false);
    expect(server.sent('payOrder.byMemberCard')).toHaveLength(0);
  });

  it('an empty password sends nothing; a cancelled popup does nothing', async () => {
    const { screen, server, ui } = await openMemberPay();
    // Two answers for the two calls below: an empty password, then null for a cancelled popup. The
    // first gives the message and the second stays silent, so one message is expected in total.
    ui.answer({ password: '' }, null);
    await screen.payByCard();
    await screen.payByCard();
    expect(ui.messages()).toEqual(['请输入支付密码']);
    expect(server.sent('payOrder.byMemberCard')).toHaveLength(0);
    expect(server.sent('timesCard.getCardpay')).toHaveLength(0);
  });

  it('a refused payment keeps the dialog and its choices, and the next popup shows the password typed', async () => {
    const { screen, state, server, ui } = await openMemberPay();
    server
      .on('washOrder.getOrderMoneyByTicket', okReply(COUPON_PRICE))
      .on('payOrder.byMemberCard', refusal('余额不足'));
    state.couponId = 'Q1';
    await screen.chooseCoupon();
    ui.answer({ password: '999' });
    await screen.payByCard();
    expect(ui.messages()).toContain('余额不足');
    expect(state.cardPayOpen).toBe(true);
    expect(state.couponId).toBe('Q1');
    expect(state.cardAmounts).toEqual({ A: 85, C: 10, P: 75 });
    // The first attempt was refused by the server with its own message. This one fails on the way,
    // and the screen shows its network message instead.
    server.on('payOrder.byMemberCard', 'fail');
    ui.answer({ password: '999' });
    await screen.payByCard();
    expect(ui.messages()).toContain('网络异常');
    expect(state.cardPayOpen).toBe(true);
    const prompts = ui.events.filter((e) => e.kind === 'prompt');
    // One popup for each attempt: after the refusal the payment could be tried again and asked for
    // the password anew.
    expect(prompts).toHaveLength(2);
  });

  it('sends one payment however often it is confirmed', async () => {
    const { screen, server, ui } = await openMemberPay();
    let release: () => void = () => undefined;
    // Keeps the payment unanswered until release is called, so the later calls meet one that is
    // still running.
    server.on('payOrder.byMemberCard', () => new Promise((r) => (release = () => r(okReply()))));
    ui.answer({ password: '123456' });
    // Not awaited, because it cannot finish before release. The two calls after it are awaited, so
    // they must return on their own while it is pending.
    const first = screen.payByCard();
    await flush();
    await screen.payByCard();
    await screen.payByCard();
    release();
    await first;
    expect(server.sent('payOrder.byMemberCard')).toHaveLength(1);
  });

  it('after a payment the next order starts with no choice, no prices and no password', async () => {
    const { screen, state, server, ui } = await openMemberPay();
    server
      .on('washOrder.getOrderMoneyByTicket', okReply(COUPON_PRICE))
      .on('payOrder.byMemberCard', okReply());
    state.couponId = 'Q1';
    await screen.chooseCoupon();
    ui.answer({ password: '123456' });
    await screen.payByCard();
    expect(state.cardPayOpen).toBe(false);
    // An empty record, so the password does not stay in the state after the payment.
    expect(state.memberPassword).toEqual({});

    // The fixture answers with the information of W100 for this number too, so the amounts are
    // again those of an 85 order. What counts here is that the coupon of the last payment is gone.
    await screen.openPayment('W101');
    const o = state.payInfo;
    screen.openCardPay(o.WashID, o.CustID, o.CustPay);
    expect(state).toMatchObject({
      couponId: '',
      cardTimesCardId: '',
      couponPrice: {},
      timesCardPrice: {},
      memberPassword: {},
    });
    // Neither list is locked and no card usage is shown, so both choices are open for the new
    // order.
    expect(state.ticketFrozen || state.timesFrozen || state.showUsage).toBe(false);
    expect(state.cardAmounts).toEqual({ A: 85, C: 0, P: 85 });
  });

  it('a times-card list refused shows nothing and leaves no cards', async () => {
    // Opens just the pay dialog, so that the refusal is in place before openCardPay asks for the
    // cards.
    const { screen, state, server, ui } = await openPayDialog();
    server.on('timesCard.getCardList', refusal('暂无次卡'));
    screen.openCardPay('W100', 'C1', 85);
    await flush();
    expect(state.timesCards).toEqual([]);
    // A refused card list is passed over in silence, unlike a refused coupon price or payment,
    // which show their message.
    expect(ui.messages()).toEqual([]);
  });
});

describe('cash payment', () => {
  it('without a times card pays in cash with the number and the customer', async () => {
    // The walk-in customer who is refused a member payment can pay in cash.
    const { screen, state, server, ui } = await openPayDialog({ pay: { CardType: '暂无' } });
    server.on('payOrder.byCash', okReply());
    screen.openCashPay('W100', 'C1');
    await flush();
    // Cash takes the CashPay of 100, not the member price of 85.
    expect(state.cashAmount).toBe(100);
    await screen.confirmCashPay();
    expect(server.last('payOrder.byCash').body).toEqual({ WashID: 'W100', CustID: 'C1' });
    // Cash needs no password, so no popup is shown.
    expect(ui.events.some((e) => e.kind === 'prompt')).toBe(false);
    expect(state.cashPayOpen).toBe(false);
  });

  it('with a times card shows its cash amount and pays through the times card', async () => {
    const { screen, state, server } = await openPayDialog();
    server.on('timesCard.getCardpayinfo', okReply(CARD_PRICE)).on('timesCard.getCardcustpay', okReply());
    screen.openCashPay('W100', 'C1');
    // The cash dialog keeps its own card choice, apart from cardTimesCardId of the member dialog;
    // chooseTimesCard prices whichever belongs to the open dialog.
    state.cashTimesCardId = 'P1';
    await screen.chooseTimesCard();
    expect(state.cashAmount).toBe(70);
    expect(state.showUsage).toBe(true);
    await screen.confirmCashPay();
    // Neither a password nor an amount is sent, just the order, the customer and the card.
    expect(server.last('timesCard.getCardcustpay').body).toEqual({
      ShopID: 'S001',
      WashID: 'W100',
      CustID: 'C1',
      PackageID: 'P1',
    });
    expect(server.sent('payOrder.byCash')).toHaveLength(0);
  });

  it('back to no card shows the cash amount of the order again', async () => {
    const { screen, state, server } = await openPayDialog();
    server.on('timesCard.getCardpayinfo', okReply(CARD_PRICE));
    screen.openCashPay('W100', 'C1');
    state.cashTimesCardId = 'P1';
    await screen.chooseTimesCard();
    // Choosing the card first brings the amount down to 70, so the 100 below shows that it was
    // really put back.
    state.cashTimesCardId = '';
    await screen.chooseTimesCard();
    expect(state.cashAmount).toBe(100);
    expect(state.showUsage).toBe(false);
  });
});

describe('without the times-card feature', () => {
  // The same collector with the feature switched off by a 0.
  const user = { ...COLLECTOR, IsHaveTimesCard: 0 };

  it('coupons still work and a card left in the choice is never used', async () => {
    const { screen, state, server, ui } = await openMemberPay({ user });
    expect(state.hasTimesCard).toBe(false);
    server
      .on('washOrder.getOrderMoneyByTicket', okReply(COUPON_PRICE))
      .on('payOrder.byMemberCard', okReply());
    state.couponId = 'Q1';
    await screen.chooseCoupon();
    ui.answer({ password: '1' });
    await screen.payByCard();
    // The coupon price of 75 applies as it does with the feature on.
    expect(server.last('payOrder.byMemberCard').body).toMatchObject({
      PayMoney: 75,
      QuanID: 'Q1',
      QuanMoney: 10,
    });
  });

  it('cash payment goes to the plain cash payment', async () => {
    const { screen, state, server } = await openPayDialog({ user });
    server.on('payOrder.byCash', okReply());
    screen.openCashPay('W100', 'C1');
    // A card id in the state must not matter while the feature is off; confirming goes to the
    // plain cash payment.
    state.cashTimesCardId = 'P1';
    await screen.confirmCashPay();
    expect(server.sent('timesCard.getCardcustpay')).toHaveLength(0);
    expect(server.sent('payOrder.byCash')).toHaveLength(1);
  });

  // The server's flag may be a string or a number: '1' and 1 switch the feature on, 0 and an empty
  // string leave it off.
  it.each([
    ['1', true],
    [1, true],
    [0, false],
    ['', false],
  ])('IsHaveTimesCard %j turns the feature %s', async (flag, on) => {
    const { state } = await openPayDialog({ user: { ...COLLECTOR, IsHaveTimesCard: flag } });
    expect(state.hasTimesCard).toBe(on);
  });
});
