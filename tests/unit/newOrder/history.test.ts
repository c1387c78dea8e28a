/*
 * Checks the order history of the new-order screen: its two tabs, paging, search, and the detail
 * dialog that can lead on to payment. openHistory signs in a collector, enters the screen and
 * opens the list, and the tests then read both the shown state and the last request sent. The list
 * grows by asking for a larger PageCount from BeginCount 0, not by fetching a further slice.
 * Filtering by tab happens on the screen, because the server handler here returns the same mixed
 * rows for both tabs.
 */
import { describe, expect, it } from 'vitest';
import { createFakeContext, okReply, refusal, type SentRequest } from '../../support/fakeContext';
import { newOrderScreen } from '@/newOrder/newOrderScreen';
import { rowsOfTab } from '@/newOrder/history/history';
import { offersPayment } from '@/wash/records';
import { COLLECTOR, DETAIL } from './payFixtures';

/**
 * Paid by member card unless the test says otherwise, and without a times card.
 */
const row = (WashID: string, WashState: string, Payment = '会员支付') => ({
  WashID,
  WashState,
  Payment,
  PackageName: '',
});

/**
 * Two rows belong to the first tab and one to the second. The cancelled W3 and the refunded W4
 * belong to neither, so they must not show up in either list.
 */
const MIXED = [
  row('W1', '未结单'),
  row('W2', '已结单'),
  row('W3', '已撤单', '暂未付款'),
  row('W4', '已退赔'),
  row('W5', '未结单', '暂未付款'),
];

/** A history list answering the rows of the asked tab, `PageCount` as asked, out of `total`. */
function historyServer(total = 60) {
  // The five rows come back whatever IsFinish and QueryStr ask, so a test that sees just W1 and W5
  // is seeing the screen's own filter at work. PageCount is echoed because the screen works out
  // the next page size and the end of the list from the reply.
  return (req: SentRequest) => {
    const body = req.body ?? {};
    return okReply({ Rows: MIXED, PageCount: body.PageCount, TotalCount: total, TotalPage: 3 });
  };
}

/**
 * Leaving total out passes undefined on, which makes historyServer fall back to its default of 60.
 * The handlers are registered before enter, so they are in place for the first request.
 */
async function openHistory(total?: number) {
  const fake = createFakeContext({ user: COLLECTOR });
  fake.server.on('historyOrder.getList', historyServer(total)).on('historyOrder.getDetail', okReply(DETAIL));
  const screen = newOrderScreen(fake.ctx, {});
  await screen.enter();
  await screen.openHistory();
  return { ...fake, screen, state: screen.state };
}

describe('history tabs', () => {
  it("shows only the rows whose state is the tab's own", () => {
    expect(rowsOfTab(MIXED, 0).map((r) => r.WashID)).toEqual(['W1', 'W5']);
    expect(rowsOfTab(MIXED, 1).map((r) => r.WashID)).toEqual(['W2']);
  });

  it('opens on "未结单" with the first 20 rows, whatever tab was left before', async () => {
    const { screen, state, server, ui } = await openHistory();
    expect(state.historyOpen).toBe(true);
    expect(ui.loadings()).toContain('数据加载中...');
    expect(state.orders.map((r) => r.WashID)).toEqual(['W1', 'W5']);
    // Leaves the list on the second tab before closing, so that the reopening below has something
    // to reset.
    await screen.openTab(1);
    expect(server.last('historyOrder.getList').body).toMatchObject({ IsFinish: 1, PageCount: 20 });
    expect(state).toMatchObject({ tab: 1 });
    expect(state.orders.map((r) => r.WashID)).toEqual(['W2']);
    screen.closeHistory();
    await screen.openHistory();
    expect(state).toMatchObject({ tab: 0, historyOpen: true });
    // The exact toEqual also shows that reopening sends an empty search and the first page size.
    expect(server.last('historyOrder.getList').body).toEqual({
      PageCount: 20,
      BeginCount: 0,
      QueryStr: '',
      IsFinish: 0,
    });
  });

  it('a tab switch clears the search; a search keeps the grown page size; a refresh starts again', async () => {
    const { screen, state, server } = await openHistory();
    // The sizes go up by 20 with each request: opening asks for 20, this call for 40, and the
    // search below for 60.
    await screen.moreHistory();
    expect(server.last('historyOrder.getList').body).toMatchObject({ PageCount: 40 });
    // The ampersand has to reach the server unchanged, as the expected QueryStr shows.
    state.keywords = '张&三';
    await screen.searchHistory();
    expect(server.last('historyOrder.getList').body).toMatchObject({
      PageCount: 60,
      QueryStr: '张&三',
      BeginCount: 0,
    });
    await screen.refreshHistory();
    expect(state.keywords).toBe('');
    expect(server.last('historyOrder.getList').body).toMatchObject({ PageCount: 20, QueryStr: '' });
    // Searching after the refresh gives the tab switch both a typed text and a grown page size to
    // clear.
    state.keywords = '138';
    await screen.searchHistory();
    await screen.openTab(1);
    expect(state.keywords).toBe('');
    expect(server.last('historyOrder.getList').body).toMatchObject({
      PageCount: 20,
      QueryStr: '',
      IsFinish: 1,
    });
  });

  it("pages with the screen's shared values: the customer list opens with the size the history grew to", async () => {
    const { screen, state, server } = await openHistory();
    server.on('member.getList', okReply({ Rows: [], PageCount: 40, TotalCount: 0 }));
    await screen.moreHistory();
    // The state holds the size for the next request, not the last one sent: 20 was asked on
    // opening and 40 just now, so 60 is next.
    expect(state.PageCount).toBe(60);
    screen.closeHistory();
    await screen.openCustomers();
    // Closing the history does not reset the shared PageCount, so the customer list starts at 60
    // instead of 20.
    expect(server.last('member.getList').body).toMatchObject({ PageCount: 60, BeginCount: 0 });
  });

  it('stops the endless scrolling once the reply covers the whole list', async () => {
    // With 30 orders in total, the first 20 do not cover the list but the next request for 40
    // does, so hasMore turns false after it.
    const { screen, state, server } = await openHistory(30);
    expect(state.hasMore).toBe(true);
    await screen.moreHistory();
    expect(state.hasMore).toBe(false);
    await screen.moreHistory();
    // One request from opening and one from the first moreHistory; the second moreHistory sends
    // nothing.
    expect(server.sent('historyOrder.getList')).toHaveLength(2);
  });

  it('a refused search shows the message and leaves the list empty', async () => {
    const { screen, state, server, ui } = await openHistory();
    // Replaces the handler after the list was filled with W1 and W5, so the empty list below is
    // the work of the refused search.
    server.on('historyOrder.getList', refusal('查询失败'));
    state.keywords = 'x';
    await screen.searchHistory();
    expect(ui.messages()).toEqual(['查询失败']);
    expect(state.orders).toEqual([]);
  });
});

describe('the history opened by its address (from 我的)', () => {
  it('opens on "未结单" with the first 20 rows and takes the address once', async () => {
    const fake = createFakeContext({ user: COLLECTOR });
    fake.server.on('historyOrder.getList', historyServer());
    const screen = newOrderScreen(fake.ctx, { open: 'history' });
    await screen.enter();
    expect(screen.state.historyOpen).toBe(true);
    expect(fake.server.last('historyOrder.getList').body).toMatchObject({ IsFinish: 0, PageCount: 20 });
    // Entering replaces the address by the plain path without a query, so the history does not
    // open a second time from the same address.
    expect(fake.navigations).toEqual([{ path: '/member/new', query: undefined }]);
  });
});

describe('an empty search of the history', () => {
  it('says nothing matched when none of the rows of the tab answers the typed text', async () => {
    const { screen, state, server } = await openHistory();
    expect(screen.historyNoMatch()).toBe(false);
    // The server does find a row, but W2 is finished and the open tab shows unfinished orders. The
    // message must therefore go by the filtered rows, not by TotalCount, which is 1 here.
    server.on('historyOrder.getList', okReply({ Rows: [row('W2', '已结单')], PageCount: 20, TotalCount: 1 }));
    state.keywords = 'W9';
    await screen.searchHistory();
    expect(state.orders).toEqual([]);
    expect(screen.historyNoMatch()).toBe(true);
    // The reply is still the one with W2, so the list stays empty. The answer turns false because
    // the refresh cleared the search text: an empty list without a search does not count as no
    // match.
    await screen.refreshHistory();
    expect(screen.historyNoMatch()).toBe(false);
  });
});

describe('the order detail dialog', () => {
  it('opens with the row times card and counts the garments paid by times card', async () => {
    const { screen, state, server } = await openHistory();
    // The card name is handed over from the row, as the detail reply does not carry it.
    await screen.showHistoryOrder('W5', '十次卡');
    expect(server.last('historyOrder.getDetail').query).toMatchObject({ id: 'W5' });
    expect(state.orderDetailOpen).toBe(true);
    expect(state.timesCardName).toBe('十次卡');
    // One of the two garments in DETAIL has IsUseTimesCard '1' and the other 0, so the count is 1
    // and the string flag counts too.
    expect(state.total).toBe(1);
    screen.closeHistoryOrder();
    expect(state.orderDetailOpen).toBe(false);
  });

  it('a refused detail opens no dialog', async () => {
    const { screen, state, server, ui } = await openHistory();
    // Set after opening, so the list loads normally and just the detail is refused.
    server.on('historyOrder.getDetail', refusal('无此单据'));
    await screen.showHistoryOrder('W9', '');
    expect(state.orderDetailOpen).toBe(false);
    expect(ui.messages()).toEqual(['无此单据']);
  });

  it('"去付款" closes both dialogs and opens the pay dialog bound for the history list', async () => {
    const { screen, state, server } = await openHistory();
    server.on('washOrder.getPayInfo', okReply({ OrderDTO: { WashID: 'W5' } }));
    // Leaves 'takecloth' in returnTo first. Without this step the empty returnTo below would hold
    // even if payHistoryOrder did not clear it.
    await screen.openPayment('W1', 'takecloth');
    await screen.showHistoryOrder('W5', '');
    await screen.payHistoryOrder('W5');
    expect(state).toMatchObject({
      orderDetailOpen: false,
      historyOpen: false,
      payChoiceOpen: true,
      returnTo: '',
    });
    expect(server.last('washOrder.getPayInfo').query).toMatchObject({ id: 'W5' });
  });
});

describe('payment or reprint in the order detail dialog', () => {
  // Payment is offered for an unpaid order unless it was cancelled; a finished order that is still
  // unpaid can be paid as well. The columns are payment, order state and the expected answer.
  it.each([
    ['暂未付款', '未结单', true],
    ['暂未付款', '已撤单', false],
    ['暂未付款', '已结单', true],
    ['会员支付', '未结单', false],
    ['现金支付', '已结单', false],
  ])('%s and %s offers payment: %s', (Payment, WashState, pay) => {
    expect(offersPayment({ Payment, WashState })).toBe(pay);
  });
});
