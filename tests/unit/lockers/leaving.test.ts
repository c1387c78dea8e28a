import { describe, expect, it } from 'vitest';
import { lockerDeliveriesScreen } from '@/lockers/lockerDeliveriesScreen';
import { lockersScreen } from '@/lockers/lockersScreen';
import type { ScreenContext } from '@/platform/ports';
import { createFakeContext, okReply } from '../../support/fakeContext';
import { lateReplyCase } from '../../support/leaving';

const ROW = { WashID: 'XY1', CustName: '陈' };
const page = (Rows: unknown[]) => okReply({ Rows, PageCount: 20, TotalCount: 1, TotalPage: 1 });

async function opened<S extends { enter(): unknown }>(make: (ctx: ScreenContext) => S) {
  const f = createFakeContext({ user: { AccessToken: 'tok', LoginName: 'box', ShopID: 'S001' } });
  f.server.on('logisticOrder.getBoxList', page([{ ID: 'B01', ShopID: 'S001' }]));
  f.server.on('logisticOrder.takerSendCloth', page([ROW]));
  f.server.on('logisticOrder.takerMySendCloth', page([ROW]));
  const screen = make(f.ctx);
  await screen.enter();
  return { ...f, screen };
}

const lockers = () => opened(lockersScreen);
const deliveries = () => opened(lockerDeliveriesScreen);
/** The deliveries on "我的送衣", whose rows open their order. */
async function ownDeliveries() {
  const o = await deliveries();
  await o.screen.openTab('own');
  return o;
}

describe('leaving a locker screen', () => {
  it.each([
    lateReplyCase('the reply to the locker list', lockers, (o) => ({
      key: 'logisticOrder.getBoxList',
      reply: page([{ ID: 'B02', ShopID: 'S001' }]),
      start: () => o.screen.list.refresh(),
    })),
    lateReplyCase("the reply to a locker's cells", lockers, (o) => ({
      key: 'logisticOrder.getBoxDetail',
      reply: okReply({ DetailDTO: [{ ID: 'c1', IsFull: 1 }] }),
      start: () => o.screen.showCells({ ID: 'B01', ShopID: 'S001' }),
    })),
    lateReplyCase("the reply to a clean cell's order", lockers, (o) => ({
      key: 'smartbox.boxOrderDetail',
      reply: okReply({ OrderInfo: { WashID: 'W1' }, DetailInfo: [] }),
      start: () => o.screen.showCellOrder('c1', 1, 1),
    })),
    lateReplyCase('the reply to a garment look-up', lockers, (o) => {
      o.screen.state.tagCode = 'E281';
      return {
        key: 'logisticOrder.clothDetail',
        reply: okReply({ Rows: { WashID: 'W1' } }),
        start: () => o.screen.searchGarment(),
      };
    }),
    lateReplyCase('the reply to a delivery list', deliveries, (o) => ({
      key: 'logisticOrder.takerMySendCloth',
      reply: page([ROW]),
      start: () => o.screen.openTab('own'),
    })),
    lateReplyCase('the reply to an order of a delivery', ownDeliveries, (o) => ({
      key: 'takeClothorder.getDetail',
      reply: okReply({ WashInfo: { WashID: 'XY1' }, DetailDTO: [] }),
      start: () => o.screen.showDelivery(ROW),
    })),
    lateReplyCase('the reply to a delivery task (its toast still shows)', deliveries, (o) => {
      o.ui.answer('确定');
      return {
        key: 'takeClothorder.DoSendCloth',
        reply: okReply(),
        start: () => o.screen.addDeliveryTask(ROW),
        shown: [{ kind: 'toast', text: '已加入送衣' }],
      };
    }),
    lateReplyCase('a scanned garment code', lockers, (o) => {
      o.scans.push('E281');
      return { answer: 'scan', start: () => o.screen.scan() };
    }),
    lateReplyCase('the answer to taking a delivery on', deliveries, (o) => {
      o.ui.answer('确定');
      return { answer: 'choose', start: () => o.screen.addDeliveryTask(ROW) };
    }),
  ])('%s after leaving changes nothing', (_call, run) => run());

  it('closes the delivery dialogs', async () => {
    const o = await deliveries();
    o.server.on('takeClothorder.getDetail', okReply({ WashInfo: { WashID: 'XY1' }, DetailDTO: [] }));
    o.server.on('logisticOrder.IsSendCloth', page([ROW]));
    await o.screen.openTab('own');
    await o.screen.showDelivery(ROW);
    await o.screen.openTab('delivered');
    await o.screen.showDelivery(ROW);
    expect(o.screen.state.deliveryOpen).toEqual({ own: true, delivered: true });
    o.leave();
    expect(o.screen.state.deliveryOpen).toEqual({ own: false, delivered: false });
  });
});
