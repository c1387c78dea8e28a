/*
 * Makes sure that a screen the user has left ignores a reply still on its way. The LATE table
 * names a server operation, the data it will answer with and the screen call that triggers it. The
 * test holds that reply back, leaves the screen, takes a snapshot, and then lets the reply
 * through. State, shown messages and sent requests must be the same afterwards.
 */
import { describe, expect, it } from 'vitest';
import { flush, okReply } from '../../support/fakeContext';
import { garment, MEMBER, openScreen } from './fixture';

type Opened = ReturnType<typeof openScreen>;

/**
 * A deep copy through JSON, so later changes to the live state cannot alter the snapshot.
 * Properties that are undefined drop out of it.
 */
const copyOf = (s: Opened): unknown => JSON.parse(JSON.stringify(s.state));

const PAY_INFO = { WashID: 'W1', CustID: 'C001', CustPay: 85, CashPay: 100, Payment: '暂未付款' };

/** Each call waits for the reply to `held`, which comes only after the screen was left. */
const LATE: [string, string, unknown, (s: Opened) => Promise<void>][] = [
  ['a customer choice', 'member.getDetail', { UserDTO: MEMBER }, (s) => s.screen.chooseCustomer('C001')],
  ['the pay dialog', 'washOrder.getPayInfo', { OrderDTO: PAY_INFO }, (s) => s.screen.openPayment('W1')],
  [
    'the history list',
    'historyOrder.getList',
    { Rows: [{ WashID: 'W1', WashState: '未结单' }], PageCount: 20, TotalCount: 1 },
    (s) => s.screen.openHistory(),
  ],
  [
    'a picker list',
    'washOrder.getClothesServiceTypeInfo',
    { Rows: [{ ServiceID: 1, ServiceName: '水洗' }], PageCount: 1, TotalCount: 1, TotalPage: 1 },
    (s) => s.screen.openPicker('service'),
  ],
  [
    'an order detail',
    'historyOrder.getDetail',
    { WashInfo: { WashID: 'W1', Payment: '暂未付款' }, DetailDTO: [] },
    (s) => s.screen.showHistoryOrder('W1', ''),
  ],
  [
    'a standard order, which would open its pay dialog',
    'washOrder.addClothesOrder',
    { OrderDTO: { WashID: 'W1' } },
    (s) => {
      // The submission needs a garment, a customer and a confirmed dialog before it sends its
      // request. The answer's label ends in a space.
      s.state.garments.push(garment());
      s.state.customerId = 'C001';
      s.ui.answer('确认 ');
      return s.screen.submitStandardOrder();
    },
  ],
  [
    'a cash payment, which would print its receipt',
    'payOrder.byCash',
    null,
    (s) => {
      // Puts the open cash dialog straight into the state, so that no request for pay information
      // comes before the held one.
      Object.assign(s.state, { payInfo: PAY_INFO, WashID: 'W1', CustID: 'C001', cashPayOpen: true });
      return s.screen.confirmCashPay();
    },
  ],
];

describe('a reply that comes after the screen was left', () => {
  it.each(LATE)(
    'to %s changes nothing, shows nothing and asks nothing more',
    async (_name, held, data, call) => {
      const s = openScreen();
      let reply = () => {};
      // The handler stores the way to answer in reply when the request arrives, so reply does
      // nothing until then.
      s.server.on(held, () => new Promise((done) => (reply = () => done(okReply(data)))));
      // Not awaited here, because the call cannot finish before the reply that is released further
      // down.
      const calling = call(s);
      await flush();
      // Proves the request really went out; without it the checks below would also pass for a call
      // that did nothing.
      expect(s.server.sent(held)).toHaveLength(1);
      // Leaving comes before the snapshot, so whatever leaving itself changes is not blamed on the
      // late reply.
      s.leave();
      const state = copyOf(s);
      const shown = s.ui.events.length;
      const asked = s.server.requests.length;
      reply();
      // The abandoned call must still resolve; a rejection here would fail the test.
      await calling;
      await flush();
      expect(copyOf(s)).toEqual(state);
      // The overlay of the request goes away; nothing else is shown.
      expect(s.ui.events.slice(shown).filter((e) => e.kind !== 'hide')).toEqual([]);
      // No follow-up request was sent, such as the pay information after a new order.
      expect(s.server.requests).toHaveLength(asked);
    },
  );
});
