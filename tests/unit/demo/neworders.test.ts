import { describe, expect, it } from 'vitest';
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
    const kept = server.state().washOrders.find((o) => o.WashID === washId);
    expect(kept).toMatchObject({
      CustID: 'C001',
      Paymoney: 15,
      Payment: '暂未付款',
      WashState: '未结单',
      OrderID: '',
    });
    expect(kept?.DetailDTO[0].ClothName).not.toBe('');
    expect(kept?.DetailDTO[0].FlawName.split(',')).toHaveLength(2);
  });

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
    expect(await call('washOrder.html?act=addOneOrder', order)).toMatchObject({
      Flag: 0,
      Msg: '该运单号已使用',
    });
  });
});
