// The payment requests: coupons and times cards with their prices, and the four ways to pay.
import type { Outcome } from '@/net/envelope';
import { NETWORK_ERROR, SAY_IN_BOX, serverPage, SILENT, type Body } from '@/net/request';
import type { ScreenContext } from '@/platform/ports';
import { tokenOf, type UserDTO } from '@/session/user';
import type { OrderDTO } from '@/wash/records';

export type Money = number | string | undefined;
type Id = string | number | undefined;

export interface CouponRow {
  ID?: string | number;
  QuanName?: string;
  [field: string]: unknown;
}

export interface CouponPrice {
  /** What the coupon pays. */
  QuanMoney?: Money;
  /** What is left to pay by member card. */
  CustPay?: Money;
  [field: string]: unknown;
}

export interface TimesCardRow {
  PackageID?: string | number;
  PackageName?: string;
  [field: string]: unknown;
}

export interface TimesUseRow {
  ClothCategoryName?: string;
  /** Uses taken now. */
  UseTimes?: number | string;
  /** Uses available. */
  Times?: number | string;
  [field: string]: unknown;
}

export interface TimesCardPrice {
  PackageName?: string;
  UseTimesCardInfo?: TimesUseRow[];
  /** Order amount with the card. */
  ExchangeMoney?: Money;
  /** Left to pay by member card. */
  CustPay?: Money;
  /** Left to pay in cash. */
  CashPay?: Money;
  [field: string]: unknown;
}

/** Who and what a payment request is about: the copies kept when the way to pay was opened. */
export interface PayTarget {
  order: OrderDTO;
  WashID: Id;
  CustID: Id;
}

export function payCalls(ctx: ScreenContext, user: UserDTO) {
  const token = tokenOf(user);
  const page = (name: string) => serverPage(ctx, name, token, 'last');
  const voice = (overlay?: string) => ({ ...SAY_IN_BOX, overlay });
  const post = <T>(name: string, act: string, body: Body, overlay: string) =>
    page(name).post<T>(act, body, voice(overlay));

  return {
    /** The customer's times cards for the order; a refusal means there are none and shows nothing. */
    async timesCards(t: PayTarget): Promise<TimesCardRow[]> {
      const query = { ShopID: t.order.ShopID, WashID: t.WashID };
      const r = await page('timesCard').get<{ Rows?: TimesCardRow[] } | null>('getCardList', query, SILENT);
      if (r.kind === 'failed') {
        // The overlay of the opening pay dialog goes with the failure's message.
        ctx.ui.hideLoading();
        if (!ctx.left.aborted) void ctx.ui.messageBox(NETWORK_ERROR);
      }
      return r.kind === 'ok' && Array.isArray(r.data?.Rows) ? r.data.Rows : [];
    },

    /** The customer's coupons for the order. */
    async coupons(t: PayTarget, custPay: Money): Promise<CouponRow[]> {
      const query = { cust_id: t.CustID, order_money: custPay, wash_id: t.WashID };
      const r = await page('washOrder').get<CouponRow[] | null>('getOrderTicketList', query, voice());
      return r.kind === 'ok' && Array.isArray(r.data) ? r.data : [];
    },

    couponPrice(t: PayTarget, couponId: string): Promise<Outcome<CouponPrice | null>> {
      const query = { wash_id: t.WashID, ticket_id: couponId };
      return page('washOrder').get('getOrderMoneyByTicket', query, voice('加载中...'));
    },

    timesCardPrice(t: PayTarget, packageId: string): Promise<Outcome<TimesCardPrice | null>> {
      const body = { ShopID: t.order.ShopID, WashID: t.WashID, CustID: t.CustID, PackageID: packageId };
      return post('timesCard', 'getCardpayinfo', body, '加载中...');
    },

    /** Member card with a times card. */
    payByTimesCard(t: PayTarget, password: string, payMoney: Money, packageId: string): Promise<Outcome> {
      const body = {
        ShopID: t.order.ShopID,
        WashID: t.WashID,
        CustID: t.CustID,
        CustPwd: password,
        PayMoney: payMoney,
        PackageID: packageId,
      };
      return post('timesCard', 'getCardpay', body, '支付中...');
    },

    /** Member card, with a coupon or without; `couponMoney` undefined leaves the key out. */
    payByMemberCard(
      t: PayTarget,
      password: string,
      payMoney: Money,
      couponId: string,
      couponMoney: Money,
    ): Promise<Outcome> {
      const body = {
        WashID: t.WashID,
        CustID: t.CustID,
        CustPwd: password,
        PayMoney: payMoney,
        QuanID: couponId,
        QuanMoney: couponMoney,
      };
      return post('payOrder', 'byMemberCard', body, '支付中...');
    },

    /** Cash with a times card. */
    payCashWithTimesCard(t: PayTarget, packageId: string): Promise<Outcome> {
      const body = { ShopID: t.order.ShopID, WashID: t.WashID, CustID: t.CustID, PackageID: packageId };
      return post('timesCard', 'getCardcustpay', body, '加载中...');
    },

    payCash(t: PayTarget): Promise<Outcome> {
      return post('payOrder', 'byCash', { WashID: t.WashID, CustID: t.CustID }, '加载中...');
    },
  };
}

export type PayCalls = ReturnType<typeof payCalls>;
