/*
 * Checks that a logistics screen no longer changes once it has been left, however late a server
 * reply, a dialog answer or a scan comes in. Each case pairs a way to open a screen with the
 * action to start and the event that arrives late; lateReplyCase turns these into a label and a
 * run function, which it.each calls. A last test covers the leaving itself, which must close the
 * dialogs that are open.
 */
import { describe, expect, it } from 'vitest';
import { batchListScreen } from '@/logistics/batchListScreen';
import { logisticsHomeScreen } from '@/logistics/logisticsHomeScreen';
import type { ScreenContext } from '@/platform/ports';
import { okReply } from '../../support/fakeContext';
import { lateReplyCase } from '../../support/leaving';
import { batchReply, listReply, logisticsContext, row, waybillReply } from './fixtures';

/**
 * Registers the replies before enter(), because entering already loads a list. The context is
 * spread into the result, so a case reaches server, ui, scans and leave beside the screen, and S
 * keeps the concrete screen type.
 */
async function opened<S extends { enter(): unknown }>(make: (ctx: ScreenContext) => S) {
  const f = logisticsContext();
  f.server.on('logisticOrder.outShop', listReply([row('S1', '出店待收')], 20, 1));
  f.server.on('logisticOrder.outFactory', listReply([row('F1', '出厂待收')], 20, 1));
  f.server.on('logisticOrder.outShopDetail', batchReply('出店待收'));
  const screen = make(f.ctx);
  await screen.enter();
  return { ...f, screen };
}

const home = () => opened(logisticsHomeScreen);

/** The home screen with an out-of-shop batch open. */
async function withBatch() {
  const o = await home();
  await o.screen.detail.openBatch('shop', 'B1');
  // Guards the setup: without an open batch, the cases built on it would prove nothing about
  // leaving one.
  expect(o.screen.detail.state.batchOpen).toBe(true);
  return o;
}

describe('leaving a logistics screen', () => {
  it.each([
    lateReplyCase('the reply to the home list of a tab', home, (o) => ({
      key: 'logisticOrder.outFactory',
      reply: listReply([row('F9', '已出厂')], 20, 45),
      start: () => o.screen.openTab('factory'),
    })),
    lateReplyCase(
      'the reply to the out-of-shop list',
      () => opened((ctx) => batchListScreen(ctx, 'shop')),
      (o) => ({
        key: 'logisticOrder.outShop',
        reply: listReply([row('S9', '已出店')], 20, 45),
        start: () => o.screen.list.refresh(),
      }),
    ),
    lateReplyCase('the reply to a batch', home, (o) => ({
      key: 'logisticOrder.outShopDetail',
      reply: batchReply('出店待收'),
      start: () => o.screen.detail.openBatch('shop', 'B1'),
    })),
    lateReplyCase('the reply to a waybill', withBatch, (o) => ({
      key: 'logisticOrder.batchclothDetail',
      reply: waybillReply('现金支付'),
      start: () => o.screen.detail.showWaybill('W1', 'B1'),
    })),
    lateReplyCase('the reply to the acceptance (its toast still shows)', withBatch, (o) => {
      // The answer is queued before accept() starts, so the question finds it waiting.
      o.ui.answer('确定 ');
      return {
        key: 'logisticOrder.outShopAccept',
        reply: okReply(),
        start: () => o.screen.detail.accept('shop'),
        shown: [{ kind: 'toast', text: '已接收' }],
      };
    }),
    lateReplyCase('the answer to the acceptance question', withBatch, (o) => {
      o.ui.answer('确定 ');
      return { answer: 'choose', start: () => o.screen.detail.accept('shop') };
    }),
    lateReplyCase('a scanned batch number', home, (o) => {
      o.screen.openSearch('shop');
      o.scans.push('B1');
      return { answer: 'scan', start: () => o.screen.scanBatch('shop') };
    }),
  ])('%s after leaving changes nothing', (_call, run) => run());

  it('closes the search dialogs and the batch with its waybill', async () => {
    const o = await withBatch();
    o.server.on('logisticOrder.batchclothDetail', waybillReply('现金支付'));
    await o.screen.detail.showWaybill('W1', 'B1');
    o.screen.openSearch('shop');
    o.screen.openSearch('factory');
    // A function, not an array, so that the flags are read afresh before and after leaving.
    const open = () => [
      o.screen.state.search.shop.open,
      o.screen.state.search.factory.open,
      o.screen.detail.state.batchOpen,
      o.screen.detail.state.waybillOpen,
    ];
    // All four must be true first, otherwise the false values below could come from dialogs that
    // never opened. It also shows that opening the factory search leaves the shop search open.
    expect(open()).toEqual([true, true, true, true]);
    o.leave();
    expect(open()).toEqual([false, false, false, false]);
  });
});
