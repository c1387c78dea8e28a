/*
 * Checks that new orders and customers are stored as later screens need them, and that dates
 * follow the service's clock and not the machine's. Orders go in through the API and are then
 * looked up in the server's state by the number from the reply. The clock tests share one setup
 * that moves the process to another time zone and fakes the date, and it is undone when they end.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { stamp } from '../../../demo/kit';
import { demoClient as demo } from '../../support/demoClient';

describe('demo order creation', () => {
  it('keeps a standard order with its named garments for later screens', async () => {
    const { server, call } = await demo();
    const reply = await call('washOrder.html?act=addClothesOrder', {
      CustID: 'C001',
      Clothes: 1,
      Paymoney: 15,
      TaskID: '',
      DataInfo: [
        {
          ClothID: '1001',
          ClothPrice: '15',
          ServiceID: '1',
          ColorID: '1',
          FlawID: '301,302,',
          AttID: '',
          ServicePlusID: '',
          ClothPlusMoney: 0,
        },
      ],
      Extmoney: 0,
    });
    expect(reply.Flag).toBe(1);
    const washId = String((reply.DataInfo.OrderDTO as { WashID: string }).WashID);
    // Looks at the stored order, since the reply alone would not show what later screens will
    // read.
    const kept = server.state().washOrders.find((o) => o.WashID === washId);
    expect(kept).toMatchObject({
      CustID: 'C001',
      Paymoney: 15,
      Payment: '暂未付款',
      WashState: '未结单',
      OrderID: '',
    });
    expect(kept?.DetailDTO[0].ClothName).not.toBe('');
    // The ids end in a comma, '301,302,', and must still give two names, with no empty third one.
    expect(kept?.DetailDTO[0].FlawName.split(',')).toHaveLength(2);
  });

  // One customer runs through all the steps: the id given on registration is used for the order
  // that follows.
  it('registers a walk-in, refuses a used number, and takes a one-key order once per waybill number', async () => {
    const { call } = await demo();
    const added = await call('member.html?act=addCustomer', { CustName: '王', Mobile: '13712345678' });
    const walkIn = added.DataInfo.UserDTO as Record<string, unknown>;
    expect(walkIn).toMatchObject({ CardType: '暂无', Address: '' });
    expect((await call('member.html?act=addCustomer', { CustName: '李', Mobile: '13712345678' })).Flag).toBe(
      0,
    );
    const order = { ShopID: 1001, CustID: walkIn.CustID, OrderID: 'YD1', TaskTime: '', TaskID: '' };
    expect((await call('washOrder.html?act=addOneOrder', order)).Flag).toBe(1);
    // The very same request again: the waybill number YD1 is taken, so a double tap cannot create
    // a second order.
    expect(await call('washOrder.html?act=addOneOrder', order)).toMatchObject({
      Flag: 0,
      Msg: '该运单号已使用',
    });
  });
});

describe('demo clock', () => {
  // Kept so that the zone can be put back; other tests in this process would otherwise run on Los
  // Angeles time.
  const machineZone = process.env.TZ;
  // A machine far from the service: its own clock would give other hours and, here, another day.
  beforeAll(() => {
    process.env.TZ = 'America/Los_Angeles';
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterAll(() => {
    vi.useRealTimers();
    // Assigning undefined to an environment variable would store the text 'undefined', so a zone
    // that was not set has to be deleted.
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  });

  // Shanghai is eight hours ahead of UTC: 05:20:09 becomes 13:20:09, and 16:05 becomes 00:05 on
  // the next day, while in Los Angeles it is still the morning of the 30th.
  it.each([
    ['2026-12-30T05:20:09Z', '2026-12-30 13:20:09'],
    ['2026-12-30T16:05:00Z', '2026-12-31 00:05:00'],
  ])('stamps %s on the service clock (Asia/Shanghai) as %s', (instant, text) => {
    // Makes sure the zone change took effect; on a machine running in UTC a wrong conversion could
    // go unnoticed.
    expect(new Date(instant).getUTCHours()).not.toBe(new Date(instant).getHours());
    expect(stamp(new Date(instant))).toBe(text);
  });

  it('dates a new order and its number by the service clock', async () => {
    vi.setSystemTime(new Date('2026-12-30T16:05:00Z'));
    const { server, call } = await demo();
    const reply = await call('washOrder.html?act=addClothesOrder', {
      CustID: 'C001',
      Clothes: 1,
      Paymoney: 15,
      DataInfo: [{ ClothID: '1001', ClothPrice: '15', ServiceID: '1', ColorID: '1' }],
    });
    const washId = String((reply.DataInfo.OrderDTO as { WashID: string }).WashID);
    // The date inside the number must be the 31st as well, so number and WashDate cannot disagree
    // around midnight.
    expect(washId).toMatch(/^XD20261231\d+$/);
    expect(server.state().washOrders.find((o) => o.WashID === washId)?.WashDate).toBe('2026-12-31 00:05:00');
  });
});
