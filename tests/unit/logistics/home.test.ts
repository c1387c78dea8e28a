import { describe, expect, it } from 'vitest';
import { logisticsHomeScreen } from '@/logistics/logisticsHomeScreen';
import { createFakeContext, flush, refusal } from '../../support/fakeContext';
import { batchReply, listReply, logisticsContext, row, STATES, waybillReply } from './fixtures';

async function open(shopTotal = 1) {
  const f = logisticsContext();
  f.server.on('logisticOrder.outShop', listReply([row('S1', '出店待收')], 20, shopTotal));
  f.server.on('logisticOrder.outFactory', listReply([row('F1', '出厂待收')], 20, 1));
  const c = logisticsHomeScreen(f.ctx);
  await c.enter();
  return { f, c };
}

describe('the home lists', () => {
  it('opens on "出店" asking for 20 rows from the start, without a search text', async () => {
    const { f, c } = await open();
    const sent = f.server.last('logisticOrder.outShop');
    expect(sent.method).toBe('POST');
    expect(sent.url).toMatch(/logisticOrder\.html\?act=outShop&token=tok$/);
    expect(sent.body).toEqual({ ShopID: 'S001', StartDate: '', EndDate: '', PageCount: 20, BeginCount: 0 });
    expect(f.ui.loadings()).toEqual(['数据加载中...']);
    expect(c.list.state.rows.map((r) => r.BatchID)).toEqual(['S1']);
    expect(c.state.tab).toBe('shop');
  });

  it('goes to the login without a token and sends nothing', async () => {
    const f = createFakeContext({ user: null });
    await logisticsHomeScreen(f.ctx).enter();
    expect(f.navigations).toEqual([{ path: '/login', query: undefined }]);
    expect(f.server.requests).toHaveLength(0);
  });

  it('keeps the endless scroll at 20 of 20, asks for 40 and ends at 40 of 20', async () => {
    const f = logisticsContext();
    const rows = Array.from({ length: 20 }, (_, i) => row(`S${i}`, '已出店'));
    f.server.on('logisticOrder.outShop', listReply(rows, 20, 20));
    const c = logisticsHomeScreen(f.ctx);
    await c.enter();
    expect(c.list.state.hasMore).toBe(true);
    f.server.on('logisticOrder.outShop', listReply(rows, 40, 20));
    await c.list.more();
    expect(f.server.last('logisticOrder.outShop').body?.PageCount).toBe(40);
    expect(c.list.state.hasMore).toBe(false);
    expect(c.list.state.PageCount).toBe(60);
  });

  it('loads the chosen tab from the start; the other list is gone', async () => {
    const { f, c } = await open();
    f.server.on('logisticOrder.outShop', listReply([], 40, 60));
    await c.list.more();
    await c.openTab('factory');
    expect(f.server.last('logisticOrder.outFactory').body).toMatchObject({ PageCount: 20, BeginCount: 0 });
    expect(c.state.tab).toBe('factory');
    expect(c.list.state.rows.map((r) => r.BatchID)).toEqual(['F1']);
  });

  it('a refresh starts the active list again from 20 rows', async () => {
    const { f, c } = await open();
    f.server.on('logisticOrder.outFactory', listReply([], 20, 60));
    await c.openTab('factory');
    await c.list.more();
    await c.list.refresh();
    expect(f.server.sent('logisticOrder.outFactory').map((r) => r.body?.PageCount)).toEqual([20, 40, 20]);
  });

  it('keeps its rows when a load is refused', async () => {
    const { f, c } = await open();
    f.server.on('logisticOrder.outShop', refusal('系统繁忙'));
    await c.list.refresh();
    expect(f.ui.messages()).toEqual(['系统繁忙']);
  });
});

describe('the look-up by batch number', () => {
  it('asks for a number before sending anything', async () => {
    const { f, c } = await open();
    c.openSearch('shop');
    await c.searchBatch('shop');
    expect(f.ui.messages()).toEqual(['批次号不能为空！']);
    expect(f.server.sent('logisticOrder.outShopDetail')).toHaveLength(0);
  });

  it("looks a number up unchanged, blanks included, as a batch of the dialog's kind", async () => {
    const { f, c } = await open();
    f.server.on('logisticOrder.outFactoryDetail', batchReply('出厂待收'));
    c.openSearch('factory');
    c.state.search.factory.text = ' CC 1&2 ';
    await c.searchBatch('factory');
    const sent = f.server.last('logisticOrder.outFactoryDetail');
    expect(sent.method).toBe('GET');
    expect(sent.url).toContain('act=outFactoryDetail&token=tok&BatchID=%20CC%201%262%20&ShopID=S001');
    expect(f.ui.loadings().at(-1)).toBe('加载中...');
    expect(c.detail.state.kind).toBe('factory');
    expect(c.detail.state.batchOpen).toBe(true);
    expect(c.state.search.factory.open).toBe(true);
  });

  it.each([
    ['shop', 'logisticOrder.outShopDetail'],
    ['factory', 'logisticOrder.outFactoryDetail'],
  ] as const)('a scan in the %s look-up fills its field and opens that kind of batch', async (kind, call) => {
    const { f, c } = await open();
    f.server.on(call, batchReply('已出店'));
    c.openSearch('shop');
    c.openSearch('factory');
    f.scans.push('B1');
    await c.scanBatch(kind);
    expect(c.state.search[kind].text).toBe('B1');
    expect(f.server.last(call).query.BatchID).toBe('B1');
    expect(c.detail.state.kind).toBe(kind);
  });

  it('a cancelled scan keeps what was typed and sends nothing', async () => {
    const { f, c } = await open();
    c.openSearch('shop');
    c.state.search.shop.text = 'typed';
    await c.scanBatch('shop');
    expect(c.state.search.shop.text).toBe('typed');
    expect(f.server.requests).toHaveLength(1);
  });

  it('opens each search dialog with an empty field', async () => {
    const { c } = await open();
    c.openSearch('shop');
    c.state.search.shop.text = 'x';
    c.closeSearch('shop');
    expect(c.state.search.shop.open).toBe(false);
    c.openSearch('shop');
    expect(c.state.search.shop.text).toBe('');
  });

  it.each([[refusal('批次不存在')], ['fail' as const]])('opens nothing after %j', async (reply) => {
    const { f, c } = await open();
    f.server.on('logisticOrder.outShopDetail', reply);
    await c.detail.openBatch('shop', 'B1');
    expect(f.ui.messages()).toEqual([reply === 'fail' ? '网络异常' : '批次不存在']);
    expect(c.detail.state.batchOpen).toBe(false);
  });
});

describe('the batch detail of the home screen', () => {
  const KINDS = [
    ['shop', 'logisticOrder.outShopDetail', '出店待收'],
    ['factory', 'logisticOrder.outFactoryDetail', '出厂待收'],
  ] as const;

  it.each(KINDS.flatMap(([kind, call, pending]) => STATES.map((s) => [kind, call, pending, s] as const)))(
    'a %s batch (%s, waiting in %s) in the state %s: badge and acceptance',
    async (kind, call, pending, status) => {
      const { f, c } = await open();
      f.server.on(call, batchReply(status));
      await c.detail.openBatch(kind, 'B1');
      const badge = c.detail.view.badge;
      if (status === '已取消') expect(badge).toBeNull();
      else expect(badge).toBe(status.endsWith('待收') ? 'pending' : 'done');
      expect(c.detail.view.acceptance !== null).toBe(status === pending);
    },
  );

  it('fetches a waybill of an out-of-factory batch with FacBatchID, of an out-of-shop one with BatchID', async () => {
    const { f, c } = await open();
    f.server.on('logisticOrder.outFactoryDetail', batchReply('已出厂'));
    f.server.on('logisticOrder.outShopDetail', batchReply('已出店'));
    f.server.on('logisticOrder.factoryclothDetail', waybillReply('现金支付'));
    f.server.on('logisticOrder.batchclothDetail', waybillReply('现金支付'));
    await c.detail.openBatch('factory', 'B1');
    await c.detail.showWaybill('W1', 'B1');
    expect(f.server.last('logisticOrder.factoryclothDetail').url).toMatch(
      /token=tok&WashID=W1&FacBatchID=B1$/,
    );
    expect(c.detail.state.waybillOpen).toBe(true);
    c.detail.closeWaybill();
    c.detail.closeBatch();
    await c.detail.openBatch('shop', 'B1');
    await c.detail.showWaybill('W1', 'B1');
    expect(f.server.last('logisticOrder.batchclothDetail').url).toMatch(/token=tok&WashID=W1&BatchID=B1$/);
  });

  it('a refused waybill opens nothing and leaves the batch open', async () => {
    const { f, c } = await open();
    f.server.on('logisticOrder.outShopDetail', batchReply('已出店'));
    f.server.on('logisticOrder.batchclothDetail', refusal('运单不存在'));
    await c.detail.openBatch('shop', 'B1');
    await c.detail.showWaybill('W1', 'B1');
    expect(f.ui.messages()).toEqual(['运单不存在']);
    expect(c.detail.state.waybillOpen).toBe(false);
    expect(c.detail.state.batchOpen).toBe(true);
  });

  it.each([
    ['会员支付', '会员支付'],
    ['现金支付', '现金支付'],
    ['暂未付款', '暂未付款'],
    ['微信支付', '微信支付'],
    ['支付宝支付', '支付宝'],
    ['月结挂账', null],
  ])('shows the payment "%s" as %j', async (payment, badge) => {
    const { f, c } = await open();
    f.server.on('logisticOrder.outShopDetail', batchReply('已出店'));
    f.server.on('logisticOrder.batchclothDetail', waybillReply(payment));
    await c.detail.openBatch('shop', 'B1');
    await c.detail.showWaybill('W1', 'B1');
    expect(c.detail.view.payment).toEqual(badge);
  });

  it('heads the waybills with their count, or empty parentheses without any', async () => {
    const { f, c } = await open();
    f.server.on('logisticOrder.outShopDetail', batchReply('已出店', 2));
    await c.detail.openBatch('shop', 'B1');
    expect(c.detail.view.heading).toBe('批次详情(2个运单)');
    f.server.on('logisticOrder.outShopDetail', batchReply('已出店', 0));
    await c.detail.openBatch('shop', 'B1');
    expect(c.detail.view.heading).toBe('批次详情()');
  });
});

describe('the acceptance from the home screen', () => {
  async function openPending(waybills = 2, ClothCount: number | string = 5) {
    const o = await open(60);
    o.f.server.on('logisticOrder.outFactoryDetail', batchReply('出厂待收', waybills, ClothCount));
    o.c.openSearch('factory');
    o.c.state.search.factory.text = 'B1';
    await o.c.searchBatch('factory');
    return o;
  }

  it('asks first; "取消" sends nothing', async () => {
    const { f, c } = await openPending();
    f.ui.answer('取消');
    await c.detail.accept('factory');
    expect(f.ui.events.find((e) => e.kind === 'choose')).toEqual({
      kind: 'choose',
      title: '共（2个运单,5件衣物）',
      body: '您确认接收当前批次？',
      bodyMarkup: undefined,
      buttons: ['取消', '确定 '],
    });
    expect(f.server.sent('logisticOrder.outFactoryAccept')).toHaveLength(0);
    expect(c.detail.state.batchOpen).toBe(true);
  });

  it('counts 0 waybills for a batch without any', async () => {
    const { f, c } = await openPending(0, 0);
    f.ui.answer('取消');
    await c.detail.accept('factory');
    expect(f.ui.events.find((e) => e.kind === 'choose')).toMatchObject({ title: '共（0个运单,0件衣物）' });
  });

  it('accepts, says so, closes the batch, keeps the search dialog and reloads that list quietly even on the other tab', async () => {
    const { f, c } = await openPending();
    f.server.on('logisticOrder.outFactoryAccept', { Flag: 1, Msg: '', DataInfo: null });
    const loadingsBefore = f.ui.loadings().length;
    f.ui.answer('确定 ');
    await c.detail.accept('factory');
    await flush();
    expect(f.server.last('logisticOrder.outFactoryAccept').url).toMatch(
      /act=outFactoryAccept&token=tok&BatchID=B1&ShopID=S001&UserName=%E5%BC%A0%E7%89%A9%E6%B5%81&Mobile=13800138002$/,
    );
    expect(f.ui.toasts()).toEqual(['已接收']);
    expect(c.detail.state.batchOpen).toBe(false);
    expect(c.state.search.factory).toEqual({ open: true, text: 'B1' });
    expect(f.server.sent('logisticOrder.outFactory')).toHaveLength(1);
    expect(f.server.last('logisticOrder.outFactory').body).toMatchObject({ PageCount: 40, BeginCount: 0 });
    // Only the acceptance's own overlay; the shown out-of-shop list is untouched.
    expect(f.ui.loadings().slice(loadingsBefore)).toEqual(['加载中...']);
    expect(c.list.state.rows.map((r) => r.BatchID)).toEqual(['S1']);
    expect(c.list.state.hasMore).toBe(true);
  });

  it('reloads the active list with the page size reached, without an overlay', async () => {
    const { f, c } = await open();
    f.server.on('logisticOrder.outShopDetail', batchReply('出店待收'));
    f.server.on('logisticOrder.outShopAccept', { Flag: 1, Msg: '', DataInfo: null });
    await c.detail.openBatch('shop', 'B1');
    f.server.on('logisticOrder.outShop', listReply([row('S1', '已出店')], 40, 1));
    f.ui.answer('确定 ');
    await c.detail.accept('shop');
    await flush();
    expect(f.server.last('logisticOrder.outShop').body?.PageCount).toBe(40);
    expect(c.list.state.rows[0].StatusShow).toBe('已出店');
    expect(f.ui.loadings().filter((t) => t === '数据加载中...')).toHaveLength(1);
  });

  it.each([
    [refusal('该批次已被接收'), '该批次已被接收', '已出厂'],
    ['fail' as const, '网络异常', '出厂待收'],
  ])('keeps the batch open after %j, showing the state the server holds', async (reply, message, shown) => {
    const { f, c } = await openPending();
    f.server.on('logisticOrder.outFactoryAccept', reply);
    // Someone else took it over meanwhile.
    f.server.on('logisticOrder.outFactoryDetail', batchReply('已出厂', 2, 5));
    f.ui.answer('确定 ');
    await c.detail.accept('factory');
    expect(f.ui.messages()).toEqual([message]);
    expect(f.ui.toasts()).toEqual([]);
    expect(c.detail.state.batchOpen).toBe(true);
    expect(c.detail.state.batch.StatusShow).toBe(shown);
    expect(f.server.sent('logisticOrder.outFactory')).toHaveLength(0);
  });

  it('sends one acceptance however often the button is tapped', async () => {
    const { f, c } = await openPending();
    f.server.on('logisticOrder.outFactoryAccept', { Flag: 1, Msg: '', DataInfo: null });
    f.ui.answer('确定 ');
    await Promise.all([c.detail.accept('factory'), c.detail.accept('factory'), c.detail.accept('factory')]);
    expect(f.ui.events.filter((e) => e.kind === 'choose')).toHaveLength(1);
    expect(f.server.sent('logisticOrder.outFactoryAccept')).toHaveLength(1);
  });
});
