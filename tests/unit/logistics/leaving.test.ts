import { describe, expect, it } from 'vitest';
import { homeCtrl } from '@/logistics/homeCtrl';
import { outshopCtrl } from '@/logistics/outshopCtrl';
import type { ScreenContext } from '@/platform/ports';
import { okReply } from '../../support/fakeContext';
import { lateReplyCase } from '../../support/leaving';
import { batchReply, listReply, logisticsContext, row, waybillReply } from './fixtures';

async function opened<S extends { enter(): unknown }>(make: (ctx: ScreenContext) => S) {
  const f = logisticsContext();
  f.server.on('logisticOrder.outShop', listReply([row('S1', '出店待收')], 20, 1));
  f.server.on('logisticOrder.outFactory', listReply([row('F1', '出厂待收')], 20, 1));
  f.server.on('logisticOrder.outShopDetail', batchReply('出店待收'));
  const screen = make(f.ctx);
  await screen.enter();
  return { ...f, screen };
}

const home = () => opened(homeCtrl);

/** The home screen with an out-of-shop batch open. */
async function withBatch() {
  const o = await home();
  await o.screen.outshop_detail('B1');
  expect(o.screen.state.outshopDetailmodel).toBe(true);
  return o;
}

describe('leaving a logistics screen', () => {
  it.each([
    lateReplyCase('the reply to the home list of a tab', home, (o) => ({
      key: 'logisticOrder.outFactory',
      reply: listReply([row('F9', '已出厂')], 20, 45),
      start: () => o.screen.change(1),
    })),
    lateReplyCase(
      'the reply to the out-of-shop list',
      () => opened(outshopCtrl),
      (o) => ({
        key: 'logisticOrder.outShop',
        reply: listReply([row('S9', '已出店')], 20, 45),
        start: () => o.screen.doRefresh(),
      }),
    ),
    lateReplyCase('the reply to a batch', home, (o) => ({
      key: 'logisticOrder.outShopDetail',
      reply: batchReply('出店待收'),
      start: () => o.screen.outshop_detail('B1'),
    })),
    lateReplyCase('the reply to a waybill', withBatch, (o) => ({
      key: 'logisticOrder.batchclothDetail',
      reply: waybillReply('现金支付'),
      start: () => o.screen.showDetail('W1', 'B1'),
    })),
    lateReplyCase('the reply to the acceptance (its toast still shows)', withBatch, (o) => {
      o.ui.answer('确定 ');
      return {
        key: 'logisticOrder.outShopAccept',
        reply: okReply(),
        start: () => o.screen.confirm_accept(),
        shown: [{ kind: 'toast', text: '已接收' }],
      };
    }),
    lateReplyCase('the answer to the acceptance question', withBatch, (o) => {
      o.ui.answer('确定 ');
      return { answer: 'choose', start: () => o.screen.confirm_accept() };
    }),
    lateReplyCase('a scanned batch number', home, (o) => {
      o.screen.outshop();
      o.scans.push('B1');
      return { answer: 'scan', start: () => o.screen.scanoutshop() };
    }),
  ])('%s after leaving changes nothing', (_call, run) => run());

  it('closes the search dialogs and the batch with its waybill', async () => {
    const o = await withBatch();
    o.server.on('logisticOrder.batchclothDetail', waybillReply('现金支付'));
    await o.screen.showDetail('W1', 'B1');
    o.screen.outshop();
    o.screen.outfactory();
    expect(o.screen.state).toMatchObject({
      outshopmodel: true,
      outfactorymodel: true,
      outshopDetailmodel: true,
      orderInfoDetailModal: true,
    });
    o.leave();
    expect(o.screen.state).toMatchObject({
      outshopmodel: false,
      outfactorymodel: false,
      outshopDetailmodel: false,
      orderInfoDetailModal: false,
    });
  });
});
