/*
 * Runs one set of tests against the out-of-shop and the out-of-factory batch list, which differ in
 * their routes, batch key and status texts. The SCREENS table holds those differences, and open()
 * builds a fresh context with 25 batches and enters the screen. The tests then follow a batch from
 * the list through its detail and waybill to its acceptance, watching the requests sent, the
 * overlays shown and the state left behind.
 */
import { describe, expect, it } from 'vitest';
import { batchListScreen } from '@/logistics/batchListScreen';
import type { ScreenContext } from '@/platform/ports';
import { flush, okReply, refusal } from '../../support/fakeContext';
import { batchReply, listReply, logisticsContext, row, STATES, waybillReply } from './fixtures';

/** What tells the two list screens apart. */
const SCREENS = [
  {
    name: 'out-of-shop',
    make: (ctx: ScreenContext) => batchListScreen(ctx, 'shop'),
    list: 'logisticOrder.outShop',
    detail: 'logisticOrder.outShopDetail',
    waybill: 'logisticOrder.batchclothDetail',
    batchKey: 'BatchID',
    accept: 'logisticOrder.outShopAccept',
    pending: '出店待收',
    badged: { 出店待收: 'pending', 已出店: 'done', 已入厂: 'done' } as Record<string, string>,
  },
  {
    name: 'out-of-factory',
    make: (ctx: ScreenContext) => batchListScreen(ctx, 'factory'),
    list: 'logisticOrder.outFactory',
    detail: 'logisticOrder.outFactoryDetail',
    waybill: 'logisticOrder.factoryclothDetail',
    batchKey: 'FacBatchID',
    accept: 'logisticOrder.outFactoryAccept',
    pending: '出厂待收',
    badged: { 出厂待收: 'pending', 已出厂: 'done', 已回店: 'done' } as Record<string, string>,
  },
] as const;
/**
 * A union of the two entries. With "as const" the routes and status texts keep their literal
 * types.
 */
type Screen = (typeof SCREENS)[number];

/** 25 batches on the server, every fifth one waiting; the server answers 20 rows when asked for none. */
function rowsOf(s: Screen) {
  // Waiting are B0, B5, B10, B15 and B20, the last of which lies beyond the first 20 rows; the
  // filter test depends on that.
  return Array.from({ length: 25 }, (_, i) => row(`B${i}`, i % 5 === 0 ? s.pending : '已收'));
}

async function open(s: Screen) {
  const f = logisticsContext();
  const rows = rowsOf(s);
  f.server.on(s.list, (req) => {
    // The first request carries no PageCount, so the server picks 20 here and reports it back in
    // the reply together with the total of 25.
    const asked = Number(req.body?.PageCount ?? 20);
    return listReply(rows.slice(0, asked), asked, rows.length);
  });
  const c = s.make(f.ctx);
  await c.enter();
  return { f, c };
}

describe.each(SCREENS)('the $name list', (s) => {
  it('asks first without a page size, then with 20 after a refresh', async () => {
    const { f, c } = await open(s);
    const first = f.server.last(s.list);
    // The $ anchors the token at the end of the address, right after act.
    expect(first.url).toMatch(new RegExp(`act=${s.list.split('.')[1]}&token=tok$`));
    expect(first.body).toEqual({ ShopID: 'S001', StartDate: '', EndDate: '', QueryStr: '', BeginCount: 0 });
    expect(f.ui.loadings()).toEqual(['数据加载中...']);
    // The state holds the size for the next request, not the one just loaded: 20 rows are in, so
    // the next load asks for 40.
    expect(c.list.state.PageCount).toBe(40);
    await c.list.refresh();
    expect(f.server.last(s.list).body).toEqual({
      ShopID: 'S001',
      StartDate: '',
      EndDate: '',
      QueryStr: '',
      PageCount: 20,
      BeginCount: 0,
    });
    expect(f.ui.loadings()).toEqual(['数据加载中...', '数据加载中...']);
  });

  it('filters the loaded rows without asking, and scrolls for more only under "全部"', async () => {
    const { f, c } = await open(s);
    c.chooseFilter('pending');
    // Four of the five waiting batches, since B20 has not been loaded yet.
    expect(c.state.shown.map((r) => r.BatchID)).toEqual(['B0', 'B5', 'B10', 'B15']);
    await c.more();
    c.chooseFilter('received');
    // The 20 loaded rows less the 4 waiting ones.
    expect(c.state.shown).toHaveLength(16);
    await c.more();
    // Both calls of more() under a filter sent nothing, so the opening request is still the only
    // one.
    expect(f.server.sent(s.list)).toHaveLength(1);
    c.chooseFilter('all');
    expect(c.state.shown).toHaveLength(20);
    await c.more();
    expect(f.server.last(s.list).body?.PageCount).toBe(40);
    // The further load ran without an overlay; the one counted here is from the opening.
    expect(f.ui.loadings()).toHaveLength(1);
    // 40 rows asked for cover the 25 there are, so the scroll ends.
    expect(c.list.state.hasMore).toBe(false);
    c.chooseFilter('pending');
    expect(c.state.shown.map((r) => r.BatchID)).toEqual(['B0', 'B5', 'B10', 'B15', 'B20']);
  });

  it.each(STATES)('a batch in the state %s: badge and acceptance', async (status) => {
    const { f, c } = await open(s);
    f.server.on(s.detail, batchReply(status));
    await c.openBatch('B1');
    // A status missing from the screen's own table, such as one belonging to the other list, must
    // give no badge.
    expect(c.detail.view.badge).toBe(s.badged[status] ?? null);
    expect(c.detail.view.acceptance !== null).toBe(status === s.pending);
  });

  it('fetches a waybill with the batch under its own key and shows any payment text whole', async () => {
    const { f, c } = await open(s);
    f.server.on(s.detail, batchReply('已入厂'));
    f.server.on(s.waybill, waybillReply('支付宝支付'));
    await c.openBatch('B1');
    await c.detail.showWaybill('W1', 'B1');
    expect(f.server.last(s.waybill).query).toMatchObject({ WashID: 'W1', [s.batchKey]: 'B1' });
    // toMatchObject lets extra keys pass, so the key list is compared too; it also fixes their
    // order.
    expect(Object.keys(f.server.last(s.waybill).query)).toEqual(['act', 'token', 'WashID', s.batchKey]);
    expect(c.detail.view.payment).toBe('支付宝支付');
    expect(c.detail.state.waybillOpen).toBe(true);
  });

  it('heads the waybills "出店批次详情(…)", empty without any', async () => {
    const { f, c } = await open(s);
    f.server.on(s.detail, batchReply('已入厂', 0));
    await c.openBatch('B1');
    expect(c.detail.view.heading).toBe('出店批次详情()');
  });

  it('a failed batch detail opens no dialog', async () => {
    const { f, c } = await open(s);
    f.server.on(s.detail, 'fail');
    await c.openBatch('B1');
    expect(f.ui.messages()).toEqual(['网络异常']);
    expect(c.detail.state.batchOpen).toBe(false);
  });

  it('after an acceptance closes the batch and reloads with the page size reached, even at the end', async () => {
    const { f, c } = await open(s);
    // Moves the list to its end first: the load with 40 covers all 25 rows and leaves 60 as the
    // next size.
    await c.more();
    expect(c.list.state.hasMore).toBe(false);
    f.server.on(s.detail, batchReply(s.pending));
    f.server.on(s.accept, okReply());
    await c.openBatch('B0');
    f.ui.answer('确定 ');
    await c.detail.accept(c.kind);
    // Lets the reload triggered by the acceptance settle before the requests are read.
    await flush();
    // The expected BatchID is B1 although openBatch was given B0, so the acceptance does not
    // simply send the id that was tapped.
    expect(f.server.last(s.accept).query).toMatchObject({
      BatchID: 'B1',
      ShopID: 'S001',
      UserName: '张物流',
    });
    expect(c.detail.state.batchOpen).toBe(false);
    // The reload uses the size the state had reached, 60, and goes out although hasMore was false.
    expect(f.server.last(s.list).body?.PageCount).toBe(60);
    expect(f.ui.loadings()).toEqual(['数据加载中...', '加载中...', '加载中...']);
  });

  it('a refused acceptance keeps the batch open and the list as it was', async () => {
    const { f, c } = await open(s);
    f.server.on(s.detail, batchReply(s.pending));
    f.server.on(s.accept, refusal('该批次已被接收'));
    await c.openBatch('B0');
    f.ui.answer('确定 ');
    await c.detail.accept(c.kind);
    expect(f.ui.messages()).toEqual(['该批次已被接收']);
    expect(c.detail.state.batchOpen).toBe(true);
    // Still just the opening request: a refusal must not trigger a reload.
    expect(f.server.sent(s.list)).toHaveLength(1);
  });
});
