import { describe, expect, it } from 'vitest';
import { lockerDeliveriesScreen } from '@/lockers/lockerDeliveriesScreen';
import { createFakeContext, flush, okReply, refusal } from '../../support/fakeContext';

const USER = { AccessToken: 'tok', LoginName: 'box', Mobile: '13800138003', ShopID: 'S001' };
const ROW = { WashID: 'XY1', CustMobile: '139 0000', CustName: '陈' };
const LISTS = ['logisticOrder.takerSendCloth', 'logisticOrder.takerMySendCloth', 'logisticOrder.IsSendCloth'];
const page = (PageCount = 20, TotalCount = 45) =>
  okReply({ Rows: [ROW], PageCount, TotalCount, TotalPage: 3 });

async function opened() {
  const f = createFakeContext({ user: USER });
  for (const key of LISTS) f.server.on(key, page());
  const screen = lockerDeliveriesScreen(f.ctx);
  await screen.enter();
  return { ...f, screen };
}

const keysOf = (url: string) => [...new URL(url).searchParams.keys()].slice(1);

describe('tabs and lists', () => {
  it('opens on "送衣" with its first 20 rows and no search text', async () => {
    const { server, ui, screen } = await opened();
    expect(server.requests.map((r) => r.key)).toEqual(['logisticOrder.takerSendCloth']);
    const sent = server.last('logisticOrder.takerSendCloth');
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({ ShopID: 'S001', PageCount: 20, BeginCount: 0 });
    expect(ui.loadings()).toEqual(['加载中...']);
    expect(screen.state.tab).toBe('deliverable');
    expect(screen.list.state.rows).toEqual([ROW]);
    expect(screen.list.state.PageCount).toBe(40);
  });

  it('a search in "我的送衣" sends the text with who asks; switching to "已送衣" drops it', async () => {
    const { server, screen } = await opened();
    await screen.openTab('own');
    screen.state.searchText = '陈&=';
    await screen.list.more();
    await screen.search();
    expect(server.last('logisticOrder.takerMySendCloth').body).toEqual({
      ShopID: 'S001',
      PageCount: 20,
      BeginCount: 0,
      QueryStr: '陈&=',
      LoginName: 'box',
      Mobile: '13800138003',
    });
    expect(screen.list.state.rows).toEqual([ROW]);

    await screen.openTab('delivered');
    expect(screen.state.searchText).toBeUndefined();
    const sent = server.last('logisticOrder.IsSendCloth').body;
    expect(sent).not.toHaveProperty('QueryStr');
    expect(sent).toMatchObject({ PageCount: 20, LoginName: 'box', Mobile: '13800138003' });
    expect(screen.state.tab).toBe('delivered');
    expect(screen.list.state.rows).toEqual([ROW]);
  });

  it('a search that finds nothing says so until the tab changes', async () => {
    const { server, screen } = await opened();
    server.on(LISTS[0], okReply({ Rows: [], PageCount: 20, TotalCount: 0 }));
    screen.state.searchText = '不存在';
    await screen.search();
    expect(screen.list.noMatch.value).toBe(true);
    server.on(LISTS[1], okReply({ Rows: [], PageCount: 20, TotalCount: 0 }));
    await screen.openTab('own');
    expect(screen.list.noMatch.value).toBe(false);
  });

  it('a typed and then erased text is sent as the empty text', async () => {
    const { server, screen } = await opened();
    screen.state.searchText = '';
    await screen.search();
    expect(server.last('logisticOrder.takerSendCloth').body).toMatchObject({ QueryStr: '' });
  });

  it('a refresh clears the search text and starts from 20 again', async () => {
    const { server, ui, screen } = await opened();
    screen.state.searchText = '陈';
    await screen.search();
    await screen.list.more();
    ui.events.length = 0;
    await screen.refresh();
    expect(server.last('logisticOrder.takerSendCloth').body).toEqual({
      ShopID: 'S001',
      PageCount: 20,
      BeginCount: 0,
    });
    expect(ui.loadings()).toEqual(['加载中...']);
  });

  it('keeps offering more while the reply covers no more than the whole list', async () => {
    const { server, ui, screen } = await opened();
    server.on('logisticOrder.takerSendCloth', page(40, 40));
    ui.events.length = 0;
    await screen.list.more();
    expect(ui.loadings()).toEqual([]);
    expect(screen.list.state.hasMore).toBe(true);
    server.on('logisticOrder.takerSendCloth', page(60, 40));
    await screen.list.more();
    expect(server.last('logisticOrder.takerSendCloth').body).toMatchObject({ PageCount: 60 });
    expect(screen.list.state.hasMore).toBe(false);
  });

  it('a refused list keeps its rows', async () => {
    const { server, ui, screen } = await opened();
    server.on('logisticOrder.takerSendCloth', refusal('稍后再试'));
    await screen.list.more();
    expect(ui.messages()).toEqual(['稍后再试']);
    expect(screen.list.state.rows).toEqual([ROW]);
  });

  it('goes to the login screen without a token and sends nothing', async () => {
    const f = createFakeContext({ user: {} });
    await lockerDeliveriesScreen(f.ctx).enter();
    expect(f.navigations).toEqual([{ path: '/login', query: undefined }]);
    expect(f.server.requests).toEqual([]);
  });
});

describe('delivery tasks', () => {
  it('adds a task once confirmed, says so and reloads "送衣" from its start without the search text', async () => {
    const { server, ui, screen } = await opened();
    server.on('takeClothorder.DoSendCloth', okReply());
    screen.state.searchText = '陈';
    await screen.search();
    ui.answer('确定');
    await screen.addDeliveryTask(ROW);
    await flush();
    expect(ui.events.find((e) => e.kind === 'choose')).toEqual({
      kind: 'choose',
      title: '消息提示',
      body: '是否添加到我的送衣任务?',
      bodyMarkup: undefined,
      buttons: ['取消', '确定'],
    });
    const sent = server.last('takeClothorder.DoSendCloth');
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({ ShopID: 'S001', WashID: 'XY1', LoginName: 'box', Mobile: '13800138003' });
    expect(ui.loadings()).toContain('数据加载中...');
    expect(ui.toasts()).toEqual(['已加入送衣']);
    expect(server.requests.at(-1)?.key).toBe('logisticOrder.takerSendCloth');
    expect(server.requests.at(-1)?.body).toEqual({ ShopID: 'S001', PageCount: 20, BeginCount: 0 });
    expect(screen.state.searchText).toBeUndefined();
  });

  it('sends one add however often it is tapped, and nothing on "取消"', async () => {
    const { server, ui, screen } = await opened();
    server.on('takeClothorder.DoSendCloth', okReply());
    ui.answer('确定');
    await Promise.all([
      screen.addDeliveryTask(ROW),
      screen.addDeliveryTask(ROW),
      screen.addDeliveryTask(ROW),
    ]);
    expect(ui.events.filter((e) => e.kind === 'choose')).toHaveLength(1);
    expect(server.sent('takeClothorder.DoSendCloth')).toHaveLength(1);
    ui.answer('取消');
    await screen.addDeliveryTask(ROW);
    expect(server.sent('takeClothorder.DoSendCloth')).toHaveLength(1);
  });

  it.each([
    [refusal('该单据已被其他人员领取'), '该单据已被其他人员领取'],
    ['fail' as const, '网络异常'],
  ])('an add that does not go through says so and reloads nothing', async (reply, message) => {
    const { server, ui, screen } = await opened();
    server.on('takeClothorder.DoSendCloth', reply);
    ui.answer('确定');
    await screen.addDeliveryTask(ROW);
    await flush();
    expect(ui.messages()).toEqual([message]);
    expect(ui.toasts()).toEqual([]);
    expect(server.sent('logisticOrder.takerSendCloth')).toHaveLength(1);
  });

  it('removes a task with a GET, says so and reloads "我的送衣"', async () => {
    const { server, ui, screen } = await opened();
    server.on('takeClothorder.cancelSendCloth', okReply());
    await screen.openTab('own');
    ui.answer('确定');
    await screen.removeDeliveryTask(ROW);
    await flush();
    expect(ui.events.find((e) => e.kind === 'choose')).toMatchObject({ body: '是否从我的送衣任务移除?' });
    const sent = server.last('takeClothorder.cancelSendCloth');
    expect(sent.method).toBe('GET');
    expect(keysOf(sent.url)).toEqual(['token', 'ShopID', 'WashID', 'LoginName', 'Mobile']);
    expect(sent.query).toMatchObject({
      ShopID: 'S001',
      WashID: 'XY1',
      LoginName: 'box',
      Mobile: '13800138003',
    });
    expect(ui.toasts()).toEqual(['已移除']);
    expect(server.sent('logisticOrder.takerMySendCloth')).toHaveLength(2);
  });
});

describe('details and calls', () => {
  const DETAIL = { WashInfo: { WashID: 'XY1', CardType: '金卡' }, DetailDTO: [] };

  it.each(['own', 'delivered'] as const)(
    'a row of the tab %s opens its dialog with the order',
    async (tab) => {
      const { server, ui, screen } = await opened();
      server.on('takeClothorder.getDetail', okReply(DETAIL));
      await screen.openTab(tab);
      await screen.showDelivery(ROW);
      const sent = server.last('takeClothorder.getDetail');
      expect(keysOf(sent.url)).toEqual(['token', 'id']);
      expect(sent.query.id).toBe('XY1');
      expect(ui.loadings()).toContain('加载中...');
      expect(screen.state.washDetail).toEqual(DETAIL);
      expect(screen.state.deliveryOpen).toEqual({ own: tab === 'own', delivered: tab === 'delivered' });
      screen.closeDelivery();
      expect(screen.state.deliveryOpen).toEqual({ own: false, delivered: false });
    },
  );

  it('a row of "送衣" has no order to open and sends nothing', async () => {
    const { server, screen } = await opened();
    const before = server.requests.length;
    await screen.showDelivery(ROW);
    expect(server.requests.length).toBe(before);
    expect(screen.state.deliveryOpen).toEqual({ own: false, delivered: false });
  });

  it('a refused detail opens nothing', async () => {
    const { server, ui, screen } = await opened();
    server.on('takeClothorder.getDetail', refusal('未找到该洗衣单'));
    await screen.openTab('delivered');
    await screen.showDelivery(ROW);
    expect(ui.messages()).toEqual(['未找到该洗衣单']);
    expect(screen.state.deliveryOpen.delivered).toBe(false);
  });

  it('"拨打" opens the dialler with the number and sends nothing', async () => {
    const { server, dialled, screen } = await opened();
    const before = server.requests.length;
    screen.dial(ROW);
    expect(dialled).toEqual(['139 0000']);
    expect(server.requests.length).toBe(before);
  });
});
