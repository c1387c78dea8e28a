import { describe, expect, it } from 'vitest';
import { lockersScreen } from '@/lockers/lockersScreen';
import { ribbonOf } from '@/lockers/face';
import { createFakeContext, okReply, refusal } from '../../support/fakeContext';

const USER = { AccessToken: 't&k', LoginName: 'box', Mobile: '13800138003', ShopID: 'S001' };
const ROWS = [{ ID: 'B01', ShopID: 'S009', BoxNo: 'A01', DirtyCount: 13 }];
const page = (Rows: unknown[], PageCount = 20, TotalCount = 45) =>
  okReply({ Rows, PageCount, TotalCount, TotalPage: 3 });

async function opened() {
  const f = createFakeContext({ user: USER });
  f.server.on('logisticOrder.getBoxList', page(ROWS));
  const screen = lockersScreen(f.ctx);
  await screen.enter();
  return { ...f, screen };
}

/** The query keys after `act`, in the order sent. */
const keysOf = (url: string) => [...new URL(url).searchParams.keys()].slice(1);

describe('locker list', () => {
  it.each([
    [12, '未满', 'green'],
    ['12', '未满', 'green'],
    [13, '可取', 'red'],
    ['13', '可取', 'red'],
  ])('DirtyCount %j reads %s', (DirtyCount, text, tone) => {
    expect(ribbonOf({ ID: 1, ShopID: 1, DirtyCount })).toEqual({ text, tone });
  });

  it("opens with the overlay and asks for the shop's first 20 lockers", async () => {
    const { server, ui, screen } = await opened();
    const sent = server.last('logisticOrder.getBoxList');
    expect(sent.method).toBe('POST');
    expect(sent.query.token).toBe('t&k');
    expect(sent.body).toEqual({ ShopID: 'S001', PageCount: 20, BeginCount: 0 });
    expect(ui.events.slice(0, 2)).toEqual([
      { kind: 'loading', text: '数据加载中...', spinner: true },
      { kind: 'hide' },
    ]);
    expect(screen.list.state.rows).toEqual(ROWS);
    expect(screen.list.state.PageCount).toBe(40);
  });

  it('goes to the login screen without a token and sends nothing', async () => {
    const f = createFakeContext({ user: { ShopID: 'S001' } });
    await lockersScreen(f.ctx).enter();
    expect(f.navigations).toEqual([{ path: '/login', query: undefined }]);
    expect(f.server.requests).toEqual([]);
  });

  it('scrolls for more without an overlay; a refresh starts again from 20 with one', async () => {
    const { server, ui, screen } = await opened();
    ui.events.length = 0;
    await screen.list.more();
    expect(server.last('logisticOrder.getBoxList').body).toMatchObject({ PageCount: 40 });
    expect(ui.loadings()).toEqual([]);
    await screen.list.refresh();
    expect(server.last('logisticOrder.getBoxList').body).toMatchObject({ PageCount: 20, BeginCount: 0 });
    expect(ui.loadings()).toEqual(['数据加载中...']);
  });

  it.each([
    [refusal('柜子离线'), '柜子离线'],
    ['fail' as const, '网络异常'],
  ])('a failed load keeps the rows and says so', async (reply, message) => {
    const { server, ui, screen } = await opened();
    server.on('logisticOrder.getBoxList', reply);
    await screen.list.more();
    expect(ui.messages()).toEqual([message]);
    expect(screen.list.state.rows).toEqual(ROWS);
    expect(screen.list.state.PageCount).toBe(40);
  });
});

describe('locker status', () => {
  it("asks for the cells with the row's own shop and opens the dialog", async () => {
    const { server, ui, screen } = await opened();
    const cells = [{ ID: 'c1', GirdName: '01', IsFull: 1, IsOverTime: 0 }];
    server.on('logisticOrder.getBoxDetail', okReply({ DetailDTO: cells }));
    await screen.showCells(ROWS[0]);
    const sent = server.last('logisticOrder.getBoxDetail');
    expect(sent.method).toBe('GET');
    expect(keysOf(sent.url)).toEqual(['token', 'BoxID', 'ShopID']);
    expect(sent.query).toMatchObject({ BoxID: 'B01', ShopID: 'S009' });
    expect(ui.loadings()).toContain('加载中...');
    expect(screen.state.cells).toEqual(cells);
    expect(screen.state.cellsOpen).toBe(true);
  });

  it('opens nothing when refused, nor after the screen has left', async () => {
    const { leave, server, ui, screen } = await opened();
    server.on('logisticOrder.getBoxDetail', refusal('无此柜'));
    await screen.showCells(ROWS[0]);
    expect(ui.messages()).toEqual(['无此柜']);
    server.on('logisticOrder.getBoxDetail', okReply({ DetailDTO: [] }));
    const late = screen.showCells(ROWS[0]);
    leave();
    await late;
    expect(screen.state.cellsOpen).toBe(false);
  });
});

describe('cell rule', () => {
  it.each([
    [0, 0, '当前格子未存入衣物'],
    ['0', 1, '当前格子未存入衣物'],
    ['', 1, '当前格子未存入衣物'],
    [1, 0, '等待工作人员收衣'],
    ['1', 0, '等待工作人员收衣'],
  ] as const)('IsFull %j on side %i gives its notice and sends nothing', async (IsFull, side, notice) => {
    const { server, ui, screen } = await opened();
    const before = server.requests.length;
    await screen.showCellOrder('c1', IsFull, side);
    expect(ui.events.at(-1)).toEqual({ kind: 'notice', text: notice, ms: 1500 });
    expect(server.requests.length).toBe(before);
    expect(screen.state.cellOrderOpen).toBe(false);
  });

  it.each([1, '1'])(
    "a full clean cell (IsFull %j) asks for its order with type 1 and the user's shop",
    async (IsFull) => {
      const { server, ui, screen } = await opened();
      const order = { OrderInfo: { WashID: 'W1' }, DetailInfo: [] };
      server.on('smartbox.boxOrderDetail', okReply(order));
      await screen.showCellOrder('c/21', IsFull, 1);
      const sent = server.last('smartbox.boxOrderDetail');
      expect(sent.method).toBe('GET');
      expect(keysOf(sent.url)).toEqual(['token', 'id', 'type', 'shopid']);
      expect(sent.query).toMatchObject({ token: 't&k', id: 'c/21', type: '1', shopid: 'S001' });
      expect(ui.loadings()).toContain('数据加载中...');
      expect(screen.state.cellOrder).toEqual(order);
      expect(screen.state.cellOrderOpen).toBe(true);
    },
  );

  it.each([
    [refusal('格子无订单'), '格子无订单'],
    ['fail' as const, '网络异常,请稍后重试'],
  ])('an order that does not come gives the service notice and opens nothing', async (reply, notice) => {
    const { server, ui, screen } = await opened();
    server.on('smartbox.boxOrderDetail', reply);
    await screen.showCellOrder('c21', 1, 1);
    expect(ui.notices()).toEqual([notice]);
    expect(screen.state.cellOrderOpen).toBe(false);
  });

  it('closing the garment search leaves the cell order open, and the other way round', async () => {
    const { screen } = await opened();
    screen.state.cellOrderOpen = true;
    screen.openSearch();
    screen.closeSearch();
    expect([screen.state.searchOpen, screen.state.cellOrderOpen]).toEqual([false, true]);
    screen.openSearch();
    screen.closeCellOrder();
    expect([screen.state.searchOpen, screen.state.cellOrderOpen]).toEqual([true, false]);
  });
});

describe('garment look-up', () => {
  const GARMENT = { WashID: 'W1', RFID: 'E2 8&1', ClothName: '羽绒服' };

  it('an empty field gives its message and sends nothing', async () => {
    const { server, ui, screen } = await opened();
    screen.openSearch();
    await screen.searchGarment();
    expect(ui.messages()).toEqual(['衣物编号不能为空！']);
    expect(server.sent('logisticOrder.clothDetail')).toEqual([]);
  });

  it('looks the typed code up unchanged and opens the detail over the search', async () => {
    const { server, screen } = await opened();
    server.on('logisticOrder.clothDetail', okReply({ Rows: GARMENT }));
    screen.openSearch();
    screen.state.tagCode = ' E2 8&1';
    await screen.searchGarment();
    const sent = server.last('logisticOrder.clothDetail');
    expect(keysOf(sent.url)).toEqual(['token', 'RFID', 'ShopID']);
    expect(sent.query).toMatchObject({ RFID: ' E2 8&1', ShopID: 'S001' });
    expect(screen.state.garmentInfo).toEqual(GARMENT);
    expect([screen.state.searchOpen, screen.state.garmentOpen]).toEqual([true, true]);
    screen.closeGarment();
    expect([screen.state.searchOpen, screen.state.garmentOpen]).toEqual([true, false]);
  });

  it('a scanned code replaces the field and is looked up; a cancelled scan keeps it and sends nothing', async () => {
    const { server, scans, screen } = await opened();
    server.on('logisticOrder.clothDetail', okReply({ Rows: GARMENT }));
    screen.openSearch();
    screen.state.tagCode = 'typed';
    scans.push('E281');
    await screen.scan();
    expect(screen.state.tagCode).toBe('E281');
    expect(server.last('logisticOrder.clothDetail').query.RFID).toBe('E281');
    await screen.scan();
    expect(screen.state.tagCode).toBe('E281');
    expect(server.sent('logisticOrder.clothDetail')).toHaveLength(1);
  });

  it('a scanner error changes nothing', async () => {
    const { ctx, server, screen } = await opened();
    ctx.scanner.scan = () => Promise.reject(new Error('no camera'));
    screen.state.tagCode = 'kept';
    await screen.scan();
    expect(screen.state.tagCode).toBe('kept');
    expect(server.sent('logisticOrder.clothDetail')).toEqual([]);
  });

  it('a refused look-up shows Msg and opens no detail; each opening starts with an empty field', async () => {
    const { server, ui, screen } = await opened();
    server.on('logisticOrder.clothDetail', refusal('未查询到该衣物信息'));
    screen.openSearch();
    screen.state.tagCode = 'X';
    await screen.searchGarment();
    expect(ui.messages()).toEqual(['未查询到该衣物信息']);
    expect(screen.state.garmentOpen).toBe(false);
    screen.closeSearch();
    screen.openSearch();
    expect(screen.state.tagCode).toBe('');
  });
});

it('leaving closes every dialog', async () => {
  const { leave, screen } = await opened();
  Object.assign(screen.state, {
    cellsOpen: true,
    cellOrderOpen: true,
    searchOpen: true,
    garmentOpen: true,
  });
  leave();
  expect(screen.state).toMatchObject({
    cellsOpen: false,
    cellOrderOpen: false,
    searchOpen: false,
    garmentOpen: false,
  });
});
