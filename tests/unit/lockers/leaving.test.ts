import { describe, expect, it } from 'vitest';
import { getclothCtrl } from '@/locker/getclothCtrl';
import { takersendCtrl } from '@/locker/takersendCtrl';
import type { ScreenContext } from '@/platform/ports';
import { createFakeContext, okReply } from '../../support/fakeContext';
import { lateReplyCase } from '../../support/leaving';

const ROW = { WashID: 'XY1', CustName: '陈' };
const page = (Rows: unknown[], TotalPage = 1) => okReply({ Rows, PageCount: 20, TotalCount: 1, TotalPage });

async function opened<S extends { enter(): unknown }>(make: (ctx: ScreenContext) => S) {
  const f = createFakeContext({ user: { AccessToken: 'tok', LoginName: 'box', ShopID: 'S001' } });
  f.server.on('logisticOrder.getBoxList', page([{ ID: 'B01', ShopID: 'S001' }]));
  f.server.on('logisticOrder.takerSendCloth', page([ROW]));
  const screen = make(f.ctx);
  await screen.enter();
  return { ...f, screen };
}

const getcloth = () => opened(getclothCtrl);
const takersend = () => opened(takersendCtrl);

describe('leaving a locker screen', () => {
  it.each([
    lateReplyCase('the reply to the locker list', getcloth, (o) => ({
      key: 'logisticOrder.getBoxList',
      reply: page([{ ID: 'B02', ShopID: 'S001' }], 9),
      start: () => o.screen.doRefreshBoxList(),
    })),
    lateReplyCase("the reply to a locker's cells", getcloth, (o) => ({
      key: 'logisticOrder.getBoxDetail',
      reply: okReply({ DetailDTO: [{ ID: 'c1', IsFull: 1 }] }),
      start: () => o.screen.showBoxDetail({ ID: 'B01', ShopID: 'S001' }),
    })),
    lateReplyCase("the reply to a clean cell's order", getcloth, (o) => ({
      key: 'smartbox.boxOrderDetail',
      reply: okReply({ OrderInfo: { WashID: 'W1' }, DetailInfo: [] }),
      start: () => o.screen.show_box_order('c1', 1, 1),
    })),
    lateReplyCase('the reply to a garment look-up', getcloth, (o) => {
      o.screen.state.clothkeywords = 'E281';
      return {
        key: 'logisticOrder.clothDetail',
        reply: okReply({ Rows: { WashID: 'W1' } }),
        start: () => o.screen.searchCloth(),
      };
    }),
    lateReplyCase('the reply to a delivery list', takersend, (o) => ({
      key: 'logisticOrder.takerMySendCloth',
      reply: page([ROW], 9),
      start: () => o.screen.on_select(2),
    })),
    lateReplyCase('the reply to an order of a delivery', takersend, (o) => ({
      key: 'takeClothorder.getDetail',
      reply: okReply({ WashInfo: { WashID: 'XY1' }, DetailDTO: [] }),
      start: () => o.screen.showMysendDetail(ROW),
    })),
    lateReplyCase('the reply to a delivery task (its toast still shows)', takersend, (o) => {
      o.ui.answer('确定');
      return {
        key: 'takeClothorder.DoSendCloth',
        reply: okReply(),
        start: () => o.screen.doSend(ROW),
        shown: [{ kind: 'toast', text: '已加入送衣' }],
      };
    }),
    lateReplyCase('a scanned garment code', getcloth, (o) => {
      o.scans.push('E281');
      return { answer: 'scan', start: () => o.screen.scan() };
    }),
    lateReplyCase('the answer to taking a delivery on', takersend, (o) => {
      o.ui.answer('确定');
      return { answer: 'choose', start: () => o.screen.doSend(ROW) };
    }),
  ])('%s after leaving changes nothing', (_call, run) => run());

  it('closes the delivery dialogs', async () => {
    const o = await takersend();
    o.server.on('takeClothorder.getDetail', okReply({ WashInfo: { WashID: 'XY1' }, DetailDTO: [] }));
    await o.screen.showMysendDetail(ROW);
    await o.screen.showIsSendDetail(ROW);
    expect(o.screen.state).toMatchObject({ sendDetailmodal: true, isSendmodal: true });
    o.leave();
    expect(o.screen.state).toMatchObject({ sendDetailmodal: false, isSendmodal: false });
  });
});
