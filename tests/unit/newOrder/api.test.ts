// Every call of the new-order screen as it goes over the wire: method, address (token last) and body.
import { describe, expect, it } from 'vitest';
import { addClothesOrder, addOneOrder } from '@/newOrder/creation/api';
import { addCustomer, customerDetail, customerList } from '@/newOrder/customer/api';
import { catalogueList } from '@/newOrder/garment/api';
import { payCalls, type PayTarget } from '@/newOrder/payment/api';
import { SAY_IN_BOX } from '@/net/request';
import type { ScreenContext } from '@/platform/ports';
import type { UserDTO } from '@/session/user';
import { historyPage } from '@/wash/api';
import { createFakeContext, HOST } from '../../support/fakeContext';

/**
 * The space in the token shows that it is encoded: each address must end in token=t%20k.
 */
const user: UserDTO = { AccessToken: 't k', UserID: 1001 };
/**
 * BeginCount is 40, not 0, so the customer and history rows show that the caller's offset is
 * passed on. The empty QueryStr gives way to the separate search text in the customer list, while
 * the history sends it as it is.
 */
const page = { PageCount: 20, BeginCount: 40, QueryStr: '' };
/**
 * ShopID sits inside order, the other two ids beside it. The payment calls flatten them into one
 * body or query and take only what the route needs: cash sends no ShopID, the times card calls do.
 */
const target: PayTarget = { order: { ShopID: 'S1' }, WashID: 'W9', CustID: 'C7' };
/**
 * The catalogue has its own names for paging. On the wire service becomes ServiceID, rows
 * PageCount, from BeginCount and search QueryStr.
 */
const ask = { service: 2, rows: 20, from: 0, search: '衬' };

/**
 * Each row holds a label, the call, the method, the address without host and token, and the body.
 * An undefined body means that none is sent, as with the GET rows, whose values go into the
 * address, and with the whole catalogue list, a POST without any paging. Key order counts in the
 * address, which is compared as text, but not in the body.
 */
const CALLS: [string, (ctx: ScreenContext) => Promise<unknown>, string, string, unknown][] = [
  [
    'catalogue, a paged list',
    (c) => catalogueList(c, user, 'flaw', ask, undefined),
    'POST',
    'washOrder.html?act=getClothesFlawInfo',
    { ServiceID: 2, PageCount: 20, BeginCount: 0, QueryStr: '衬' },
  ],
  [
    'catalogue, a whole list',
    (c) => catalogueList(c, user, 'service', undefined, '加载中...'),
    'POST',
    'washOrder.html?act=getClothesServiceTypeInfo',
    undefined,
  ],
  [
    'customer list',
    (c) => customerList(c, user, page, 'a&b', undefined),
    'POST',
    'member.html?act=getList',
    { PageCount: 20, BeginCount: 40, QueryStr: 'a&b' },
  ],
  [
    'customer record',
    (c) => customerDetail(c, user, { id: 'C7', tid: 'T 1' }),
    'GET',
    'member.html?act=getDetail&id=C7&tid=T%201',
    undefined,
  ],
  [
    'walk-in registration',
    (c) => addCustomer(c, user, { name: '张', mobile: '139', address: '望京' }),
    'POST',
    'member.html?act=addCustomer',
    { CustName: '张', Mobile: '139', Address: '望京' },
  ],
  [
    'standard order',
    (c) => addClothesOrder(c, user, { CustID: 'C7' }),
    'POST',
    'washOrder.html?act=addClothesOrder',
    { CustID: 'C7' },
  ],
  [
    'one-key order',
    (c) => addOneOrder(c, user, { CustID: 'C7' }),
    'POST',
    'washOrder.html?act=addOneOrder',
    { CustID: 'C7' },
  ],
  [
    'history',
    (c) => historyPage(c, user, page, 1, SAY_IN_BOX),
    'POST',
    'historyOrder.html?act=getList',
    { ...page, IsFinish: 1 },
  ],
  [
    'times cards',
    (c) => payCalls(c, user).timesCards(target),
    'GET',
    'timesCard.html?act=getCardList&ShopID=S1&WashID=W9',
    undefined,
  ],
  [
    'coupons',
    (c) => payCalls(c, user).coupons(target, 12.5),
    'GET',
    'washOrder.html?act=getOrderTicketList&cust_id=C7&order_money=12.5&wash_id=W9',
    undefined,
  ],
  [
    'coupon price',
    (c) => payCalls(c, user).couponPrice(target, 'Q1'),
    'GET',
    'washOrder.html?act=getOrderMoneyByTicket&wash_id=W9&ticket_id=Q1',
    undefined,
  ],
  [
    'times card price',
    (c) => payCalls(c, user).timesCardPrice(target, 'P1'),
    'POST',
    'timesCard.html?act=getCardpayinfo',
    { ShopID: 'S1', WashID: 'W9', CustID: 'C7', PackageID: 'P1' },
  ],
  [
    'pay by times card',
    (c) => payCalls(c, user).payByTimesCard(target, 'pw', 3, 'P1'),
    'POST',
    'timesCard.html?act=getCardpay',
    { ShopID: 'S1', WashID: 'W9', CustID: 'C7', CustPwd: 'pw', PayMoney: 3, PackageID: 'P1' },
  ],
  [
    'pay by member card',
    (c) => payCalls(c, user).payByMemberCard(target, 'pw', 3, 'Q1', undefined),
    'POST',
    'payOrder.html?act=byMemberCard',
    { WashID: 'W9', CustID: 'C7', CustPwd: 'pw', PayMoney: 3, QuanID: 'Q1' },
  ],
  [
    'cash with times card',
    (c) => payCalls(c, user).payCashWithTimesCard(target, 'P1'),
    'POST',
    'timesCard.html?act=getCardcustpay',
    { ShopID: 'S1', WashID: 'W9', CustID: 'C7', PackageID: 'P1' },
  ],
  [
    'cash',
    (c) => payCalls(c, user).payCash(target),
    'POST',
    'payOrder.html?act=byCash',
    { WashID: 'W9', CustID: 'C7' },
  ],
];

describe('the new-order calls', () => {
  it.each(CALLS)('%s', async (_, call, method, part, body) => {
    // A fresh context for each row keeps the requests of one call apart from those of the next. No
    // reply is registered, since only what was sent is looked at.
    const f = createFakeContext();
    await call(f.ctx);
    // Takes the first request; the test does not look at any later ones.
    const [sent] = f.server.requests;
    // Host and token are added here once, so the table rows stay short. The fixed suffix also
    // requires the token to come last, after the row's own query keys.
    expect([sent.method, sent.url, sent.body]).toEqual([method, `${HOST}${part}&token=t%20k`, body]);
  });
});
