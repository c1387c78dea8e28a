// Who may make a call, and for which shop: both come from the session, never from the request.
import { describe, expect, it } from 'vitest';
import { demoClient } from '../../support/demoClient';

const NO_RIGHT = '当前账号无权使用此功能';
const paged = { PageCount: 20, BeginCount: 0, QueryStr: '' };

describe('roles from the session', () => {
  it.each([
    ['nobody', 'takeClothorder.html?act=getList', paged],
    ['nobody', 'member.html?act=getList', paged],
    ['nobody', 'changeToShop.html?act=getList&status=0&batchtype=2&pagecount=20&begincount=0', undefined],
    ['taker', 'logisticOrder.html?act=outShop', { ShopID: 'S001', BeginCount: 0 }],
    ['wuliu', 'logisticOrder.html?act=getBoxList', { ShopID: 'S001', ...paged }],
    ['box', 'washOrder.html?act=getPayInfo&id=XD1', undefined],
    ['transfer', 'reserveOrder.html?act=getList', { TaskState: 0, ...paged }],
  ])('%s is refused %s', async (login, part, body) => {
    const demo = await demoClient(login);
    expect(await demo.call(part, body)).toMatchObject({ Flag: 0, Msg: NO_RIGHT });
  });

  it('lets the locker staff take an order on for delivery, and any user change the password', async () => {
    const box = await demoClient('box');
    const taken = await box.call('takeClothorder.html?act=DoSendCloth', { WashID: 'XD-NONE' });
    expect(taken).toMatchObject({ Flag: 0, Msg: '未找到该洗衣单' });
    const nobody = await demoClient('nobody');
    const changed = await nobody.call('user.html?act=modifyPassword', { OldPwd: 'x', NewPwd: 'y' });
    expect(changed).toMatchObject({ Flag: 0, Msg: '原始密码错误' });
  });
});

describe('the shop from the session', () => {
  /** The demo user, and a collector of another shop who names the demo shop in the request. */
  async function twoShops() {
    const demo = await demoClient('demo');
    const demoUser = demo.server.state().users.find((u) => u.LoginName === 'demo');
    demo.server.state().users.push({ ...demoUser!, LoginName: 'other', UserID: 2001, ShopID: 'S002' });
    const other = await demo.signIn('other');
    return { demo, asOther: (part: string, body?: unknown) => demo.callAs(part, body, other) };
  }

  it.each([
    ['takeClothorder.html?act=getList', { ...paged, ShopID: 'S001' }],
    ['logisticOrder.html?act=outShop', { ShopID: 'S001', BeginCount: 0, PageCount: 20 }],
    ['logisticOrder.html?act=getBoxList', { ...paged, ShopID: 'S001' }],
    ['reserveOrder.html?act=getList', { TaskState: 0, ...paged, ShopID: 'S001' }],
  ])("%s lists the caller's own shop, whatever ShopID it sends", async (part, body) => {
    const { demo, asOther } = await twoShops();
    const own = await demo.call(part, { ...body, ShopID: 'S999' });
    expect(own.DataInfo.Rows?.length).toBeGreaterThan(0);
    expect((await asOther(part, body)).DataInfo.Rows).toEqual([]);
  });

  it("refuses another shop's batch and locker however the query names the shop", async () => {
    const { demo, asOther } = await twoShops();
    const batch = (await demo.call('logisticOrder.html?act=outShop', { BeginCount: 0, PageCount: 20 }))
      .DataInfo.Rows?.[0];
    const id = String(batch?.BatchID);
    expect(await asOther(`logisticOrder.html?act=outShopDetail&BatchID=${id}&ShopID=S001`)).toMatchObject({
      Flag: 0,
      Msg: '该批次不属于本店',
    });
    const box = (await demo.call('logisticOrder.html?act=getBoxList', paged)).DataInfo.Rows?.[0];
    expect(
      await asOther(`logisticOrder.html?act=getBoxDetail&BoxID=${String(box?.ID)}&ShopID=S001`),
    ).toMatchObject({ Flag: 0, Msg: '未找到该智能柜' });
  });
});
