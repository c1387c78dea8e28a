/*
 * Follows a transfer screen's list through opening, tab changes, searching, endless scrolling,
 * refreshing, failures and scanning. Scrolling does not fetch a further slice but asks again for a
 * larger number of rows, 20, then 40, then 60. The list's PageCount holds the number the next
 * scroll will ask for, while a search, a tab change or a refresh goes back to 20. The fixture cuts
 * its rows to the number requested, so row counts and hasMore follow from the requests made.
 */
import { describe, expect, it } from 'vitest';
import { createFakeContext, okReply, refusal } from '../../support/fakeContext';
import { LIST, DETAIL, SCREENS, openScreen, pagedReply, rows } from './fixture';

describe('transfer batch lists', () => {
  it.each([
    ['dirty', '2'],
    ['clean', '3'],
  ] as const)('the %s screen opens on 待接收 with one request from the start', async (which, batchType) => {
    const { server, ui, screen } = await openScreen(which);
    expect(server.sent(LIST)).toHaveLength(1);
    const first = server.last(LIST);
    expect(first.method).toBe('GET');
    // Fixes the order of the parameters as well as their values, with an empty batchid at the end.
    expect(first.url).toMatch(
      new RegExp(
        `changeToShop\\.html\\?act=getList&token=tok&status=0&batchtype=${batchType}&pagecount=20&begincount=0&batchid=$`,
      ),
    );
    expect(ui.loadings()).toEqual(['数据加载中...']);
    expect(screen.list.state.rows).toHaveLength(5);
    // Already the number for the next scroll, 20 more than the 20 just asked for, even though only
    // 5 rows came.
    expect(screen.list.state.PageCount).toBe(40);
  });

  it('sends nothing and goes to the login screen without a token', async () => {
    const fake = createFakeContext({ user: null });
    const screen = SCREENS.dirty(fake.ctx);
    await screen.enter();
    // Not even the list request goes out, so the token is checked before loading.
    expect(fake.server.requests).toEqual([]);
    expect(fake.navigations).toEqual([{ path: '/login', query: undefined }]);
  });

  it('searches by batch number as typed, and a tab change clears it', async () => {
    const { server, screen } = await openScreen();
    // Unescaped, the `&` and `=` would split this into a batchid of ZD and a stray parameter named
    // 1.
    screen.list.state.QueryStr = 'ZD&1=2';
    await screen.search();
    expect(server.last(LIST).query).toMatchObject({
      status: '0',
      batchid: 'ZD&1=2',
      pagecount: '20',
      begincount: '0',
    });

    await screen.openTab(1);
    expect(server.last(LIST).query).toMatchObject({ status: '1', batchid: '', pagecount: '20' });
    expect(screen.list.state.QueryStr).toBe('');
    expect(screen.state.status).toBe(1);
  });

  it('a search starts again from 20 rows after the list has grown', async () => {
    const { server, screen } = await openScreen('dirty', 100);
    // Raises the count to 40 first, so the 20 below shows that the search resets it.
    await screen.more();
    screen.list.state.QueryStr = 'ZD10';
    await screen.search();
    expect(server.last(LIST).query.pagecount).toBe('20');
  });

  it('the refresh after growing to 60 rows asks for 20 without overlay, and so does the next scroll', async () => {
    const { server, ui, screen } = await openScreen('dirty', 100);
    await screen.more();
    await screen.more();
    expect(server.sent(LIST).map((r) => r.query.pagecount)).toEqual(['20', '40', '60']);
    // Left in the search field without searching, to show that a refresh clears it.
    screen.list.state.QueryStr = 'ZD';
    // Forgets the overlays of the earlier loads, so that any found below would come from the
    // refresh.
    ui.events.length = 0;

    await screen.refresh();
    const refresh = server.last(LIST);
    // A refresh builds its own query: the token comes last and batchid is left out altogether.
    expect(refresh.url).toMatch(/act=getList&status=0&batchtype=2&pagecount=20&begincount=0&token=tok$/);
    expect(ui.loadings()).toEqual([]);
    expect(screen.list.state.rows).toHaveLength(20);
    expect(screen.list.state.QueryStr).toBe('');
    // Unlike after a first load, the count is not raised to 40, so the next scroll repeats the
    // request for 20 rows.
    expect(screen.list.state.PageCount).toBe(20);

    await screen.more();
    expect(server.last(LIST).query).toMatchObject({ pagecount: '20', batchid: '' });
  });

  // With 23 rows, the scroll asks for 40 and gets them all, which turns scrolling off; the refresh
  // then shows 20 of 23 and turns it on again. With 100 rows, 40 are loaded and scrolling is on,
  // until the refresh finds a list of just 5.
  it.each([
    ['scrolled to its end with more rows than a page', 23, 23, false, true],
    ['still growing, whose refresh reply covers it', 100, 5, true, false],
  ])(
    'after a refresh of a list %s, the endless scroll is on when the reply says more rows follow',
    async (_label, before, after, grown, refreshed) => {
      const { server, screen } = await openScreen('dirty', before);
      await screen.more();
      expect(screen.list.state.hasMore).toBe(grown);
      server.on(LIST, pagedReply(rows(after)));
      await screen.refresh();
      expect(screen.list.state.hasMore).toBe(refreshed);
      expect(screen.list.state.rows).toHaveLength(Math.min(after, 20));
    },
  );

  it('endless scrolling stops once a reply covers the whole list', async () => {
    const { server, screen } = await openScreen('dirty', 20);
    // A list exactly as long as the page still counts as unfinished. Only the reply to the request
    // for 40, again with 20 rows, switches scrolling off, and the next scroll sends nothing.
    expect(screen.list.state.hasMore).toBe(true);
    await screen.more();
    expect(screen.list.state.hasMore).toBe(false);
    await screen.more();
    expect(server.sent(LIST).map((r) => r.query.pagecount)).toEqual(['20', '40']);
  });

  it('an empty reply shows the tab empty; a later load with rows shows them', async () => {
    const { server, screen } = await openScreen('dirty', 0);
    expect(screen.list.state.rows).toEqual([]);
    // An empty list is a result and not a failure.
    expect(screen.list.outcome.value).toBe('shown');

    server.on(LIST, pagedReply(rows(2)));
    screen.list.state.QueryStr = 'ZD';
    await screen.search();
    expect(screen.list.state.rows).toHaveLength(2);
  });

  it.each([
    ['refused', refusal('批次查询失败'), '批次查询失败'],
    ['lost', 'fail' as const, '网络异常,请稍后重试'],
  ])('a %s load keeps the rows and shows the notice', async (_label, reply, notice) => {
    const { server, ui, screen } = await openScreen('dirty', 30);
    server.on(LIST, reply);
    await screen.more();
    // These are the first 20 of 30 rows from entry; the failed request for 40 neither clears nor
    // extends them.
    expect(screen.list.state.rows).toHaveLength(20);
    expect(screen.list.outcome.value).toBe('failed');
    expect(ui.notices()).toEqual([notice]);

    // The list reply is still scripted to fail, so the new tab's load ends the same way.
    await screen.openTab(6);
    expect(screen.list.outcome.value).toBe('failed');
  });

  it('a successful reply without payload changes nothing', async () => {
    const { server, ui, screen } = await openScreen('dirty', 30);
    server.on(LIST, okReply(null));
    await screen.more();
    expect(screen.list.state.rows).toHaveLength(20);
    // Stays at the number just requested instead of moving on to 60, so another scroll would ask
    // for the same rows again.
    expect(screen.list.state.PageCount).toBe(40);
    expect(ui.notices()).toEqual([]);
  });

  it('a reply to a tab left meanwhile is not shown', async () => {
    const { server, screen } = await openScreen();
    let release: () => void = () => undefined;
    // Holds back the reply for state 1 and answers other states at once, which makes the older
    // request finish last.
    server.on(LIST, (req) =>
      req.query.status === '1'
        ? new Promise((resolve) => (release = () => resolve(pagedReply(rows(3, 'OLD'))(req))))
        : pagedReply(rows(2, 'NEW'))(req),
    );
    const slow = screen.openTab(1);
    await screen.openTab(6);
    // Released only after the second tab has its rows; the late OLD rows would otherwise replace
    // the NEW ones.
    release();
    await slow;
    expect(screen.list.state.rows.map((r) => r.BatchID)).toEqual(['NEW1000', 'NEW1001']);
  });

  it('a scanned number opens its detail; a cancelled scan does nothing', async () => {
    const { server, scans, screen } = await openScreen('clean');
    // An empty string is what a cancelled scan yields, and it must not lead to a lookup.
    scans.push('');
    await screen.scanBatch();
    expect(server.sent(DETAIL)).toEqual([]);

    scans.push('ZJ2002');
    await screen.scanBatch();
    expect(server.last(DETAIL).url).toMatch(/act=geDetails&token=tok&id=ZJ2002$/);
    expect(screen.state.detailOpen).toBe(true);
    expect(screen.state.batch?.BatchID).toBe('ZJ2002');
  });
});
