/*
 * Drives the new-order screen against a fake server and UI to pin what is sent when an order is
 * created and what the screen state holds afterwards. A case opens its own screen, chooses a
 * customer through the screen, writes garments and entries straight into the state, queues the
 * answer to the confirmation prompt and then submits. Standard orders end in the pay dialog for
 * the returned WashID, one-key orders in a notice. The answer is queued before the submit call
 * because the submit waits on the prompt.
 */
import { describe, expect, it } from 'vitest';
import { flush, okReply, refusal } from '../../support/fakeContext';
import { garment, MEMBER, openScreen, payDialogFor } from './fixture';

/**
 * Registers success replies for both creation calls and chooses C001 through the screen's own
 * methods, so the matching dialog is open and the customer fields are filled before a case starts.
 * A case that needs another creation reply registers it again after this helper, and the later one
 * takes effect.
 */
async function withCustomer(kind: 'standard' | 'onekey' = 'standard') {
  const s = openScreen();
  s.server.on('washOrder.addClothesOrder', okReply({ OrderDTO: { WashID: 'XD20260303001' } }));
  s.server.on('washOrder.addOneOrder', okReply(null));
  if (kind === 'standard') await s.screen.chooseCustomer('C001');
  else await s.screen.chooseOneKeyCustomer('C001');
  return s;
}

/**
 * A request without a body gives an empty object here, so a key check fails with a readable
 * difference instead of throwing.
 */
const sentBody = (s: ReturnType<typeof openScreen>, key: string) => s.server.last(key).body ?? {};

describe('standard order body', () => {
  it('has its keys in order and, without a waybill number or remark, no "OrderID" or "Remark"', async () => {
    const s = await withCustomer();
    s.state.garments.push(garment());
    s.state.orderTotal = 25;
    // The confirm button's label ends in a blank, as the expected buttons below show, and the
    // queued answer repeats it exactly.
    s.ui.answer('确认 ');
    await s.screen.submitStandardOrder();
    const body = sentBody(s, 'washOrder.addClothesOrder');
    // Comparing the key array also fixes the order of the keys, which an object comparison
    // ignores.
    expect(Object.keys(body)).toEqual(['CustID', 'Clothes', 'Paymoney', 'TaskID', 'DataInfo', 'Extmoney']);
    expect(body).toMatchObject({ CustID: 'C001', Clothes: 1, Paymoney: 25, TaskID: '', Extmoney: 0 });
    expect(s.ui.events.find((e) => e.kind === 'choose')).toMatchObject({
      title: '消息提示',
      body: '确认开单结算生成新单据？',
      buttons: ['取消', '确认 '],
    });
  });

  it('writes flaw and accessory ids each followed by ",", and leaves out brand and default grade', async () => {
    const s = await withCustomer();
    s.state.garments.push(
      garment({
        flaws: [
          ['5', '污渍'],
          ['8', '破洞'],
        ],
        accessories: [
          ['21', '腰带'],
          ['23', '纽扣'],
        ],
      }),
    );
    s.state.orderEntries = { waybill: '0088', remark: '加急' };
    s.ui.answer('确认 ');
    await s.screen.submitStandardOrder();
    const body = sentBody(s, 'washOrder.addClothesOrder');
    // The optional keys have fixed places: "Remark" goes before "DataInfo" and "OrderID" after it,
    // so neither can simply be appended to the finished body.
    expect(Object.keys(body)).toEqual([
      'CustID',
      'Clothes',
      'Paymoney',
      'TaskID',
      'Remark',
      'DataInfo',
      'OrderID',
      'Extmoney',
    ]);
    expect(body).toMatchObject({ Remark: '加急', OrderID: '0088' });
    const [entry] = body.DataInfo as Record<string, unknown>[];
    // The ids are the first elements of the flaw and accessory tuples. Each is followed by a
    // comma, the last one too, so 5 and 8 become "5,8,", while an empty list gives an empty
    // string.
    expect(entry).toEqual({
      ClothID: '11',
      ClothPrice: '25',
      ServiceID: '2',
      ColorID: '301',
      FlawID: '5,8,',
      AttID: '21,23,',
      ServicePlusID: '',
      ClothPlusMoney: 0,
    });
    // toEqual treats a key holding undefined like a missing one, so this check is what proves that
    // "BrandID" and "GrandID" are absent.
    expect(Object.keys(entry)).toEqual([
      'ClothID',
      'ClothPrice',
      'ServiceID',
      'ColorID',
      'FlawID',
      'AttID',
      'ServicePlusID',
      'ClothPlusMoney',
    ]);
  });

  it('keeps brand and chosen grade in their places, and sums listed extra-service prices', async () => {
    const s = await withCustomer();
    s.state.garments.push(
      garment({
        brand: '41',
        brandName: '海澜之家',
        grade: '3',
        gradeName: '精洗',
        gradeRatio: '120',
        extraAmount: 12,
        extras: [
          ['61', '熨烫', '5'],
          ['62', '除味', '3.5'],
        ],
      }),
      garment({ extras: [['63', '去球', '2']], extraAmount: 2 }),
    );
    s.state.orderTotal = 0.1 + 0.2; // the screen's own total, sent as it is
    s.ui.answer('确认 ');
    await s.screen.submitStandardOrder();
    const body = sentBody(s, 'washOrder.addClothesOrder');
    const [first, second] = body.DataInfo as Record<string, unknown>[];
    expect(Object.keys(first)).toEqual([
      'ClothID',
      'ClothPrice',
      'ServiceID',
      'ColorID',
      'FlawID',
      'BrandID',
      'AttID',
      'GrandID',
      'ServicePlusID',
      'ClothPlusMoney',
    ]);
    // The listed prices 5 and 3.5 add up to 8.5 although extraAmount on this garment is 12, so the
    // sum comes from the extras themselves. The prices are strings and have to be added as
    // numbers; joining them would give "53.5".
    expect(first).toMatchObject({
      BrandID: '41',
      GrandID: '3',
      ServicePlusID: '61,62,',
      ClothPlusMoney: 8.5,
    });
    expect(second).toMatchObject({ ServicePlusID: '63,', ClothPlusMoney: 2 });
    // "Extmoney" adds the sums of both garments, 8.5 + 2 = 10.5. "Paymoney" still has its
    // floating-point tail, so the total must not be rounded or recomputed on the way out.
    expect(body).toMatchObject({ Clothes: 2, Paymoney: 0.30000000000000004, Extmoney: 10.5 });
  });

  it('carries the appointment link kept by a choice from the route, and drops it after a list choice', async () => {
    const s = openScreen();
    s.server.on('washOrder.addClothesOrder', okReply({ OrderDTO: { WashID: 'XD1' } }));
    s.state.appointmentId = 'T77';
    // The second argument tells the screen where the choice came from: with 'route' the
    // appointment link set just before survives, without it the link is emptied.
    await s.screen.chooseCustomer('C001', 'route');
    s.state.garments.push(garment());
    s.ui.answer('确认 ');
    await s.screen.submitStandardOrder();
    expect(sentBody(s, 'washOrder.addClothesOrder').TaskID).toBe('T77');

    // The garment of the first order is still in the state, since a successful creation keeps it,
    // so this second submit passes the garment check without adding another.
    await s.screen.chooseCustomer('C002');
    s.ui.answer('确认 ');
    await s.screen.submitStandardOrder();
    expect(sentBody(s, 'washOrder.addClothesOrder')).toMatchObject({ CustID: 'C002', TaskID: '' });
  });
});

describe('creating a standard order', () => {
  it.each([
    ['no garment', false, true, '请添加衣物后再结算'],
    ['no customer', true, false, '请先选择一个客户'],
  ])('with %s shows its message and asks nothing', async (_, withGarment, withCust, message) => {
    const s = withCust ? await withCustomer() : openScreen();
    if (withGarment) s.state.garments.push(garment());
    await s.screen.submitStandardOrder();
    expect(s.ui.messages()).toEqual([message]);
    // Both checks have to run before the confirmation prompt, so the user is not asked to confirm
    // an order that cannot be sent.
    expect(s.ui.events.some((e) => e.kind === 'choose')).toBe(false);
  });

  it('sends nothing on "取消"', async () => {
    const s = await withCustomer();
    s.state.garments.push(garment());
    s.ui.answer('取消');
    await s.screen.submitStandardOrder();
    expect(s.server.sent('washOrder.addClothesOrder')).toEqual([]);
    expect(s.state.orderDialogOpen).toBe(true);
  });

  it('closes the order dialog and opens the pay dialog for the new WashID, keeping the order state', async () => {
    const s = await withCustomer();
    s.state.garments.push(garment());
    s.ui.answer('确认 ');
    await s.screen.submitStandardOrder();
    expect(s.ui.loadings()).toContain('处理中...');
    expect(s.state.orderDialogOpen).toBe(false);
    // The number comes from OrderDTO.WashID in the creation reply and is the only thing that ties
    // the pay dialog to the new order.
    expect(payDialogFor(s)).toBe('XD20260303001');
    // Creation alone does not reset the order: customer and garments stay in the state while the
    // pay dialog is open.
    expect(s.state.customerId).toBe('C001');
    expect(s.state.garments).toHaveLength(1);
  });

  // A refusal shows the server's own text, while a failed call has none and shows the general
  // network message. In both cases the user can submit again without retyping.
  it.each([
    ['refused', refusal('客户已停用'), '客户已停用'],
    ['failed', 'fail' as const, '网络异常'],
  ])('a %s creation keeps the dialog open with its entries', async (_, reply, message) => {
    const s = await withCustomer();
    s.server.on('washOrder.addClothesOrder', reply);
    s.state.garments.push(garment());
    s.state.orderEntries = { waybill: '1', remark: '备注' };
    s.ui.answer('确认 ');
    await s.screen.submitStandardOrder();
    expect(s.ui.messages()).toEqual([message]);
    expect(s.state.orderDialogOpen).toBe(true);
    expect(payDialogFor(s)).toBeNull();
    expect(s.state.orderEntries).toEqual({ waybill: '1', remark: '备注' });
    expect(s.state.garments).toHaveLength(1);
  });

  it('is sent once per confirmation however fast the button is tapped', async () => {
    const s = await withCustomer();
    // The real release function is assigned only once the request reaches the fake server. Called
    // earlier, this placeholder would do nothing and the taps would never finish.
    let release: (v: unknown) => void = () => undefined;
    s.server.on('washOrder.addClothesOrder', () =>
      new Promise((r) => (release = r)).then(() => okReply({ OrderDTO: { WashID: 'XD2' } })),
    );
    s.state.garments.push(garment());
    // Three answers are queued so that a second prompt would be answered too and lead to a second
    // request, which the counts at the end would catch.
    s.ui.answer('确认 ', '确认 ', '确认 ');
    // The first two taps come before the prompt is answered and the third, after the flush, while
    // the request is pending. The guard therefore has to span the whole submit, from before the
    // prompt until the reply.
    const taps = [s.screen.submitStandardOrder(), s.screen.submitStandardOrder()];
    await flush();
    taps.push(s.screen.submitStandardOrder());
    await flush();
    release(null);
    await Promise.all(taps);
    expect(s.server.sent('washOrder.addClothesOrder')).toHaveLength(1);
    expect(s.ui.events.filter((e) => e.kind === 'choose')).toHaveLength(1);
  });
});

describe('one-key order', () => {
  it('sends the collector id as "ShopID", the customer, the edited address and the route time, keys in order', async () => {
    const s = await withCustomer('onekey');
    // The time is set after the customer was chosen from the list. That choice emptied only the
    // appointment link, so "TaskTime" is filled while "TaskID" is an empty string.
    s.state.appointmentTime = '2026-03-03 10:00';
    s.state.customer.Address = '望京 SOHO T1';
    s.state.orderEntries.waybill = 'YD8866';
    s.state.oneKeyRemark.content = '两袋衣物';
    s.ui.answer('确认 ');
    await s.screen.submitOneKeyOrder();
    const body = sentBody(s, 'washOrder.addOneOrder');
    expect(Object.keys(body)).toEqual([
      'ShopID',
      'CustID',
      'CustName',
      'CustTel',
      'Address',
      'TaskContent',
      'TaskTime',
      'OrderID',
      'TaskID',
    ]);
    // The name and number are those of the chosen record, with Mobile sent as "CustTel". The
    // address is the text edited above and not the one the record arrived with.
    expect(body).toEqual({
      ShopID: 1001,
      CustID: 'C001',
      CustName: MEMBER.CustName,
      CustTel: MEMBER.Mobile,
      Address: '望京 SOHO T1',
      TaskContent: '两袋衣物',
      TaskTime: '2026-03-03 10:00',
      OrderID: 'YD8866',
      TaskID: '',
    });
  });

  it('without a remark leaves "TaskContent" out; a record without an address is let through', async () => {
    const s = await withCustomer('onekey');
    // A missing address and an empty one are treated differently: without the property the order
    // goes out and the key is dropped, while an empty string is refused, as the next case shows.
    delete s.state.customer.Address;
    s.state.orderEntries.waybill = 'YD1';
    s.ui.answer('确认 ');
    await s.screen.submitOneKeyOrder();
    expect(Object.keys(sentBody(s, 'washOrder.addOneOrder'))).toEqual([
      'ShopID',
      'CustID',
      'CustName',
      'CustTel',
      'TaskTime',
      'OrderID',
      'TaskID',
    ]);
  });

  // Each call gets one step further. The waybill number is undefined in the second call and an
  // empty string in the third, and both count as missing, which is why that message appears twice.
  // Unlike a standard order, a one-key order cannot go out without the number.
  it('refuses in turn: no customer, no waybill number, an empty address', async () => {
    const s = openScreen();
    await s.screen.submitOneKeyOrder();
    await s.screen.chooseOneKeyCustomer('C001');
    await s.screen.submitOneKeyOrder();
    s.state.orderEntries.waybill = '';
    await s.screen.submitOneKeyOrder();
    s.state.orderEntries.waybill = 'YD1';
    s.state.customer.Address = '';
    await s.screen.submitOneKeyOrder();
    expect(s.ui.messages()).toEqual(['请先选择一个客户', '请输入运单号', '请输入运单号', '请输入会员地址']);
    expect(s.server.sent('washOrder.addOneOrder')).toEqual([]);
  });

  it('on success empties waybill and remark, tells the collector and closes; the customer stays', async () => {
    const s = await withCustomer('onekey');
    s.state.orderEntries.waybill = 'YD1';
    s.state.oneKeyRemark.content = '门卫处';
    s.ui.answer('确认 ');
    await s.screen.submitOneKeyOrder();
    expect(s.ui.events.find((e) => e.kind === 'choose')).toMatchObject({ body: '确认一键开单生成新单据？' });
    expect(s.ui.events.find((e) => e.kind === 'alert')).toEqual({
      kind: 'alert',
      title: '消息提示',
      body: '一键开单成功,\n衣物回店后开详细单据！\n(如需查询请点击设置->一键洗衣)',
      button: '确定',
    });
    expect(s.state).toMatchObject({
      oneKeyDialogOpen: false,
      orderEntries: {},
      oneKeyRemark: {},
      customerId: 'C001',
    });
  });

  // Entries may be emptied only after a successful reply. Here the refused waybill number stays in
  // the field, where it can be corrected and sent again.
  it('a refused creation keeps the dialog and its entries', async () => {
    const s = await withCustomer('onekey');
    s.server.on('washOrder.addOneOrder', refusal('运单号已使用'));
    s.state.orderEntries.waybill = 'YD1';
    s.ui.answer('确认 ');
    await s.screen.submitOneKeyOrder();
    expect(s.ui.messages()).toEqual(['运单号已使用']);
    expect(s.state).toMatchObject({ oneKeyDialogOpen: true, orderEntries: { waybill: 'YD1' } });
  });
});

describe('abandoning and scanning', () => {
  it('abandons only when confirmed, resetting the order state but not the walk-in entries', async () => {
    const s = await withCustomer();
    s.state.appointmentId = 'T1';
    s.state.orderEntries = { waybill: '1', remark: '2' };
    s.state.garments.push(garment());
    s.state.orderTotal = 25;
    // These entries belong to the registration form and not to the order, so the reset has to
    // leave them alone.
    s.state.walkIn = { name: '李', mobile: '13812345678' };
    // The first attempt is cancelled and must leave the dialog open; only the second, confirmed
    // one resets the state.
    s.ui.answer('取消');
    await s.screen.abandonOrder();
    expect(s.state.orderDialogOpen).toBe(true);
    s.ui.answer('确认 ');
    await s.screen.abandonOrder();
    expect(s.ui.events.find((e) => e.kind === 'choose')).toMatchObject({ body: '确认放弃当前开单操作？' });
    expect(s.state).toMatchObject({
      orderDialogOpen: false,
      customerId: '',
      appointmentId: '',
      orderEntries: {},
    });
    expect(s.state.customer).toEqual({});
    expect([s.state.garments, s.state.orderTotal]).toEqual([[], 0]);
    expect(s.state.walkIn).toEqual({ name: '李', mobile: '13812345678' });
  });

  it('the one-key back arrow abandons the one-key order', async () => {
    const s = await withCustomer('onekey');
    s.state.oneKeyRemark.content = 'x';
    s.ui.answer('确认 ');
    await s.screen.abandonOneKeyOrder();
    expect(s.state).toMatchObject({ oneKeyDialogOpen: false, oneKeyRemark: {}, customerId: '' });
  });

  it('a scan replaces the waybill number; an empty one or an error keeps what was typed', async () => {
    const s = await withCustomer();
    s.state.orderEntries.waybill = '111';
    s.scans.push('YT9988776655');
    await s.screen.scanWaybill();
    expect(s.state.orderEntries.waybill).toBe('YT9988776655');
    // The scanner is swapped in the middle of the case, and its rejection has to be caught inside
    // scanWaybill, or the await below would throw and fail the case.
    s.ctx.scanner.scan = () => Promise.reject(new Error('camera busy'));
    await s.screen.scanWaybill();
    expect(s.state.orderEntries.waybill).toBe('YT9988776655');
    s.state.orderEntries.waybill = 'KEEP123';
    // A scan that yields an empty string counts as no result, otherwise it would wipe a number
    // typed by hand.
    s.ctx.scanner.scan = async () => '';
    await s.screen.scanWaybill();
    expect(s.state.orderEntries.waybill).toBe('KEEP123');
  });
});
