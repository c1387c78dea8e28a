// Every garment tag the demo shows, on a waybill of logistics or an order anywhere, can be looked up.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer } from '../../../demo/server';
import { createState } from '../../../demo/state';

const { app } = createDemoServer();
let token = '';

beforeAll(async () => {
  const res = await app.inject({
    method: 'POST',
    url: '/api/taker/user.html?act=login',
    payload: JSON.stringify({ LoginName: 'box', Password: '123456' }),
  });
  token = (res.json() as { DataInfo: { UserDTO: { AccessToken: string } } }).DataInfo.UserDTO.AccessToken;
});
afterAll(() => app.close());

describe('the demo garment look-up', () => {
  const state = createState();
  const tags = [...state.washOrders, ...state.logistics.waybills]
    .flatMap((o) => o.DetailDTO.map((g) => g.RFID))
    .filter((tag) => tag !== '');

  it('finds every tag the demo shows, the logistics waybills\u2019 among them', async () => {
    expect(tags).toContain('E2000017221101000000');
    for (const tag of tags) {
      const res = await app.inject({
        method: 'GET',
        url: `/api/taker/logisticOrder.html?act=clothDetail&token=${token}&RFID=${tag}&ShopID=S001`,
      });
      const reply = res.json() as { Flag: number; DataInfo: { Rows: { RFID: string } } };
      expect(reply.Flag, tag).toBe(1);
      expect(reply.DataInfo.Rows.RFID).toBe(tag);
    }
  });
});
