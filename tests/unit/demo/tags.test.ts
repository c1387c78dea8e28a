// Every garment tag the demo shows, on a waybill of logistics or an order anywhere, can be looked up.
import { describe, expect, it } from 'vitest';
import { createState } from '../../../demo/state';
import { demoClient } from '../../support/demoClient';

describe('the demo garment look-up', () => {
  const state = createState();
  const tags = [...state.washOrders, ...state.logistics.waybills]
    .flatMap((o) => o.DetailDTO.map((g) => g.RFID))
    .filter((tag) => tag !== '');

  it('finds every tag the demo shows, those on the logistics waybills among them', async () => {
    expect(tags).toContain('E2000017221101000000');
    const box = await demoClient('box');
    for (const tag of tags) {
      const reply = await box.call(`logisticOrder.html?act=clothDetail&RFID=${tag}&ShopID=S001`);
      expect(reply.Flag, tag).toBe(1);
      expect((reply.DataInfo.Rows as { RFID?: string }).RFID).toBe(tag);
    }
  });
});
