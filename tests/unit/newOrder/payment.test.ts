import { describe, expect, it } from 'vitest';
import { flush, okReply, refusal } from '../../support/fakeContext';
import { COLLECTOR, openMemberPay, openPayDialog } from './payFixtures';

const COUPON_PRICE = { QuanMoney: 10, CustPay: 75 };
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
    expect(state.payModal).toBe(true);
    expect(server.last('washOrder.getPayInfo').query).toMatchObject({ id: 'W100', token: 'tok' });
    expect(ui.loadings()).toContain('加载中...');
    expect(state.orderInfo.CustPay).toBe(85);
    expect(state.payOrderMoney).toBe(85);
    expect(state.s_t_modal).toBe('');
  });

  it('takes the destination, and forgets it when the next opening has none', async () => {
    const { screen, state } = await openPayDialog();
    await screen.payOrder('W100', 'takecloth');
    expect(state.s_t_modal).toBe('takecloth');
    await screen.payOrder('W100');
    expect(state.s_t_modal).toBe('');
  });

  it('a refused pay information leaves the dialog open and empty', async () => {
    const { screen, state, server, ui } = await openPayDialog();
    server.on('washOrder.getPayInfo', refusal('单据不存在'));
    await screen.payOrder('W404');
    expect(state.payModal).toBe(true);
    expect(state.orderInfo).toEqual({});
    expect(ui.messages()).toContain('单据不存在');
  });
});

describe('member payment', () => {
  it('opens with the lists of this order, neither choice made and the no-choice amounts', async () => {
    const { state, server } = await openMemberPay();
    expect(state.castPayModal).toBe(true);
    expect(server.last('timesCard.getCardList').query).toMatchObject({ ShopID: 'S001', WashID: 'W100' });
    expect(server.last('washOrder.getOrderTicketList').query).toMatchObject({
      cust_id: 'C1',
      order_money: '85',
      wash_id: 'W100',
    });
    expect(state.timesInfo).toHaveLength(1);
    expect(state.quanInfo).toHaveLength(1);
    expect(state.castAmounts).toEqual({ A: 85, C: 0, P: 85 });
  });

  it('without a coupon sends the pay information amount, "" and 0', async () => {
    const { screen, server, ui, navigations } = await openMemberPay();
    server.on('payOrder.byMemberCard', okReply());
    ui.answer({ password: '123456' });
    await screen.paycastForm();
    expect(server.last('payOrder.byMemberCard').body).toEqual({
      WashID: 'W100',
      CustID: 'C1',
      CustPwd: '123456',
      PayMoney: 85,
      QuanID: '',
      QuanMoney: 0,
    });
    expect(Object.keys(server.last('payOrder.byMemberCard').body ?? {})).toEqual([
      'WashID',
      'CustID',
      'CustPwd',
      'PayMoney',
      'QuanID',
      'QuanMoney',
    ]);
    expect(ui.events).toContainEqual({ kind: 'alert', title: '消息提示', body: '付款成功！', button: 'OK' });
    expect(navigations).toEqual([]);
  });

  it('with a coupon priced sends its price; back to none, or cancelled, sends the full amount again', async () => {
    const { screen, state, server, ui } = await openMemberPay();
    server
      .on('washOrder.getOrderMoneyByTicket', okReply(COUPON_PRICE))
      .on('payOrder.byMemberCard', refusal('密码错误'));
    state.ticket = 'Q1';
    await screen.change();
    expect(server.last('washOrder.getOrderMoneyByTicket').query).toMatchObject({
      wash_id: 'W100',
      ticket_id: 'Q1',
    });
    expect(state.timesFrozen).toBe(true);
    expect(state.castAmounts).toEqual({ A: 85, C: 10, P: 75 });
    ui.answer({ password: '1' });
    await screen.paycastForm();
    expect(server.last('payOrder.byMemberCard').body).toMatchObject({
      PayMoney: 75,
      QuanID: 'Q1',
      QuanMoney: 10,
    });

    state.ticket = '';
    await screen.change();
    expect(state.timesFrozen).toBe(false);
    expect(state.castAmounts).toEqual({ A: 85, C: 0, P: 85 });
    ui.answer({ password: '1' });
    await screen.paycastForm();
    expect(server.last('payOrder.byMemberCard').body).toMatchObject({
      PayMoney: 85,
      QuanID: '',
      QuanMoney: 0,
    });

    state.ticket = 'Q1';
    await screen.change();
    screen.qxzf();
    expect(state.castPayModal).toBe(false);
    expect(state.ticket).toBe('');
    expect(state.payOrderMoney).toBe(85);
  });

  it('a coupon whose price was refused shows no amounts and sends no coupon amount', async () => {
    const { screen, state, server, ui } = await openMemberPay();
    server
      .on('washOrder.getOrderMoneyByTicket', refusal('优惠券不可用'))
      .on('payOrder.byMemberCard', refusal('x'));
    state.ticket = 'Q1';
    await screen.change();
    expect(ui.messages()).toContain('优惠券不可用');
    expect(state.ticket).toBe('Q1');
    expect(state.castAmounts).toEqual({ A: 85, C: undefined, P: undefined });
    ui.answer({ password: '1' });
    await screen.paycastForm();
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
    state.timeticket = 'P1';
    await screen.timeschange();
    expect(server.last('timesCard.getCardpayinfo').body).toEqual({
      ShopID: 'S001',
      WashID: 'W100',
      CustID: 'C1',
      PackageID: 'P1',
    });
    expect(state.ticketFrozen).toBe(true);
    expect(state.showUsage).toBe(true);
    expect(state.usetimes).toEqual(CARD_PRICE.UseTimesCardInfo);
    expect(state.castAmounts).toEqual({ A: 70, C: 0, P: 59.5 });
    ui.answer({ password: '123456' });
    await screen.paycastForm();
    expect(server.sent('payOrder.byMemberCard')).toHaveLength(0);
    expect(server.last('timesCard.getCardpay').body).toEqual({
      ShopID: 'S001',
      WashID: 'W100',
      CustID: 'C1',
      CustPwd: '123456',
      PayMoney: 59.5,
      PackageID: 'P1',
    });
    expect(printed[0]).toMatchObject({ PackageName: '十次卡', UseCount: 1 });
  });

  it('refuses a walk-in customer before asking for the password', async () => {
    const { screen, server, ui } = await openMemberPay({ pay: { CardType: '暂无' } });
    await screen.paycastForm();
    expect(ui.messages()).toEqual(['当前会员是散客，不允许会员支付！']);
    expect(ui.events.some((e) => e.kind === 'prompt')).toBe(false);
    expect(server.sent('payOrder.byMemberCard')).toHaveLength(0);
  });

  it('an empty password sends nothing; a cancelled popup does nothing', async () => {
    const { screen, server, ui } = await openMemberPay();
    ui.answer({ password: '' }, null);
    await screen.paycastForm();
    await screen.paycastForm();
    expect(ui.messages()).toEqual(['请输入支付密码']);
    expect(server.sent('payOrder.byMemberCard')).toHaveLength(0);
    expect(server.sent('timesCard.getCardpay')).toHaveLength(0);
  });

  it('a refused payment keeps the dialog and its choices, and the next popup shows the password typed', async () => {
    const { screen, state, server, ui } = await openMemberPay();
    server
      .on('washOrder.getOrderMoneyByTicket', okReply(COUPON_PRICE))
      .on('payOrder.byMemberCard', refusal('余额不足'));
    state.ticket = 'Q1';
    await screen.change();
    ui.answer({ password: '999' });
    await screen.paycastForm();
    expect(ui.messages()).toContain('余额不足');
    expect(state.castPayModal).toBe(true);
    expect(state.ticket).toBe('Q1');
    expect(state.castAmounts).toEqual({ A: 85, C: 10, P: 75 });
    server.on('payOrder.byMemberCard', 'fail');
    ui.answer({ password: '999' });
    await screen.paycastForm();
    expect(ui.messages()).toContain('网络异常');
    expect(state.castPayModal).toBe(true);
    const prompts = ui.events.filter((e) => e.kind === 'prompt');
    expect(prompts).toHaveLength(2);
  });

  it('sends one payment however often it is confirmed', async () => {
    const { screen, server, ui } = await openMemberPay();
    let release: () => void = () => undefined;
    server.on('payOrder.byMemberCard', () => new Promise((r) => (release = () => r(okReply()))));
    ui.answer({ password: '123456' });
    const first = screen.paycastForm();
    await flush();
    await screen.paycastForm();
    await screen.paycastForm();
    release();
    await first;
    expect(server.sent('payOrder.byMemberCard')).toHaveLength(1);
  });

  it('after a payment the next order starts with no choice, no prices and no password', async () => {
    const { screen, state, server, ui } = await openMemberPay();
    server
      .on('washOrder.getOrderMoneyByTicket', okReply(COUPON_PRICE))
      .on('payOrder.byMemberCard', okReply());
    state.ticket = 'Q1';
    await screen.change();
    ui.answer({ password: '123456' });
    await screen.paycastForm();
    expect(state.castPayModal).toBe(false);
    expect(state.payuser).toEqual({});

    await screen.payOrder('W101');
    const o = state.orderInfo;
    screen.orderCastPay(o.WashID, o.CustID, o.CustPay);
    expect(state).toMatchObject({
      ticket: '',
      timeticket: '',
      quanPayInfo: {},
      timePayInfo: {},
      payuser: {},
    });
    expect(state.ticketFrozen || state.timesFrozen || state.showUsage).toBe(false);
    expect(state.castAmounts).toEqual({ A: 85, C: 0, P: 85 });
  });

  it('a times-card list refused shows nothing and leaves no cards', async () => {
    const { screen, state, server, ui } = await openPayDialog();
    server.on('timesCard.getCardList', refusal('暂无次卡'));
    screen.orderCastPay('W100', 'C1', 85);
    await flush();
    expect(state.timesInfo).toEqual([]);
    expect(ui.messages()).toEqual([]);
  });
});

describe('cash payment', () => {
  it('without a times card pays in cash with the number and the customer', async () => {
    const { screen, state, server, ui } = await openPayDialog({ pay: { CardType: '暂无' } });
    server.on('payOrder.byCash', okReply());
    screen.orderCashPay('W100', 'C1');
    await flush();
    expect(state.cashAmount).toBe(100);
    await screen.cashPayComfirm();
    expect(server.last('payOrder.byCash').body).toEqual({ WashID: 'W100', CustID: 'C1' });
    expect(ui.events.some((e) => e.kind === 'prompt')).toBe(false);
    expect(state.moneyPayModal).toBe(false);
  });

  it('with a times card shows its cash amount and pays through the times card', async () => {
    const { screen, state, server } = await openPayDialog();
    server.on('timesCard.getCardpayinfo', okReply(CARD_PRICE)).on('timesCard.getCardcustpay', okReply());
    screen.orderCashPay('W100', 'C1');
    state.moneytime = 'P1';
    await screen.timeschange();
    expect(state.cashAmount).toBe(70);
    expect(state.showUsage).toBe(true);
    await screen.cashPayComfirm();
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
    screen.orderCashPay('W100', 'C1');
    state.moneytime = 'P1';
    await screen.timeschange();
    state.moneytime = '';
    await screen.timeschange();
    expect(state.cashAmount).toBe(100);
    expect(state.showUsage).toBe(false);
  });
});

describe('without the times-card feature', () => {
  const user = { ...COLLECTOR, IsHaveTimesCard: 0 };

  it('coupons still work and a card left in the choice is never used', async () => {
    const { screen, state, server, ui } = await openMemberPay({ user });
    expect(state.HaveTimesCard).toBe(false);
    server
      .on('washOrder.getOrderMoneyByTicket', okReply(COUPON_PRICE))
      .on('payOrder.byMemberCard', okReply());
    state.ticket = 'Q1';
    await screen.change();
    ui.answer({ password: '1' });
    await screen.paycastForm();
    expect(server.last('payOrder.byMemberCard').body).toMatchObject({
      PayMoney: 75,
      QuanID: 'Q1',
      QuanMoney: 10,
    });
  });

  it('cash payment goes to the plain cash payment', async () => {
    const { screen, state, server } = await openPayDialog({ user });
    server.on('payOrder.byCash', okReply());
    screen.orderCashPay('W100', 'C1');
    state.moneytime = 'P1';
    await screen.cashPayComfirm();
    expect(server.sent('timesCard.getCardcustpay')).toHaveLength(0);
    expect(server.sent('payOrder.byCash')).toHaveLength(1);
  });

  it.each([
    ['1', true],
    [1, true],
    [0, false],
    ['', false],
  ])('IsHaveTimesCard %j turns the feature %s', async (flag, on) => {
    const { state } = await openPayDialog({ user: { ...COLLECTOR, IsHaveTimesCard: flag } });
    expect(state.HaveTimesCard).toBe(on);
  });
});
