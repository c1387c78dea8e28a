import { describe, expect, it } from 'vitest';
import * as api from '@/handOver/api';
import { createFakeContext, HOST, okReply } from '../../support/fakeContext';

const USER = { AccessToken: 't&k', ShopID: 'S001', LoginName: 'demo', Mobile: '13800138000' };
const req = { PageCount: 20, BeginCount: 0, QueryStr: '' };
type Ctx = ReturnType<typeof createFakeContext>['ctx'];

describe('the delivery calls: the token right after the action, then the keys in order', () => {
  it.each([
    ['getList', (ctx: Ctx) => api.deliveryList(ctx, USER, req, false), 'POST', ''],
    ['SendClothList', (ctx: Ctx) => api.deliveryList(ctx, USER, req, true), 'POST', ''],
    ['DoSendCloth', (ctx: Ctx) => api.addDeliveryTask(ctx, USER, 'W1'), 'POST', ''],
    [
      'cancelSendCloth',
      (ctx: Ctx) => api.removeDeliveryTask(ctx, USER, 'W1'),
      'GET',
      '&ShopID=S001&WashID=W1&LoginName=demo&Mobile=13800138000',
    ],
    ['getDetail', (ctx: Ctx) => api.deliveryDetail(ctx, USER, 'W1'), 'GET', '&id=W1'],
    ['getYzm', (ctx: Ctx) => api.requestCode(ctx, USER, '139'), 'GET', '&mobile=139'],
    ['takeCloth', (ctx: Ctx) => api.handOver(ctx, USER, 'W1', 'a b'), 'GET', '&id=W1&takepassword=a%20b'],
  ] as const)('%s', async (act, send, method, rest) => {
    const { ctx, server } = createFakeContext({ user: USER });
    server.on(`takeClothorder.${act}`, okReply());
    await send(ctx);
    const sent = server.last(`takeClothorder.${act}`);
    expect([sent.method, sent.url]).toEqual([
      method,
      `${HOST}takeClothorder.html?act=${act}&token=t%26k${rest}`,
    ]);
  });
});
