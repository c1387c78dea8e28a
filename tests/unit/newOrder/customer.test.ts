/*
 * Pins how a new order gets its customer: by paging through or searching the list, by choosing a
 * row, or by registering a walk-in. List requests always start at 0 and ask for a growing count,
 * so a reply replaces the rows instead of adding to them. A successful choice or registration
 * fills the customer in the state and opens the order dialog of the matching kind. The cases set
 * the state by hand, call the screen, and compare the last request and the resulting flags.
 */
import { describe, expect, it } from 'vitest';
import { flush, okReply, refusal } from '../../support/fakeContext';
import { isMobileNumber } from '@/newOrder/customer/customerRecord';
import { garment, MEMBER, openScreen } from './fixture';

/**
 * The ids differ from row to row, C0, C1 and so on, while the other fields are those of MEMBER.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ...MEMBER, CustID: `C${i}`, CustName: `客户${i}` }));
/** Echoes the count asked, like the server, out of `total` customers. */
const listOf = (total: number) => (req: { body?: Record<string, unknown> }) => {
  // Asked for 60 out of 30 it returns 30 rows but reports 60, and asked for 40 out of 45 it
  // returns 40. TotalPage stays 3 whatever the total, so it says nothing about whether more rows
  // exist.
  const wanted = Number(req.body?.PageCount);
  return okReply({ Rows: rows(Math.min(wanted, total)), PageCount: wanted, TotalCount: total, TotalPage: 3 });
};

describe('customer list', () => {
  it('opens on the current page size, replaces its rows and stops once the reply covers the whole list', async () => {
    const s = openScreen();
    s.server.on('member.getList', listOf(30));
    s.state.PageCount = 60; // grown by another list of the screen
    await s.screen.openCustomers();
    expect(s.state.customersOpen).toBe(true);
    expect(s.server.last('member.getList').body).toEqual({ PageCount: 60, BeginCount: 0 });
    expect(s.ui.loadings()).toEqual(['加载中...']);
    expect(s.state.customers).toHaveLength(30);
    // The state holds the size of the next request and not of the last one: 60 was sent, and the
    // 20 for the next step is added once the list has loaded.
    expect(s.state.PageCount).toBe(80);
    // The 60 asked for cover the total of 30, so scrolling ends here, and the call below must
    // return without sending a request.
    expect(s.state.hasMore).toBe(false);

    await s.screen.moreCustomers();
    expect(s.server.sent('member.getList')).toHaveLength(1);
  });

  it('grows by 20 on endless scrolling, without an overlay', async () => {
    const s = openScreen();
    s.server.on('member.getList', listOf(45));
    await s.screen.openOneKeyCustomers();
    expect(s.state.oneKeyCustomersOpen).toBe(true);
    await s.screen.moreCustomers();
    expect(s.server.last('member.getList').body).toEqual({ PageCount: 40, BeginCount: 0 });
    expect(s.state.customers).toHaveLength(40);
    // 40 asked for is still below the total of 45, so one more step is possible.
    expect(s.state.hasMore).toBe(true);
    expect(s.ui.loadings()).toEqual(['加载中...']);
  });

  it('searches from 20 with the typed text, an emptied field as ""', async () => {
    const s = openScreen();
    s.server.on('member.getList', listOf(45));
    await s.screen.openCustomers();
    await s.screen.moreCustomers();
    // Characters with a meaning in URLs have to reach the body unchanged.
    s.state.customerSearch.text = '张&=';
    await s.screen.searchCustomers();
    // Opening and scrolling have already raised the size beyond 20, so a search has to set it back
    // before it sends.
    expect(s.server.last('member.getList').body).toEqual({ PageCount: 20, BeginCount: 0, QueryStr: '张&=' });
    s.state.customerSearch.text = '';
    await s.screen.searchCustomers();
    expect(s.server.last('member.getList').body).toEqual({ PageCount: 20, BeginCount: 0, QueryStr: '' });
  });

  it('says nothing matched only when a typed search found no customer', async () => {
    const s = openScreen();
    s.server.on('member.getList', listOf(0));
    await s.screen.openCustomers();
    // An empty list alone is not a failed search: without a typed text there was nothing to match.
    expect(s.screen.customersNoMatch()).toBe(false);
    s.state.customerSearch.text = '无此人';
    await s.screen.searchCustomers();
    expect(s.screen.customersNoMatch()).toBe(true);
    s.server.on('member.getList', listOf(3));
    await s.screen.searchCustomers();
    expect(s.screen.customersNoMatch()).toBe(false);
  });

  it('refresh empties the search, leaves it out of the request and turns endless scrolling on again', async () => {
    const s = openScreen();
    s.server.on('member.getList', listOf(10));
    s.state.customerSearch.text = '张';
    await s.screen.openCustomers();
    expect(s.state.hasMore).toBe(false);
    // The promise is held back so that the two checks below see the state before the reply
    // arrives. Text and scrolling flag must be reset at once and not only when the list has
    // loaded.
    const pending = s.screen.refreshCustomers();
    // Refresh leaves the text undefined and not empty, since an empty string would still be sent
    // as "QueryStr".
    expect(s.state.customerSearch.text).toBeUndefined();
    expect(s.state.hasMore).toBe(true);
    await pending;
    expect(s.server.last('member.getList').body).toEqual({ PageCount: 20, BeginCount: 0 });
  });

  it('a refusal shows Msg and leaves the list empty after opening', async () => {
    const s = openScreen();
    s.server.on('member.getList', listOf(5));
    await s.screen.openCustomers();
    s.server.on('member.getList', refusal('无权查看客户'));
    await s.screen.openCustomers();
    expect(s.ui.messages()).toEqual(['无权查看客户']);
    // The five rows of the first opening must not survive, or they would look like the answer to
    // the refused request.
    expect(s.state.customers).toEqual([]);
  });

  it('back controls close each dialog and keep the search text', () => {
    const s = openScreen();
    Object.assign(s.state, {
      customersOpen: true,
      oneKeyCustomersOpen: true,
      walkInOpen: true,
      oneKeyWalkInOpen: true,
    });
    s.state.customerSearch.text = '张';
    // Each key is the name of its state flag without the ending "Open".
    for (const key of ['customers', 'oneKeyCustomers', 'walkIn', 'oneKeyWalkIn']) s.screen.closeDialog(key);
    expect([
      s.state.customersOpen,
      s.state.oneKeyCustomersOpen,
      s.state.walkInOpen,
      s.state.oneKeyWalkInOpen,
    ]).toEqual([false, false, false, false]);
    expect(s.state.customerSearch.text).toBe('张');
  });
});

describe('choosing a customer', () => {
  it('from a list row: closes the list, drops the appointment link and opens the order dialog', async () => {
    const s = openScreen();
    s.state.customersOpen = true;
    s.state.appointmentId = 'T9';
    s.state.customerSearch.text = '张';
    await s.screen.chooseCustomer('C001');
    expect(s.server.last('member.getDetail').query).toMatchObject({ id: 'C001', token: 'tok' });
    // A standard choice has no tid at all, while a one-key choice sends one even when it is empty.
    expect(s.server.last('member.getDetail').query).not.toHaveProperty('tid');
    expect(s.ui.loadings()).toEqual(['处理中...']);
    expect(s.state).toMatchObject({
      customerId: 'C001',
      appointmentId: '',
      customersOpen: false,
      orderDialogOpen: true,
    });
    expect(s.state.customer).toEqual(MEMBER);
    // Choosing a row empties the search text, whereas closing the list by its back control keeps
    // it.
    expect(s.state.customerSearch.text).toBe('');
  });

  it('one-key detail carries the appointment link as tid: kept from the route, "" after a list choice', async () => {
    const s = openScreen();
    s.state.appointmentId = 'T9';
    await s.screen.chooseOneKeyCustomer('C001', 'route');
    expect(s.server.last('member.getDetail').query).toMatchObject({ id: 'C001', tid: 'T9' });
    expect(s.state.oneKeyDialogOpen).toBe(true);
    await s.screen.chooseOneKeyCustomer('C002');
    // The link has to be emptied before the detail request is built, otherwise this query would
    // still carry T9.
    expect(s.server.last('member.getDetail').query).toMatchObject({ id: 'C002', tid: '' });
    expect(s.state.appointmentId).toBe('');
  });

  it('changing the customer of an open order dialog keeps its garments and entries', async () => {
    const s = openScreen();
    await s.screen.chooseCustomer('C001');
    s.state.garments.push(garment());
    s.state.orderEntries = { waybill: '880001', remark: '袖口有污渍' };
    s.state.customersOpen = true;
    // Only the customer is replaced. What was entered for the order belongs to the order and has
    // to survive a change of customer.
    await s.screen.chooseCustomer('C002');
    expect(s.state.customer.CustID).toBe('C002');
    expect(s.state.garments).toHaveLength(1);
    expect(s.state.orderEntries).toEqual({ waybill: '880001', remark: '袖口有污渍' });
    expect(s.state.orderDialogOpen).toBe(true);
  });

  it.each([
    ['refused', refusal('客户不存在'), '客户不存在'],
    ['failed', 'fail' as const, '网络异常'],
  ])('a %s detail shows its message and leaves no order dialog open', async (_, reply, message) => {
    const s = openScreen();
    await s.screen.chooseCustomer('C001');
    s.state.garments.push(garment());
    s.server.on('member.getDetail', reply);
    await s.screen.chooseCustomer('C002');
    expect(s.ui.messages()).toEqual([message]);
    // The dialog was open for C001 and closes when loading C002 fails, so no order can go on under
    // the wrong customer. The garments stay in the state.
    expect(s.state.orderDialogOpen).toBe(false);
    expect(s.state.garments).toHaveLength(1);
    // The message is the last event, so the overlay has to be hidden just before it is shown.
    expect(s.ui.events.at(-2)).toEqual({ kind: 'hide' });
  });
});

describe('walk-in customers', () => {
  // A number passes with exactly eleven digits, a leading 1 and a second digit out of those
  // accepted here: 3, 4, 5, 7 and 8 pass, while 2, 6 and 9 do not. "1391234567a" and "+8613912345"
  // are eleven characters long too, so checking the length alone would let them through.
  it.each([
    ['13912345678', true],
    ['17012345678', true],
    ['14712345678', true],
    ['15012345678', true],
    ['18612345678', true],
    ['12912345678', false],
    ['16012345678', false],
    ['19012345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['1391234567a', false],
    ['139 1234 567', false],
    ['+8613912345', false],
    ['23912345678', false],
  ])('mobile %s passes: %s', (mobile, passes) => {
    expect(isMobileNumber(mobile)).toBe(passes);
  });

  // Missing entries are reported before the format is looked at, and an empty mobile counts as
  // missing. The last row has eleven full-width digits, which do not count as digits here.
  it.each([
    [{ mobile: '13912345678' }, '请输入用户名和手机号'],
    [{ name: '李', mobile: '' }, '请输入用户名和手机号'],
    [{ name: '李', mobile: '1291234567' }, '请输入正确的手机号码！'],
    [{ name: '李', mobile: '１３９１２３４５６７８' }, '请输入正确的手机号码！'],
  ])('refuses %o with "%s" and sends nothing', async (entries, message) => {
    const s = openScreen();
    s.state.walkInOpen = true;
    s.state.walkIn = entries;
    await s.screen.registerWalkIn();
    expect(s.ui.messages()).toEqual([message]);
    expect(s.server.sent('member.addCustomer')).toEqual([]);
    expect(s.state.walkInOpen).toBe(true);
  });

  it('takes a pasted number with blanks around it, and sends it trimmed', async () => {
    const s = openScreen();
    s.server.on('member.addCustomer', okReply({ UserDTO: { CustID: 'C901' } }));
    s.state.walkInOpen = true;
    // isMobileNumber allows no blanks, so the number has to be trimmed before the check as well as
    // before sending.
    s.state.walkIn = { name: '李', mobile: ' 13912345678 ' };
    await s.screen.registerWalkIn();
    expect(s.ui.messages()).toEqual([]);
    expect(s.server.last('member.addCustomer').body).toMatchObject({ Mobile: '13912345678' });
  });

  it('registers a name of blanks without an address and opens the order dialog, keeping the appointment', async () => {
    const s = openScreen();
    // CardType appears only in this reply, so finding it in the state later shows that the
    // customer is taken from UserDTO and not from the form.
    s.server.on('member.addCustomer', (req) =>
      okReply({
        UserDTO: { CustID: 'C900', CustName: req.body?.CustName, Mobile: req.body?.Mobile, CardType: '暂无' },
      }),
    );
    s.state.appointmentId = 'T9';
    s.state.oneKeyWalkInOpen = true;
    // A name of blanks counts as filled in and is sent untrimmed, unlike the mobile number.
    s.state.walkIn = { name: '  ', mobile: '17012345678' };
    await s.screen.registerOneKeyWalkIn();
    expect(s.server.last('member.addCustomer').body).toEqual({ CustName: '  ', Mobile: '17012345678' });
    // Registering keeps the appointment link, in contrast to choosing a customer from the list.
    expect(s.state).toMatchObject({
      customerId: 'C900',
      appointmentId: 'T9',
      oneKeyWalkInOpen: false,
      oneKeyDialogOpen: true,
    });
    expect(s.state.customer.CardType).toBe('暂无');
    // The form shows the same entries next time.
    s.screen.openOneKeyWalkIn();
    expect(s.state.walkIn).toEqual({ name: '  ', mobile: '17012345678' });
  });

  it('a failed registration keeps the form open with its entries, and is sent once however often tapped', async () => {
    const s = openScreen();
    let release: (v: unknown) => void = () => undefined;
    s.server.on('member.addCustomer', () =>
      new Promise((r) => (release = r)).then(() => refusal('手机号已存在')),
    );
    s.state.customersOpen = true;
    s.screen.openWalkIn();
    expect(s.state).toMatchObject({ customersOpen: false, walkInOpen: true });
    s.state.walkIn = { name: '李四', mobile: '13812345678', address: '朝阳' };
    const first = s.screen.registerWalkIn();
    // This tap has to return at once. If it waited for the first registration, the case would
    // hang, because the reply is released only further down.
    await s.screen.registerWalkIn();
    await flush();
    release(null);
    await first;
    expect(s.server.sent('member.addCustomer')).toHaveLength(1);
    expect(s.ui.messages()).toEqual(['手机号已存在']);
    expect(s.state.walkInOpen).toBe(true);
    expect(s.state.orderDialogOpen).toBe(false);
    expect(s.state.walkIn).toEqual({ name: '李四', mobile: '13812345678', address: '朝阳' });
  });
});
