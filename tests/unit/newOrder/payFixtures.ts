// A member's unpaid order as the server describes it, and a new-order screen opened by a collector.
import { createFakeContext, flush, okReply } from '../../support/fakeContext';
import { newOrderScreen } from '@/newOrder/newOrderScreen';

/**
 * Has the times-card feature on; tests that need it off spread this record and override
 * IsHaveTimesCard.
 */
export const COLLECTOR = {
  AccessToken: 'tok',
  LoginName: 'demo',
  UserName: '王师傅',
  UserID: 1001,
  ShopID: 'S001',
  ShopName: '望京店',
  ShopAddr: '阜通东大街6号',
  ShopTel: '010-64701234',
  PrintCount: 2,
  PrintSuffix: '欢迎再次光临',
  IsHaveTimesCard: 1,
};

/**
 * The member price is 85 per cent of the cash price: 100 * 0.85 = 85. The two differ so that a
 * test can tell which one was used.
 */
export const PAY_INFO = {
  WashID: 'W100',
  CustID: 'C1',
  ShopID: 'S001',
  CustName: '张三',
  CardType: '金卡',
  CustDiscountShow: '8.5折',
  ShopDiscountShow: '无折扣',
  CashPay: 100,
  CustPay: 85,
  CustMoney: 500,
  Payment: '暂未付款',
};

/**
 * The two garments add up to the Paymoney, 30 + 70 = 100. Their times-card flags come once as a
 * string and once as a number, and just the first counts as paid by card.
 */
export const DETAIL = {
  WashInfo: {
    WashID: 'W100',
    Payment: '暂未付款',
    WashState: '未结单',
    CustName: '张三',
    Mobile: '13800000001',
    CardType: '金卡',
    Cloths: 2,
    Paymoney: 100,
    WashDate: '2026-03-01 10:00:00',
    Remark: '轻洗',
    OrderID: 'YD1',
    Truemoney: 110,
    Extmoney: 2.25,
    Discountmoney: 2,
    Custmoney: 500.05,
  },
  DetailDTO: [
    { ServiceName: '干洗', ClothName: '衬衫', ClothPrice: 30, IsUseTimesCard: '1' },
    { ServiceName: '水洗', ClothName: '西裤', ClothPrice: 70, IsUseTimesCard: 0 },
  ],
};

/** A screen with the order's pay dialog open and its pay information loaded. */
export async function openPayDialog(
  opts: { user?: Record<string, unknown>; pay?: Record<string, unknown> } = {},
) {
  // A given user replaces COLLECTOR as a whole, while given pay fields are merged over PAY_INFO
  // below. The pay information is the same for whatever order is asked.
  const fake = createFakeContext({ user: opts.user ?? COLLECTOR });
  fake.server
    .on('washOrder.getPayInfo', okReply({ OrderDTO: { ...PAY_INFO, ...opts.pay } }))
    .on('historyOrder.getDetail', okReply(DETAIL))
    .on('historyOrder.getList', okReply({ Rows: [], PageCount: 20, TotalCount: 0 }))
    .on('timesCard.getCardList', okReply({ Rows: [{ PackageID: 'P1', PackageName: '十次卡' }] }))
    .on('washOrder.getOrderTicketList', okReply([{ ID: 'Q1', QuanName: '满50减10' }]));
  const screen = newOrderScreen(fake.ctx, {});
  // Entering comes before the dialog is opened, and both are awaited, so callers find payInfo
  // filled.
  await screen.enter();
  await screen.openPayment('W100');
  return { ...fake, screen, state: screen.state };
}

/** Member-pay dialog open, with its lists in. */
export async function openMemberPay(opts: Parameters<typeof openPayDialog>[0] = {}) {
  const s = await openPayDialog(opts);
  const o = s.state.payInfo;
  // Takes its arguments from the loaded payInfo, so it has to follow openPayDialog. The times
  // cards and coupons are fetched in the background, and the flush lets them arrive.
  s.screen.openCardPay(o.WashID, o.CustID, o.CustPay);
  await flush();
  return s;
}
