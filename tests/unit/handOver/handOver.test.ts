import { describe, expect, it } from 'vitest';
import { handOverScreen } from '@/handOver/handOverScreen';
import { createFakeContext, flush, okReply, refusal } from '../../support/fakeContext';
import { lateReplyCase } from '../../support/leaving';

const USER = {
  AccessToken: 'tok',
  LoginName: 'demo',
  UserName: '王师傅',
  UserID: 1001,
  ShopID: 'S001',
  Mobile: '13800138000',
  IsHaveTimesCard: '1',
};
const GET_LIST = 'takeClothorder.getList';
const OWN_LIST = 'takeClothorder.SendClothList';
const DETAIL = 'takeClothorder.getDetail';
const YZM = 'takeClothorder.getYzm';
const TAKE = 'takeClothorder.takeCloth';
const rows = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ WashID: `${prefix}${i}`, CustName: '客户' }));
const page = (prefix: string, n: number, PageCount = 20, TotalCount = 45) =>
  okReply({ Rows: rows(prefix, n), PageCount, TotalCount, TotalPage: 3 });
const detail = (info: Record<string, unknown>) =>
  okReply({
    WashInfo: { WashID: 'W1', Mobile: '13911112222', Payment: '现金支付', WashState: '未结单', ...info },
    DetailDTO: [],
  });

async function opened(
  query: Record<string, string> = {},
  setup?: (f: ReturnType<typeof createFakeContext>) => void,
) {
  const f = createFakeContext({ user: USER });
  f.server
    .on(GET_LIST, page('D', 20))
    .on(OWN_LIST, page('M', 5, 20, 5))
    .on(DETAIL, detail({}));
  setup?.(f);
  const screen = handOverScreen(f.ctx, query);
  await screen.enter();
  await flush();
  return { ...f, screen };
}

/** The screen on "我的送衣" with an order open. */
async function openOrder(info: Record<string, unknown>) {
  const f = await opened();
  f.server.on(DETAIL, detail(info));
  await f.screen.openTab('own');
  await f.screen.showOrder('W1');
  return f;
}

describe('lists', () => {
  it('opens on 可送衣 with the deliverable list under the overlay', async () => {
    const { server, screen, ui } = await opened();
    expect(screen.state.tab).toBe('deliverable');
    expect(screen.state.hasTimesCard).toBe(true);
    expect(server.sent(GET_LIST)).toHaveLength(1);
    expect(server.last(GET_LIST).body).toEqual({
      ShopID: 'S001',
      StartDate: '',
      EndDate: '',
      PageCount: 20,
      BeginCount: 0,
      QueryStr: '',
    });
    expect(server.sent(OWN_LIST)).toEqual([]);
    expect(ui.loadings()).toEqual(['数据加载中...']);
    expect(screen.state.deliverable).toHaveLength(20);
  });

  it('the own list carries the collector, and more loads without overlay', async () => {
    const { server, screen, ui } = await opened();
    await screen.openTab('own');
    expect(server.last(OWN_LIST).body).toEqual({
      ShopID: 'S001',
      StartDate: '',
      EndDate: '',
      PageCount: 20,
      BeginCount: 0,
      QueryStr: '',
      LoginName: 'demo',
      Mobile: '13800138000',
    });
    expect(screen.state.ownDeliveries).toHaveLength(5);
    expect(screen.state.hasMore).toBe(false);
    await screen.more();
    expect(server.sent(OWN_LIST)).toHaveLength(1);
    await screen.openTab('deliverable');
    const overlays = ui.loadings().length;
    await screen.more();
    expect(server.last(GET_LIST).body).toMatchObject({ PageCount: 40 });
    expect(ui.loadings()).toHaveLength(overlays);
  });

  it('a search empties both lists, starts from 20 and loads the active one', async () => {
    const { server, screen } = await opened();
    await screen.openTab('own');
    await screen.openTab('deliverable');
    await screen.more();
    server.on(GET_LIST, () => new Promise(() => undefined));
    screen.state.searchText = 'W1&2';
    void screen.search();
    expect(screen.state.deliverable).toEqual([]);
    expect(screen.state.ownDeliveries).toEqual([]);
    expect(screen.state.PageCount).toBe(20);
    await flush();
    expect(server.last(GET_LIST).body).toMatchObject({ QueryStr: 'W1&2', PageCount: 20 });
  });

  it('a refresh empties the search text and turns endless scrolling on again', async () => {
    const { server, screen } = await opened();
    await screen.openTab('own');
    expect(screen.state.hasMore).toBe(false);
    screen.state.searchText = 'x';
    await screen.search();
    server.on(OWN_LIST, () => new Promise(() => undefined));
    void screen.refresh();
    expect(screen.state.hasMore).toBe(true);
    await flush();
    expect(server.last(OWN_LIST).body).toMatchObject({ QueryStr: '', PageCount: 20 });
    expect(screen.state.searchText).toBe('');
  });

  it('back from paying first: both lists load, 我的送衣 is chosen and the order opens', async () => {
    const { server, screen } = await opened({ washid: 'W1' });
    expect(server.sent(GET_LIST)).toHaveLength(1);
    expect(server.sent(OWN_LIST)).toHaveLength(1);
    expect(screen.state.tab).toBe('own');
    expect(server.last(DETAIL).url).toMatch(/getDetail&token=tok&id=W1$/);
    expect(screen.state.handOverOpen).toBe(true);
  });
});

describe('delivery tasks', () => {
  it('送衣 asks, sends the task and says it was added, reloading neither list', async () => {
    const { server, screen, ui } = await opened();
    server.on('takeClothorder.DoSendCloth', okReply());
    ui.answer('确定');
    await screen.addDeliveryTask('D3');
    expect(ui.events).toContainEqual(
      expect.objectContaining({ kind: 'choose', body: '是否添加到我的送衣任务?', buttons: ['取消', '确定'] }),
    );
    expect(server.last('takeClothorder.DoSendCloth').body).toEqual({
      ShopID: 'S001',
      WashID: 'D3',
      LoginName: 'demo',
      Mobile: '13800138000',
    });
    expect(ui.events).toContainEqual({ kind: 'toast', text: '已添加到我的送衣任务' });
    expect(server.sent(GET_LIST)).toHaveLength(1);
    expect(server.sent(OWN_LIST)).toHaveLength(0);
  });

  it('送衣 refused says no word of success', async () => {
    const { server, screen, ui } = await opened();
    server.on('takeClothorder.DoSendCloth', refusal('该单据已在您的送衣任务中'));
    ui.answer('确定');
    await screen.addDeliveryTask('D3');
    expect(ui.messages()).toEqual(['该单据已在您的送衣任务中']);
    expect(ui.events.filter((e) => e.kind === 'toast')).toEqual([]);
  });

  it('移除 sends the task back and refreshes the own list; a refusal does not', async () => {
    const { server, screen, ui } = await opened();
    await screen.openTab('own');
    server.on('takeClothorder.cancelSendCloth', refusal('该单据已送出'));
    ui.answer('确定');
    await screen.removeDeliveryTask('M1');
    expect(ui.messages()).toEqual(['该单据已送出']);
    expect(server.sent(OWN_LIST)).toHaveLength(1);
    server.on('takeClothorder.cancelSendCloth', okReply());
    ui.answer('确定');
    await screen.removeDeliveryTask('M1');
    expect(server.last('takeClothorder.cancelSendCloth').url).toMatch(
      /cancelSendCloth&token=tok&ShopID=S001&WashID=M1&LoginName=demo&Mobile=13800138000$/,
    );
    expect(server.sent(OWN_LIST)).toHaveLength(2);
  });
});

describe('the hand-over detail dialog', () => {
  it.each([
    ['an unpaid order on 我的送衣', 'own', { Payment: '暂未付款' }, true, false],
    ['a paid open order on 我的送衣', 'own', { Payment: '会员支付' }, false, true],
    ['a paid closed order', 'own', { Payment: '会员支付', WashState: '已结单' }, false, false],
    ['an unpaid cancelled order', 'own', { Payment: '暂未付款', WashState: '已撤单' }, false, false],
    ['an unpaid order on 可送衣', 'deliverable', { Payment: '暂未付款' }, false, false],
    ['a paid order on 可送衣', 'deliverable', { Payment: '现金支付' }, false, false],
  ] as const)('%s: 去付款 %s, 取衣 %s', async (_name, tab, info, pay, take) => {
    const { server, screen } = await opened();
    server.on(DETAIL, detail(info));
    await screen.openTab(tab);
    await screen.showOrder('W1');
    expect([screen.canPayFirst(), screen.canHandOver()]).toEqual([pay, take]);
  });

  it('a refused detail opens no dialog', async () => {
    const { server, screen, ui } = await opened();
    server.on(DETAIL, refusal('单据不存在'));
    await screen.showOrder('W9');
    expect(ui.messages()).toEqual(['单据不存在']);
    expect(screen.state.handOverOpen).toBe(false);
  });

  it('去付款 goes to the pay dialog bound back here', async () => {
    const { screen, navigations } = await openOrder({ Payment: '暂未付款' });
    screen.payFirst('W1');
    expect(screen.state.handOverOpen).toBe(false);
    expect(navigations.at(-1)).toEqual({ path: '/member/new', query: { washid: 'W1', act: 'takecloth' } });
  });
});

describe('handing over', () => {
  it.each([
    ['the empty text', ''],
    ['the number 0', 0],
  ])('a card type of %s is confirmed by code', async (_name, CardType) => {
    const { screen, ui } = await openOrder({ CardType });
    await screen.handOver('W1');
    expect(screen.state.codeOpen).toBe(true);
    expect(ui.events.some((e) => e.kind === 'prompt')).toBe(false);
  });

  it.each([
    ['null', { CardType: null }],
    ['missing', {}],
    ['a card name', { CardType: '金卡' }],
    ['the text 0', { CardType: '0' }],
  ])('a card type %s is confirmed by the pick-up password', async (_name, info) => {
    const { screen, ui } = await openOrder(info);
    ui.answer(null);
    await screen.handOver('W1');
    expect(screen.state.codeOpen).toBe(false);
    expect(ui.events).toContainEqual({
      kind: 'prompt',
      title: '消息提示',
      body: '洗衣单号:W1',
      fields: ['takepassword'],
      okText: '确定',
    });
  });

  it('the code: empty, wrong, or typed before any code arrived keeps the order open', async () => {
    const { server, screen, ui } = await openOrder({ CardType: '' });
    server.on(TAKE, okReply());
    await screen.handOver('W1');
    screen.state.code = '123456';
    await screen.confirmCode();
    expect(screen.state.codeOpen).toBe(false);
    await screen.handOver('W1');
    expect(screen.state.code).toBe('');
    await screen.confirmCode();
    server.on(YZM, okReply({ ExtField1: '654321' }));
    await screen.handOver('W1');
    await screen.sendCode();
    expect(server.last(YZM).url).toMatch(/getYzm&token=tok&mobile=13911112222$/);
    screen.state.code = '65432';
    await screen.confirmCode();
    expect(ui.messages()).toEqual(['请输入正确的验证码！', '请输入验证码！', '请输入正确的验证码！']);
    expect(server.sent(TAKE)).toEqual([]);
  });

  it('a pasted code with blanks around it is kept whole, and counts', async () => {
    const { server, screen } = await openOrder({ CardType: '' });
    server.on(YZM, okReply({ ExtField1: '890271' })).on(TAKE, okReply());
    await screen.handOver('W1');
    await screen.sendCode();
    screen.typeCode(' 890271 ');
    expect(screen.state.code).toBe('890271');
    await screen.confirmCode();
    expect(server.sent(TAKE)).toHaveLength(1);
    screen.typeCode('12345678');
    expect(screen.state.code).toBe('123456');
  });

  it('the right code hands over with id alone, then the message after 500 ms closes and reloads', async () => {
    const { server, screen, ui, clock, navigations } = await openOrder({ CardType: '' });
    server.on(YZM, okReply({ ExtField1: 246810 })).on(TAKE, okReply());
    await screen.handOver('W1');
    await screen.sendCode();
    screen.closeCode();
    // The code kept from before still counts when the collector starts again.
    await screen.handOver('W1');
    screen.state.code = '246810';
    const overlays = ui.loadings().length;
    await screen.confirmCode();
    expect(server.last(TAKE).url).toMatch(/takeCloth&token=tok&id=W1$/);
    expect(ui.loadings()).toHaveLength(overlays);
    const ownLoads = server.sent(OWN_LIST).length;
    clock.advance(499);
    expect(ui.messages()).toEqual([]);
    clock.advance(1);
    await flush();
    expect(ui.messages()).toEqual(['当前单据结单成功，请在洗衣单据中进行查看。']);
    expect(screen.state.handOverOpen).toBe(false);
    expect(server.sent(OWN_LIST)).toHaveLength(ownLoads + 1);
    expect(navigations.at(-1)).toEqual({ path: '/member/takecloth', query: undefined });
  });

  it("a code sent to one customer does not hand over another customer's order", async () => {
    const { server, screen, ui } = await openOrder({ CardType: '' });
    server.on(YZM, okReply({ ExtField1: '246810' })).on(TAKE, okReply());
    await screen.sendCode();
    server.on(DETAIL, detail({ WashID: 'W2', Mobile: '13733334444', CardType: '' }));
    await screen.showOrder('W2');
    await screen.handOver('W2');
    screen.state.code = '246810';
    await screen.confirmCode();
    expect(ui.messages()).toEqual(['请输入正确的验证码！']);
    expect(server.sent(TAKE)).toEqual([]);
  });

  it('a refused hand-over shows Msg and leaves the dialog open', async () => {
    const { server, screen, ui, clock } = await openOrder({ CardType: '金卡' });
    server.on(TAKE, refusal('取衣密码错误'));
    ui.answer({ takepassword: '000000' });
    await screen.handOver('W1');
    clock.advance(1000);
    await flush();
    expect(ui.messages()).toEqual(['取衣密码错误']);
    expect(screen.state.handOverOpen).toBe(true);
  });

  it('a password holding "&" reaches the server whole; an empty one sends nothing', async () => {
    const { server, screen, ui } = await openOrder({ CardType: '金卡' });
    server.on(TAKE, okReply());
    ui.answer({ takepassword: '' });
    await screen.handOver('W1');
    expect(ui.messages()).toEqual(['请输入取衣密码']);
    expect(server.sent(TAKE)).toEqual([]);
    ui.answer({ takepassword: 'a&b=1 2' });
    await screen.handOver('W1');
    expect(server.last(TAKE).query).toMatchObject({ id: 'W1', takepassword: 'a&b=1 2' });
    expect(server.last(TAKE).url).toMatch(/takeCloth&token=tok&id=W1&takepassword=a%26b%3D1%202$/);
    expect(ui.loadings().at(-1)).toBe('数据加载中...');
  });

  it('is sent once per confirmation however often it is tapped', async () => {
    const { server, screen } = await openOrder({ CardType: '' });
    server.on(YZM, okReply({ ExtField1: '111111' })).on(TAKE, okReply());
    await screen.sendCode();
    screen.state.code = '111111';
    await Promise.all([screen.confirmCode(), screen.confirmCode()]);
    expect(server.sent(TAKE)).toHaveLength(1);
  });

  it('leaving the screen stops the countdown and the wait for the message', async () => {
    const { leave, server, screen, ui, clock } = await openOrder({ CardType: '' });
    server.on(YZM, okReply({ ExtField1: '111111' })).on(TAKE, okReply());
    await screen.sendCode();
    screen.state.code = '111111';
    await screen.confirmCode();
    expect(clock.pending()).toBe(2);
    leave();
    expect(clock.pending()).toBe(0);
    expect(screen.state.handOverOpen).toBe(false);
    clock.advance(5000);
    await flush();
    expect(ui.messages()).toEqual([]);
  });
});

describe('leaving the hand-over screen', () => {
  const byCode = () => openOrder({ CardType: '' });
  const byPassword = () => openOrder({ CardType: '金卡' });
  it.each([
    lateReplyCase('the reply to the own list', opened, (o) => ({
      key: OWN_LIST,
      reply: page('N', 3, 20, 3),
      start: () => o.screen.openTab('own'),
    })),
    lateReplyCase('the answer to taking a task on', opened, (o) => {
      o.ui.answer('确定');
      return { answer: 'choose', start: () => o.screen.addDeliveryTask('D1') };
    }),
    lateReplyCase('the answer to giving a task back', opened, (o) => {
      o.ui.answer('确定');
      return { answer: 'choose', start: () => o.screen.removeDeliveryTask('M1') };
    }),
    lateReplyCase('the reply to the removal of a task', opened, (o) => {
      o.ui.answer('确定');
      const start = () => o.screen.removeDeliveryTask('M1');
      return { key: 'takeClothorder.cancelSendCloth', reply: okReply(), start };
    }),
    lateReplyCase('the reply to the order detail', opened, (o) => ({
      key: DETAIL,
      reply: detail({}),
      start: () => o.screen.showOrder('W1'),
    })),
    lateReplyCase('the reply to the code request', byCode, (o) => ({
      key: YZM,
      reply: okReply({ ExtField1: '1' }),
      start: () => o.screen.sendCode(),
    })),
    lateReplyCase('the reply to the hand-over', byCode, (o) => {
      o.server.on(YZM, okReply({ ExtField1: '111111' }));
      async function start() {
        await o.screen.sendCode();
        o.screen.state.code = '111111';
        await o.screen.confirmCode();
      }
      return { key: TAKE, reply: okReply(), start };
    }),
    lateReplyCase('the typed pick-up password', byPassword, (o) => {
      o.ui.answer({ takepassword: 'x' });
      return { answer: 'prompt', start: () => o.screen.handOver('W1') };
    }),
    lateReplyCase('the tap on the hand-over message', byPassword, (o) => {
      o.server.on(TAKE, okReply());
      o.ui.answer({ takepassword: 'x' });
      async function start() {
        await o.screen.handOver('W1');
        o.clock.advance(500);
      }
      return { answer: 'messageBox', start };
    }),
  ])('%s after leaving changes nothing', (_call, run) => run());
});
