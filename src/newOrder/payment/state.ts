// What payment keeps in the screen's state, and the operations its dialogs offer.
import type { OrderDTO } from '@/wash/records';
import type { CouponPrice, CouponRow, Money, TimesCardPrice, TimesCardRow, TimesUseRow } from './api';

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

export interface MemberPayOps {
  /** Opens the member-pay dialog for the order's number, customer and member amount. */
  orderCastPay(WashID?: string | number, CustID?: string | number, CustPay?: number | string): void;
  /** Prices the chosen coupon. */
  change(): Promise<void>;
  /** Asks for the member password and pays. */
  paycastForm(): Promise<void>;
}

export interface CashPayOps {
  /** Opens the cash-pay dialog for the order's number and customer. */
  orderCashPay(WashID?: string | number, CustID?: string | number): void;
  cashPayComfirm(): Promise<void>;
}
