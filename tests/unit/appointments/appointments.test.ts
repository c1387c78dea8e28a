/*
 * Drives the appointment screen without a view: tests call its methods and then read its state,
 * the requests the fake server got, and the notices, messages and navigations recorded. opened()
 * gives each test a fresh context and a screen whose first list has already loaded, so one list
 * request is on record before a test acts. Replies and dialog answers are set before the action
 * that uses them. Time moves only when a test advances the fake clock, and flush() lets the
 * promises started by then settle.
 */
import { describe, expect, it } from 'vitest';
import { appointmentsScreen } from '@/appointments/appointmentsScreen';
import { createFakeContext, flush, okReply, refusal } from '../../support/fakeContext';
import { lateReplyCase } from '../../support/leaving';

const LIST = 'reserveOrder.getList';
/**
 * Builds n rows with the ids T0, T1 and so on; fields in over replace the defaults in every row.
 */
const rows = (n: number, over: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ TaskID: `T${i}`, CustID: `C${i}`, CustName: `客户${i}`, ...over }));
/**
 * The row count is independent of PageCount and TotalCount, so a reply can claim any total without
 * carrying that many rows.
 */
const page = (n: number, PageCount: number, TotalCount: number) =>
  okReply({ Rows: rows(n), PageCount, TotalCount });

/**
 * setup runs after the default list reply is registered and before the screen enters, so it can
 * replace the reply to the very first load.
 */
async function opened(setup?: (f: ReturnType<typeof createFakeContext>) => void) {
  const f = createFakeContext();
  // 20 of 45 rows, so by default more rows follow and endless scrolling stays on.
  f.server.on(LIST, page(20, 20, 45));
  setup?.(f);
  const screen = appointmentsScreen(f.ctx);
  await screen.enter();
  await flush();
  return { ...f, screen };
}

describe('appointment list', () => {
  it('opens on 未接 with the shop and no search key, through the request service', async () => {
    const { server, screen, ui } = await opened();
    // toEqual also proves that no Mobile key is sent when there is no search text.
    expect(server.last(LIST).body).toEqual({ TaskState: 0, ShopID: 'S001', PageCount: 20, BeginCount: 0 });
    expect(server.last(LIST).query.token).toBe('tok');
    expect(ui.loadings()).toEqual(['数据加载中...']);
    expect(screen.state.appointments).toHaveLength(20);
    // The first load asked for 20; its reply raises the size of the next request to 40.
    expect(screen.state.PageCount).toBe(40);
  });

  it('goes to the login without a token and asks nothing', async () => {
    // opened() is not used here, since this test is about what enter() does when no user is
    // stored.
    const f = createFakeContext({ user: null });
    await appointmentsScreen(f.ctx).enter();
    expect(f.navigations).toEqual([{ path: '/login', query: undefined }]);
    expect(f.server.requests).toEqual([]);
  });

  it('searches by mobile number and keeps the text; a tab change clears it', async () => {
    const { server, screen } = await opened();
    // Grows PageCount past its starting value, so the search below has to set it back to 20 to
    // pass.
    await screen.list.more();
    screen.state.mobileSearch = '138&00';
    await screen.search();
    expect(server.last(LIST).body).toMatchObject({ Mobile: '138&00', PageCount: 20, TaskState: 0 });
    await screen.list.more();
    // Endless scrolling asks for a longer list from the start, 40 rows instead of 20, and keeps
    // the search key.
    expect(server.last(LIST).body).toMatchObject({ Mobile: '138&00', PageCount: 40 });
    await screen.openTab(-2);
    // The tab change drops the search key and goes back to 20 rows.
    expect(server.last(LIST).body).toEqual({ TaskState: -2, ShopID: 'S001', PageCount: 20, BeginCount: 0 });
    expect(screen.state.mobileSearch).toBe('');
  });

  it('stops endless scrolling once the reply covers the list', async () => {
    // A reply whose PageCount equals the total, 20 of 20, still leaves scrolling on; it ends when
    // PageCount exceeds the total, as with 40 against 20 below.
    const { server, screen } = await opened((f) => f.server.on(LIST, page(20, 20, 20)));
    expect(screen.state.hasMore).toBe(true);
    server.on(LIST, page(20, 40, 20));
    await screen.list.more();
    expect(screen.state.hasMore).toBe(false);
    await screen.list.more();
    // The two requests are the opening one and the first more(); once hasMore is false, more()
    // sends nothing.
    expect(server.sent(LIST)).toHaveLength(2);
  });

  it.each([
    ['covers the list', page(3, 20, 3), 3, false],
    ['says more rows follow', page(20, 20, 23), 20, true],
  ])(
    'a refresh replaces the rows and leaves PageCount at 20; endless scrolling is on when its reply %s',
    async (_label, reply, shown, hasMore) => {
      // Opens with scrolling already off, 40 against a total of 30, so the second case shows that
      // a refresh can turn it on again.
      const { server, screen } = await opened((f) => f.server.on(LIST, page(20, 40, 30)));
      expect(screen.state.hasMore).toBe(false);
      screen.state.mobileSearch = '139';
      server.on(LIST, reply);
      await screen.refresh();
      expect(server.last(LIST).body).not.toHaveProperty('Mobile');
      expect(screen.state.mobileSearch).toBe('');
      expect(screen.state.appointments).toHaveLength(shown);
      // Unlike the opening load, which moves PageCount on to 40, a refresh leaves it at 20.
      expect(screen.state.PageCount).toBe(20);
      expect(screen.state.hasMore).toBe(hasMore);
    },
  );

  it('a refused load gives the notice and leaves the rows empty after a tab change', async () => {
    const { server, screen, ui } = await opened();
    server.on(LIST, refusal('门店不存在'));
    await screen.openTab(1);
    expect(ui.notices()).toEqual(['门店不存在']);
    // The 20 rows of the former tab must not remain under the new one.
    expect(screen.state.appointments).toEqual([]);
  });

  it('toggling a row shows its block and turns its marks into breaks, per tab', async () => {
    const { screen } = await opened();
    const appt = { TaskID: 'T9', CustID: 'C9', AppointmentTime: '', TaskContent: 'a<br/>b' };
    // Until the row is first toggled, its text keeps the mark as written.
    expect(screen.detailsOf(0, appt)).toEqual(['a<br/>b']);
    screen.toggleDetails(0, 'T9');
    expect(screen.isShown(0, 'T9')).toBe(true);
    // The same TaskID under another tab is a separate entry.
    expect(screen.isShown(1, 'T9')).toBe(false);
    expect(screen.detailsOf(0, appt)).toEqual(['a', 'b']);
    screen.toggleDetails(0, 'T9');
    expect(screen.isShown(0, 'T9')).toBe(false);
    // Hiding the row does not bring the mark back; the split text stays for the next time it is
    // shown.
    expect(screen.detailsOf(0, appt)).toEqual(['a', 'b']);
  });

  it('dials the customer', async () => {
    const { screen, dialled } = await opened();
    screen.dial('13900001111');
    expect(dialled).toEqual(['13900001111']);
  });
});

describe('accepting', () => {
  it('asks, accepts for the collector and switches to 已接', async () => {
    const { server, screen, ui } = await opened();
    server.on('reserveOrder.acceptOrder', okReply());
    // The trailing space belongs to the button's label, and the answer has to match it exactly.
    ui.answer('确认 ');
    await screen.askAccept('T3');
    expect(ui.events).toContainEqual({
      kind: 'choose',
      title: '消息提示',
      body: '确认对当前预约单进行接单？',
      bodyMarkup: undefined,
      buttons: ['取消', '确认 '],
    });
    expect(server.last('reserveOrder.acceptOrder').body).toEqual({ TaskID: 'T3', TakerID: 1001 });
    expect(ui.loadings()).toContain('接单中...');
    expect(screen.state.tab).toBe(1);
    // Switching the tab also loads that tab's list.
    expect(server.last(LIST).body).toMatchObject({ TaskState: 1 });
  });

  it('"取消" sends nothing; a refusal shows Msg and stays on 未接', async () => {
    const { server, screen, ui } = await opened();
    ui.answer('取消');
    await screen.askAccept('T3');
    // Checked before any acceptance is sent, as the same server goes on to record the later ones.
    expect(server.sent('reserveOrder.acceptOrder')).toEqual([]);
    server.on('reserveOrder.acceptOrder', refusal('该预约单已被接单'));
    ui.answer('确认 ');
    await screen.askAccept('T3');
    expect(ui.messages()).toEqual(['该预约单已被接单']);
    expect(screen.state.tab).toBe(0);
    // Calls accept() directly, without the question. A failed request has no Msg, so a general
    // network message is shown; ui.messages() still holds the earlier refusal.
    server.on('reserveOrder.acceptOrder', 'fail');
    await screen.accept('T3');
    expect(ui.messages()).toEqual(['该预约单已被接单', '网络异常']);
  });

  it('is sent once however often it is confirmed while one is under way', async () => {
    const { server, screen } = await opened();
    server.on('reserveOrder.acceptOrder', okReply());
    // Both calls start before either reply arrives, so the second finds the first still under way
    // and sends nothing.
    await Promise.all([screen.accept('T3'), screen.accept('T3')]);
    expect(server.sent('reserveOrder.acceptOrder')).toHaveLength(1);
  });
});

describe('turning an appointment into an order', () => {
  const appt = {
    CustID: 'C7',
    TaskID: 'T7',
    TaskTime: '2026-03-04 10:00',
    TaskContent: '<br/>说明：a&b=c<br/>二楼',
  };

  // Mode 1 also passes TaskTime, mode 0 leaves it out. The modeid is a string, and TaskContent
  // goes along with its marks unchanged.
  it.each([
    [0, { uid: 'C7', orderid: 'T7', modeid: '0', TaskContent: appt.TaskContent }],
    [1, { uid: 'C7', orderid: 'T7', modeid: '1', TaskTime: appt.TaskTime, TaskContent: appt.TaskContent }],
  ] as const)('mode %s opens the new-order screen with the appointment', async (mode, query) => {
    const { screen, navigations } = await opened();
    screen.askOrderMode(appt);
    expect(screen.state.modeOpen).toBe(true);
    screen.startOrder(mode);
    expect(screen.state.modeOpen).toBe(false);
    expect(navigations.at(-1)).toEqual({ path: '/member/new', query });
    // toEqual ignores the order of keys, so the order of the query parameters is compared
    // separately.
    expect(Object.keys(navigations.at(-1)?.query ?? {})).toEqual(Object.keys(query));
  });

  it('the close icon leaves without going anywhere', async () => {
    const { screen, navigations } = await opened();
    screen.askOrderMode(appt);
    screen.closeOrderMode();
    expect(screen.state.modeOpen).toBe(false);
    expect(navigations).toEqual([]);
  });
});

describe('cancelling', () => {
  const CANCEL = 'reserveOrder.cancelOrder';

  it('starts with the first reason, takes an edited text, and shows the reply after 500 ms', async () => {
    const { server, screen, ui, clock } = await opened();
    server.on(CANCEL, { Flag: 1, Msg: '预约单已取消', DataInfo: null });
    screen.askCancel('T2');
    expect(screen.state.cancelOpen).toBe(true);
    // askCancel fills in the first reason, so confirming at once already has a text to send.
    expect(screen.state.reasonText).toBe('距离原因取消预约。');
    screen.chooseReason('与客户协商达成一致取消。');
    expect(screen.state.reasonText).toBe('与客户协商达成一致取消。');
    // The free text replaces the chosen reason; its "&" and "=" would break the query if they were
    // not encoded.
    screen.state.reasonText = '客户改约 & 下周=再说';
    await screen.confirmCancel();
    expect(screen.state.cancelOpen).toBe(false);
    const sent = server.last(CANCEL);
    expect(sent.method).toBe('GET');
    // Matched on the raw URL to fix the parameter order; the decoded reason is checked next.
    expect(sent.url).toMatch(/cancelOrder&token=tok&userid=1001&orderid=T2&reason=/);
    expect(sent.query.reason).toBe('客户改约 & 下周=再说');
    expect(ui.loadings()).toContain('加载中...');
    // Counted after the confirmation, so the one extra list request below can only come from the
    // step after the wait.
    const listsBefore = server.sent(LIST).length;
    // 499 ms shows nothing and one more reaches 500, which pins the wait exactly.
    clock.advance(499);
    expect(ui.messages()).toEqual([]);
    clock.advance(1);
    // The reload follows the message asynchronously, so it needs a flush before it can be counted.
    await flush();
    expect(ui.messages()).toEqual(['预约单已取消']);
    expect(server.sent(LIST)).toHaveLength(listsBefore + 1);
  });

  it('an emptied reason sends nothing; "返回" neither', async () => {
    const { server, screen, ui } = await opened();
    screen.askCancel('T2');
    screen.state.reasonText = '';
    await screen.confirmCancel();
    expect(ui.messages()).toEqual(['请填写取消原因！']);
    screen.askCancel('T2');
    screen.closeCancel();
    // One check covers both ways out: the empty reason and the closed dialog.
    expect(server.sent(CANCEL)).toEqual([]);
  });

  it('a refusal shows Msg at once and refreshes nothing', async () => {
    const { server, screen, ui, clock } = await opened();
    server.on(CANCEL, refusal('该预约单不能取消'));
    screen.askCancel('T2');
    await screen.confirmCancel();
    clock.advance(1000);
    await flush();
    expect(ui.messages()).toEqual(['该预约单不能取消']);
    // The single list request is the one from opening; the second that passed has started no
    // reload.
    expect(server.sent(LIST)).toHaveLength(1);
  });

  it('leaving the screen stops the wait', async () => {
    const { leave, server, screen, ui, clock } = await opened();
    server.on(CANCEL, okReply());
    screen.askCancel('T2');
    await screen.confirmCancel();
    // confirmCancel() has already returned, so what leave() has to clear is the timer for the
    // delayed message.
    leave();
    expect(clock.pending()).toBe(0);
    clock.advance(1000);
    await flush();
    expect(ui.messages()).toEqual([]);
  });
});

describe('the wash order of an appointment', () => {
  const DETAIL = 'historyOrder.getDetail';
  const record = { WashInfo: { WashID: 'W1', Payment: '暂未付款', WashState: '未结单' }, DetailDTO: [] };

  it('opens the detail dialog and pays through the new-order screen', async () => {
    const { server, screen, navigations } = await opened();
    server.on(DETAIL, okReply(record));
    await screen.showWashOrder('W1');
    expect(server.last(DETAIL).query).toEqual({ act: 'getDetail', token: 'tok', id: 'W1' });
    expect(screen.state.washOrderOpen).toBe(true);
    expect(screen.state.washDetail).toEqual(record);
    // Paying closes the dialog and hands over only the wash order's id.
    screen.payWashOrder('W1');
    expect(screen.state.washOrderOpen).toBe(false);
    expect(navigations.at(-1)).toEqual({ path: '/member/new', query: { washid: 'W1' } });
  });

  it('a refused detail opens no dialog and leaves the record empty', async () => {
    const { server, screen, ui } = await opened();
    // A record is loaded first, so the empty object at the end proves that W1's details were
    // cleared and not merely never set.
    server.on(DETAIL, okReply(record));
    await screen.showWashOrder('W1');
    screen.closeWashOrder();
    server.on(DETAIL, refusal('单据不存在'));
    await screen.showWashOrder('W2');
    expect(ui.messages()).toEqual(['单据不存在']);
    expect(screen.state.washOrderOpen).toBe(false);
    expect(screen.state.washDetail).toEqual({});
  });
});

describe('leaving the appointment screen', () => {
  // Each case names what comes late, either a server key with its reply or a kind of dialog
  // answer, and gives start() to set the action going.
  it.each([
    lateReplyCase("the reply to a tab's list", opened, (o) => ({
      key: LIST,
      reply: page(3, 20, 3),
      start: () => o.screen.openTab(1),
    })),
    lateReplyCase('the reply to the acceptance', opened, (o) => {
      o.ui.answer('确认 ');
      return { key: 'reserveOrder.acceptOrder', reply: okReply(), start: () => o.screen.askAccept('T3') };
    }),
    lateReplyCase('the answer to the acceptance question', opened, (o) => {
      o.ui.answer('确认 ');
      return { answer: 'choose', start: () => o.screen.askAccept('T3') };
    }),
    lateReplyCase('the reply to the cancellation', opened, (o) => {
      // The dialog is opened first because confirmCancel() sends the reason text that askCancel()
      // puts in place.
      o.screen.askCancel('T2');
      return { key: 'reserveOrder.cancelOrder', reply: okReply(), start: () => o.screen.confirmCancel() };
    }),
    lateReplyCase('the reply to the wash order', opened, (o) => ({
      key: 'historyOrder.getDetail',
      reply: okReply({ WashInfo: { WashID: 'W1' }, DetailDTO: [] }),
      start: () => o.screen.showWashOrder('W1'),
    })),
    lateReplyCase('the tap on the cancellation message', opened, (o) => {
      o.server.on('reserveOrder.cancelOrder', okReply());
      o.screen.askCancel('T2');
      async function start() {
        await o.screen.confirmCancel();
        // The message appears 500 ms after the confirmation, so the clock must move before there
        // is a message to tap.
        o.clock.advance(500);
      }
      return { answer: 'messageBox', start };
    }),
  ])('%s after leaving changes nothing', (_call, run) => run());

  it('closes its popups and dialogs', async () => {
    const { leave, server, screen } = await opened();
    server.on('historyOrder.getDetail', okReply({ WashInfo: { WashID: 'W1' }, DetailDTO: [] }));
    await screen.showWashOrder('W1');
    screen.askOrderMode({ CustID: 'C1', TaskID: 'T1', TaskTime: '', TaskContent: '' });
    screen.askCancel('T2');
    // All three must be open first, or finding them closed after leave() would prove nothing.
    expect(screen.state).toMatchObject({ washOrderOpen: true, modeOpen: true, cancelOpen: true });
    leave();
    expect(screen.state).toMatchObject({ washOrderOpen: false, modeOpen: false, cancelOpen: false });
  });
});
