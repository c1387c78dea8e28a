import { describe, expect, it } from 'vitest';
import { takersendCtrl } from '@/locker/takersendCtrl';
import { createFakeContext, flush, okReply, refusal } from '../../support/fakeContext';

const USER = { AccessToken: 'tok', LoginName: 'box', Mobile: '13800138003', ShopID: 'S001' };
const ROW = { WashID: 'XY1', CustMobile: '139 0000', CustName: '陈' };
const LISTS = ['logisticOrder.takerSendCloth', 'logisticOrder.takerMySendCloth', 'logisticOrder.IsSendCloth'];
const page = (PageCount = 20, TotalCount = 45) =>
  okReply({ Rows: [ROW], PageCount, TotalCount, TotalPage: 3 });

async function opened() {
  const f = createFakeContext({ user: USER });
  for (const key of LISTS) f.server.on(key, page());
  const screen = takersendCtrl(f.ctx);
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
    expect(screen.state.sendorders).toEqual([ROW]);
    expect([screen.state.myorders, screen.state.orders]).toEqual([[], []]);
    expect(screen.state.PageCount).toBe(40);
  });

  it('a search in "我的送衣" sends the text with who asks; switching to "已送衣" drops it', async () => {
    const { server, screen } = await opened();
    await screen.on_select(2);
    screen.state.sends.keywords = '陈&=';
    await screen.getNextMySendList();
    await screen.search();
    expect(server.last('logisticOrder.takerMySendCloth').body).toEqual({
      ShopID: 'S001',
      PageCount: 20,
      BeginCount: 0,
      QueryStr: '陈&=',
      LoginName: 'box',
      Mobile: '13800138003',
    });
    expect(screen.state.myorders).toEqual([ROW]);

    await screen.on_select(3);
    expect(screen.state.sends.keywords).toBeUndefined();
    const sent = server.last('logisticOrder.IsSendCloth').body;
    expect(sent).not.toHaveProperty('QueryStr');
    expect(sent).toMatchObject({ PageCount: 20, LoginName: 'box', Mobile: '13800138003' });
    expect([screen.state.t_send, screen.state.t_mysend, screen.state.t_issend]).toEqual([false, false, true]);
    expect(screen.state.orders).toEqual([ROW]);
  });

  it('a search that finds nothing says so until the tab changes', async () => {
    const { server, screen } = await opened();
    server.on(LISTS[0], okReply({ Rows: [], PageCount: 20, TotalCount: 0 }));
    screen.state.sends.keywords = '不存在';
    await screen.search();
    expect(screen.state.noMatch).toBe(true);
    server.on(LISTS[1], okReply({ Rows: [], PageCount: 20, TotalCount: 0 }));
    await screen.on_select(2);
    expect(screen.state.noMatch).toBe(false);
  });

  it('a typed and then erased text is sent as the empty text', async () => {
    const { server, screen } = await opened();
    screen.state.sends.keywords = '';
    await screen.search();
    expect(server.last('logisticOrder.takerSendCloth').body).toMatchObject({ QueryStr: '' });
  });

  it('a refresh clears the search text and starts from 20 again', async () => {
    const { server, ui, screen } = await opened();
    screen.state.sends.keywords = '陈';
    await screen.search();
    await screen.getNextSendList();
    ui.events.length = 0;
    await screen.doRefreshSend();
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
    await screen.getNextSendList();
    expect(ui.loadings()).toEqual([]);
    expect(screen.state.hasMore).toBe(true);
    server.on('logisticOrder.takerSendCloth', page(60, 40));
    await screen.getNextSendList();
    expect(server.last('logisticOrder.takerSendCloth').body).toMatchObject({ PageCount: 60 });
    expect(screen.state.hasMore).toBe(false);
  });

  it('a refused list keeps its rows', async () => {
    const { server, ui, screen } = await opened();
    server.on('logisticOrder.takerSendCloth', refusal('稍后再试'));
    await screen.getNextSendList();
    expect(ui.messages()).toEqual(['稍后再试']);
    expect(screen.state.sendorders).toEqual([ROW]);
  });

  it('goes to the login screen without a token and sends nothing', async () => {
    const f = createFakeContext({ user: {} });
    await takersendCtrl(f.ctx).enter();
    expect(f.navigations).toEqual([{ path: '/login', query: undefined }]);
    expect(f.server.requests).toEqual([]);
  });
});

describe('delivery tasks', () => {
  it('adds a task once confirmed, says so and reloads "送衣" from its start without the search text', async () => {
    const { server, ui, screen } = await opened();
    server.on('takeClothorder.DoSendCloth', okReply());
    screen.state.sends.keywords = '陈';
    await screen.search();
    ui.answer('确定');
    await screen.doSend(ROW);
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
    expect(screen.state.sends.keywords).toBeUndefined();
  });

  it('sends one add however often it is tapped, and nothing on "取消"', async () => {
    const { server, ui, screen } = await opened();
    server.on('takeClothorder.DoSendCloth', okReply());
    ui.answer('确定');
    await Promise.all([screen.doSend(ROW), screen.doSend(ROW), screen.doSend(ROW)]);
    expect(ui.events.filter((e) => e.kind === 'choose')).toHaveLength(1);
    expect(server.sent('takeClothorder.DoSendCloth')).toHaveLength(1);
    ui.answer('取消');
    await screen.doSend(ROW);
    expect(server.sent('takeClothorder.DoSendCloth')).toHaveLength(1);
  });

  it.each([
    [refusal('该单据已被其他人员领取'), '该单据已被其他人员领取'],
    ['fail' as const, '网络异常'],
  ])('an add that does not go through says so and reloads nothing', async (reply, message) => {
    const { server, ui, screen } = await opened();
    server.on('takeClothorder.DoSendCloth', reply);
    ui.answer('确定');
    await screen.doSend(ROW);
    await flush();
    expect(ui.messages()).toEqual([message]);
    expect(ui.toasts()).toEqual([]);
    expect(server.sent('logisticOrder.takerSendCloth')).toHaveLength(1);
  });

  it('removes a task with a GET, says so and reloads "我的送衣"', async () => {
    const { server, ui, screen } = await opened();
    server.on('takeClothorder.cancelSendCloth', okReply());
    await screen.on_select(2);
    ui.answer('确定');
    await screen.cancelSend(ROW);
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

  it.each([
    ['showMysendDetail', 'sendDetailmodal'],
    ['showIsSendDetail', 'isSendmodal'],
  ] as const)('%s opens its dialog with the order', async (op, dialog) => {
    const { server, ui, screen } = await opened();
    server.on('takeClothorder.getDetail', okReply(DETAIL));
    await screen[op](ROW);
    const sent = server.last('takeClothorder.getDetail');
    expect(keysOf(sent.url)).toEqual(['token', 'id']);
    expect(sent.query.id).toBe('XY1');
    expect(ui.loadings()).toContain('加载中...');
    expect(screen.state.orderDetail).toEqual(DETAIL);
    expect(screen.state[dialog]).toBe(true);
    screen.closeDetail();
    expect(screen.state[dialog]).toBe(false);
  });

  it('a refused detail opens nothing', async () => {
    const { server, ui, screen } = await opened();
    server.on('takeClothorder.getDetail', refusal('未找到该洗衣单'));
    await screen.showIsSendDetail(ROW);
    expect(ui.messages()).toEqual(['未找到该洗衣单']);
    expect(screen.state.isSendmodal).toBe(false);
  });

  it('"拨打" opens the dialler with the number and sends nothing', async () => {
    const { server, dialled, screen } = await opened();
    const before = server.requests.length;
    screen.dial(ROW);
    expect(dialled).toEqual(['139 0000']);
    expect(server.requests.length).toBe(before);
  });
});
