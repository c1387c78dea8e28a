/*
 * Sends the appointment calls through a fake context and checks the exact method, URL and body the
 * server receives. Each test stores a user, registers a reply under "reserveOrder." plus the act,
 * makes the call and reads back the last request. The URLs are compared as raw text because
 * parameter order and encoding are part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { accept, appointmentList, cancel } from '@/appointments/api';
import { createFakeContext, HOST, okReply } from '../../support/fakeContext';

const USER = { AccessToken: 'tok', UserID: 1001, ShopID: 'S001' };
const page = { PageCount: 20, BeginCount: 0, QueryStr: '' };

describe('the appointment calls', () => {
  type Ctx = ReturnType<typeof createFakeContext>['ctx'];
  it.each([
    [
      'the list: token from storage, last',
      'POST getList',
      (ctx: Ctx) => appointmentList(ctx, USER, 0, page),
      'reserveOrder.html?act=getList&token=tok',
    ],
    [
      'accepting: token last',
      'POST acceptOrder',
      (ctx: Ctx) => accept(ctx, USER, 'T2'),
      'reserveOrder.html?act=acceptOrder&token=tok',
    ],
    [
      'cancelling: token first, then the keys in order',
      'GET cancelOrder',
      (ctx: Ctx) => cancel(ctx, USER, 'T2', '改约 & ='),
      'reserveOrder.html?act=cancelOrder&token=tok&userid=1001&orderid=T2&reason=%E6%94%B9%E7%BA%A6%20%26%20%3D',
    ],
  ] as const)('%s', async (_name, call, send, part) => {
    // "POST getList" gives the expected method and the act, which also forms the server key
    // "reserveOrder.getList".
    const [method, act] = call.split(' ');
    const { ctx, server } = createFakeContext({ user: USER });
    server.on(`reserveOrder.${act}`, okReply());
    await send(ctx);
    const sent = server.last(`reserveOrder.${act}`);
    expect([sent.method, sent.url]).toEqual([method, HOST + part]);
  });

  it('the list reads the token from storage at each call, not from the user the screen opened with', async () => {
    const { ctx, server } = createFakeContext({ user: USER });
    server.on('reserveOrder.getList', okReply());
    // The stored token now differs from the one in USER, which shows which source is used; its "&"
    // must arrive as %26.
    await ctx.storage.set('userStorage', JSON.stringify({ ...USER, AccessToken: 'new&tok' }));
    await appointmentList(ctx, USER, 1, { ...page, QueryStr: '138' });
    const sent = server.last('reserveOrder.getList');
    expect(sent.url).toBe(`${HOST}reserveOrder.html?act=getList&token=new%26tok`);
    // The search text in QueryStr is sent as Mobile.
    expect(sent.body).toEqual({ TaskState: 1, ShopID: 'S001', PageCount: 20, BeginCount: 0, Mobile: '138' });
  });
});
