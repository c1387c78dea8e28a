// Who may make a call, and for which shop: both come from the session, never from the request.
import { describe, expect, it } from 'vitest';
import { demoClient } from '../../support/demoClient';

const NO_RIGHT = '当前账号无权使用此功能';
const OTHER_SHOP = '无权查看其他门店的数据';
/**
 * BeginCount 0 asks for the first page, so an empty answer can't come from paging past the end.
 */
const paged = { PageCount: 20, BeginCount: 0, QueryStr: '' };

describe('roles from the session', () => {
  // Each login is paired with a call its role does not cover. The body is undefined where the
  // query already carries every parameter.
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

  // Both calls fail, but with messages from beyond the role check: an unknown order and a wrong
  // old password. That shows the role let them through without having to change any data.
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
  /** The demo shop's user, and the second shop's, who names the demo shop in the request. */
  async function twoShops() {
    const demo = await demoClient('demo');
    // The second user signs in through the first client, so both sessions act on the same state
    // and differ only in who is calling.
    const other = await demo.signIn('other');
    return { demo, asOther: (part: string, body?: unknown) => demo.callAs(part, body, other) };
  }

  // Checked from both sides: the demo user sends S999 and still gets rows, while the other user
  // sends S001 and gets none.
  it.each([
    ['takeClothorder.html?act=getList', { ...paged, ShopID: 'S001' }],
    ['logisticOrder.html?act=outShop', { ShopID: 'S001', BeginCount: 0, PageCount: 20 }],
    ['logisticOrder.html?act=getBoxList', { ...paged, ShopID: 'S001' }],
    ['reserveOrder.html?act=getList', { TaskState: 0, ...paged, ShopID: 'S001' }],
  ])("%s lists the caller's own shop, whatever ShopID it sends", async (part, body) => {
    const { demo, asOther } = await twoShops();
    // The later ShopID overrides the one in the table, so this request names a shop that is not
    // the caller's.
    const own = await demo.call(part, { ...body, ShopID: 'S999' });
    // Proves that there are rows to leak; without it the empty list below could simply mean an
    // empty seed.
    expect(own.DataInfo.Rows?.length).toBeGreaterThan(0);
    expect((await asOther(part, body)).DataInfo.Rows).toEqual([]);
  });

  it("lists each shop's own transfer batches", async () => {
    const { demo, asOther } = await twoShops();
    const list = 'changeToShop.html?act=getList&status=0&batchtype=2&pagecount=100&begincount=0';
    // Takes the pending call so that it can be passed in directly, and treats an answer without
    // Rows as an empty list.
    const ids = async (rows: Promise<{ DataInfo: { Rows?: Record<string, unknown>[] } }>) =>
      ((await rows).DataInfo.Rows ?? []).map((r) => r.BatchID);
    expect(await ids(asOther(list))).toEqual(['ZD26030901']);
    expect(await ids(demo.call(list))).not.toContain('ZD26030901');
  });

  // Goes through reads, payments and hand-overs alike, since each finds its record by an id from
  // the request and must check whose it is.
  it("refuses every call that names another shop's order, batch or locker, and changes nothing", async () => {
    const { demo, asOther } = await twoShops();
    const state = demo.server.state();
    const order = 'XD26030104';
    // The password is not the one that pays for C001 elsewhere in these tests, yet the expected
    // answer is about the shop. So the shop must be checked before the password and the amount.
    // The ShopID sent differs from the order's and must not help.
    const pay = { WashID: order, CustID: 'C001', CustPwd: '1', PayMoney: 1, PackageID: 'P1', ShopID: 'S002' };
    // Batch ids are taken from the seeded state, so the test follows the seed as long as S001 has
    // a batch of each kind.
    const shopBatch = state.logistics.outShop.find((b) => b.ShopID === 'S001')!.BatchID;
    const factoryBatch = state.logistics.outFactory.find((b) => b.ShopID === 'S001')!.BatchID;
    const cell = state.lockers.boxes[0].cells[20].ID;
    // Garments without a tag hold an empty RFID, which would not identify one, so the first tagged
    // garment is used.
    const tag = state.washOrders.flatMap((o) => o.DetailDTO).find((g) => g.RFID !== '')!.RFID;
    const calls: [string, unknown?][] = [
      [`historyOrder.html?act=getDetail&id=${order}`],
      [`takeClothorder.html?act=getDetail&id=${order}`],
      [`takeClothorder.html?act=takeCloth&id=${order}`],
      ['takeClothorder.html?act=DoSendCloth', { WashID: order }],
      [`takeClothorder.html?act=cancelSendCloth&WashID=${order}`],
      [`washOrder.html?act=getPayInfo&id=${order}`],
      [`washOrder.html?act=getOrderTicketList&wash_id=${order}`],
      [`washOrder.html?act=getOrderMoneyByTicket&wash_id=${order}&ticket_id=Q1`],
      [`timesCard.html?act=getCardList&WashID=${order}`],
      ['timesCard.html?act=getCardpayinfo', pay],
      ['timesCard.html?act=getCardpay', pay],
      ['timesCard.html?act=getCardcustpay', pay],
      ['payOrder.html?act=byMemberCard', pay],
      ['payOrder.html?act=byCash', pay],
      [`logisticOrder.html?act=outShopDetail&BatchID=${shopBatch}&ShopID=S002`],
      [`logisticOrder.html?act=outFactoryDetail&BatchID=${factoryBatch}`],
      [`logisticOrder.html?act=batchclothDetail&BatchID=${shopBatch}&WashID=X`],
      [`logisticOrder.html?act=factoryclothDetail&FacBatchID=${factoryBatch}&WashID=X`],
      [`logisticOrder.html?act=outShopAccept&BatchID=${shopBatch}`],
      [`logisticOrder.html?act=outFactoryAccept&BatchID=${factoryBatch}`],
      ['logisticOrder.html?act=getBoxDetail&BoxID=B01&ShopID=S002'],
      [`smartbox.html?act=boxOrderDetail&id=${cell}&type=1`],
      [`logisticOrder.html?act=clothDetail&RFID=${tag}`],
      ['changeToShop.html?act=geDetails&id=ZD26030001'],
      ['changeToShop.html?act=takeBatch', { id: 'ZD26030001' }],
    ];
    // Taken after both sign-ins, so a difference at the end can come only from the calls in the
    // loop. The text covers nested fields and the order of lists too.
    const before = JSON.stringify(state);
    for (const [part, body] of calls) {
      // The call is passed as the assertion message; otherwise a failure in the loop would not
      // tell which one it was.
      expect(await asOther(part, body), part).toMatchObject({ Flag: 0, Msg: OTHER_SHOP });
    }
    expect(JSON.stringify(state)).toBe(before);
  });

  // The counterpart of the refusals: XD26030301 opens for the second shop and is refused to the
  // demo shop, so the rule holds in both directions and is no special right of the first shop.
  it("serves each shop's own records by id", async () => {
    const { demo, asOther } = await twoShops();
    expect(await asOther('historyOrder.html?act=getDetail&id=XD26030301')).toMatchObject({ Flag: 1 });
    expect(await asOther('changeToShop.html?act=geDetails&id=ZJ26030901')).toMatchObject({ Flag: 1 });
    expect(await demo.call('historyOrder.html?act=getDetail&id=XD26030104')).toMatchObject({ Flag: 1 });
    expect(await demo.call('historyOrder.html?act=getDetail&id=XD26030301')).toMatchObject({
      Flag: 0,
      Msg: OTHER_SHOP,
    });
  });
});
