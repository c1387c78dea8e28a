// The payment requests: coupons and times cards with their prices, and the four ways to pay.
import type { ScreenContext } from '@/platform/ports';
import { apiPath } from '@/net/address';
import { callCommon, NETWORK_ERROR } from '@/net/direct';
import type { Outcome } from '@/net/envelope';
import { send } from '@/net/request';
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

export function createPayCalls(ctx: ScreenContext, user: UserDTO) {
  const token = tokenOf(user);
  const get = <T>(part: string, overlay?: string) =>
    callCommon<T>(ctx, { method: 'GET', part, token }, { overlay });
  const post = <T>(part: string, body: Record<string, unknown>, overlay: string) =>
    callCommon<T>(ctx, { method: 'POST', part, token, body }, { overlay });

  return {
    /** The customer's times cards for the order; a refusal means there are none and shows nothing. */
    async timesCards(t: PayTarget): Promise<TimesCardRow[]> {
      const part = apiPath('timesCard', 'getCardList', { ShopID: t.order.ShopID, WashID: t.WashID });
      const r = await send<{ Rows?: TimesCardRow[] } | null>(ctx, { method: 'GET', part, token });
      if (r.kind === 'failed') {
        ctx.ui.hideLoading();
        if (!ctx.left.aborted) void ctx.ui.messageBox(NETWORK_ERROR);
      }
      return r.kind === 'ok' && Array.isArray(r.data?.Rows) ? r.data.Rows : [];
    },

    /** The customer's coupons for the order. */
    async coupons(t: PayTarget, custPay: Money): Promise<CouponRow[]> {
      const part = apiPath('washOrder', 'getOrderTicketList', {
        cust_id: t.CustID,
        order_money: custPay,
        wash_id: t.WashID,
      });
      const r = await get<CouponRow[] | null>(part);
      return r.kind === 'ok' && Array.isArray(r.data) ? r.data : [];
    },

    couponPrice(t: PayTarget, couponId: string): Promise<Outcome<CouponPrice | null>> {
      return get(
        apiPath('washOrder', 'getOrderMoneyByTicket', { wash_id: t.WashID, ticket_id: couponId }),
        '加载中...',
      );
    },

    timesCardPrice(t: PayTarget, packageId: string): Promise<Outcome<TimesCardPrice | null>> {
      const body = { ShopID: t.order.ShopID, WashID: t.WashID, CustID: t.CustID, PackageID: packageId };
      return post(apiPath('timesCard', 'getCardpayinfo'), body, '加载中...');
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
      return post(apiPath('timesCard', 'getCardpay'), body, '支付中...');
    },

    /** Member card, with a coupon or without; `quanMoney` undefined leaves the key out. */
    payByMemberCard(
      t: PayTarget,
      password: string,
      payMoney: Money,
      couponId: string,
      quanMoney: Money,
    ): Promise<Outcome> {
      const body = {
        WashID: t.WashID,
        CustID: t.CustID,
        CustPwd: password,
        PayMoney: payMoney,
        QuanID: couponId,
        QuanMoney: quanMoney,
      };
      return post(apiPath('payOrder', 'byMemberCard'), body, '支付中...');
    },

    /** Cash with a times card. */
    payCashWithTimesCard(t: PayTarget, packageId: string): Promise<Outcome> {
      const body = { ShopID: t.order.ShopID, WashID: t.WashID, CustID: t.CustID, PackageID: packageId };
      return post(apiPath('timesCard', 'getCardcustpay'), body, '加载中...');
    },

    payCash(t: PayTarget): Promise<Outcome> {
      return post(apiPath('payOrder', 'byCash'), { WashID: t.WashID, CustID: t.CustID }, '加载中...');
    },
  };
}

export type PayCalls = ReturnType<typeof createPayCalls>;
