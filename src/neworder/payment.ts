import { looseEq } from '@/net/values';
import { createWriteGuard } from '@/net/guard';
import type { NewModule, NewModuleArgs } from './module';
import type { OrderDTO } from '../wash/records';
import { fetchPayInfo } from './washcalls';
import {
  createPayCalls,
  type CouponPrice,
  type CouponRow,
  type Money,
  type TimesCardPrice,
  type TimesCardRow,
  type TimesUseRow,
} from './paycalls';
import { memberPay, type MemberPayOps } from './memberpay';
import { cashPay, type CashPayOps } from './cashpay';

/** The member-pay dialog's amounts on show: order amount, coupon part, amount paid ('' shows nothing). */
export interface CastAmounts {
  A: Money;
  C: Money;
  P: Money;
}

export function paymentState() {
  return {
    /** Pay information record of the order being paid. */
    orderInfo: {} as OrderDTO,
    /** Copies taken when a way to pay is opened. */
    WashID: undefined as string | number | undefined,
    CustID: undefined as string | number | undefined,
    CustPay: undefined as Money,
    /** Amount to pay by member card. */
    payOrderMoney: undefined as Money,
    quanInfo: [] as CouponRow[],
    quanPayInfo: {} as CouponPrice,
    timesInfo: [] as TimesCardRow[],
    timePayInfo: {} as TimesCardPrice,
    usetimes: [] as TimesUseRow[],
    /** Chosen coupon id, "" for none. */
    ticket: '',
    /** Times card chosen in the member-pay dialog, "" for none. */
    timeticket: '',
    /** Times card chosen in the cash-pay dialog, "" for none. */
    moneytime: '',
    payuser: {} as { password?: string },
    HaveTimesCard: false,
    /** After-payment destination: "takecloth" leads back to the hand-over screen. */
    s_t_modal: '',
    /** `order-pay`, `order-cast-pay`, `money-pay`. */
    payModal: false,
    castPayModal: false,
    moneyPayModal: false,
    /** A coupon and a times card are never chosen together: choosing one freezes the other. */
    ticketFrozen: false,
    timesFrozen: false,
    /** The usage table of a priced times card. */
    showUsage: false,
    castAmounts: { A: undefined, C: undefined, P: undefined } as CastAmounts,
    cashAmount: undefined as Money,
  };
}

export type PaymentState = ReturnType<typeof paymentState>;

export interface PaymentOps extends MemberPayOps, CashPayOps {
  /** Opens the pay dialog for an order; without a destination the history list follows the payment. */
  payOrder(washid: string, destination?: string): Promise<void>;
  /** Prices the chosen times card of the open way-to-pay dialog. */
  timeschange(): Promise<void>;
  /** Closes the open way-to-pay dialog without paying. */
  qxzf(): void;
}

export function paymentModule(args: NewModuleArgs): NewModule<PaymentOps> {
  const { ctx, state, screen, user } = args;
  state.HaveTimesCard = looseEq(user.IsHaveTimesCard, 1);
  const calls = createPayCalls(ctx, user);
  // One payment at a time, however often "确认支付" or "确定" is tapped.
  const guard = createWriteGuard();

  /** The success popup, then the after-payment step towards the chosen destination. */
  async function paid(close: () => void, packageName: string): Promise<void> {
    await ctx.ui.alert({ title: '消息提示', body: '付款成功！', button: 'OK' });
    close();
    state.payuser = {};
    if (state.s_t_modal === 'takecloth') await screen.backTotakecloth(packageName);
    else await screen.backToHistory(packageName);
  }

  const member = memberPay({ ...args, calls, guard, paid });
  const cash = cashPay({ ...args, calls, guard, paid });

  async function payOrder(washid: string, destination?: string): Promise<void> {
    state.s_t_modal = destination ?? '';
    state.orderInfo = {};
    state.payOrderMoney = undefined;
    state.payModal = true;
    const r = await fetchPayInfo(ctx, user, washid);
    if (r.kind !== 'ok') return;
    state.orderInfo = r.data;
    state.payOrderMoney = r.data.CustPay;
  }

  return {
    ops: {
      ...member.ops,
      ...cash.ops,
      payOrder,
      timeschange: () => (state.castPayModal ? member.timeschange() : cash.timeschange()),
      qxzf() {
        if (state.castPayModal) member.cancel();
        else if (state.moneyPayModal) cash.cancel();
      },
    },
    dispose() {
      state.castPayModal = state.moneyPayModal = state.payModal = false;
    },
  };
}
