// What payment keeps in the screen's state, and the operations its dialogs offer.
import type { OrderDTO } from '@/wash/records';
import type { CouponPrice, CouponRow, Money, TimesCardPrice, TimesCardRow, TimesUseRow } from './api';

/** The member-pay dialog's amounts on show: order amount, coupon part, amount paid ('' shows nothing). */
export interface CardAmounts {
  A: Money;
  C: Money;
  P: Money;
}

export function paymentState() {
  return {
    /** Pay information record of the order being paid. */
    payInfo: {} as OrderDTO,
    /** Copies taken when a way to pay is opened. */
    WashID: undefined as string | number | undefined,
    CustID: undefined as string | number | undefined,
    CustPay: undefined as Money,
    /** Amount to pay by member card. */
    amountDue: undefined as Money,
    coupons: [] as CouponRow[],
    couponPrice: {} as CouponPrice,
    timesCards: [] as TimesCardRow[],
    timesCardPrice: {} as TimesCardPrice,
    timesUses: [] as TimesUseRow[],
    /** Chosen coupon id, "" for none. */
    couponId: '',
    /** Times card chosen in the member-pay dialog, "" for none. */
    cardTimesCardId: '',
    /** Times card chosen in the cash-pay dialog, "" for none. */
    cashTimesCardId: '',
    memberPassword: {} as { password?: string },
    hasTimesCard: false,
    /** After-payment destination: "takecloth" leads back to the hand-over screen. */
    returnTo: '',
    /** `pay-choice`, `card-pay`, `cash-pay`. */
    payChoiceOpen: false,
    cardPayOpen: false,
    cashPayOpen: false,
    /** A coupon and a times card are never chosen together: choosing one freezes the other. */
    ticketFrozen: false,
    timesFrozen: false,
    /** The usage table of a priced times card. */
    showUsage: false,
    cardAmounts: { A: undefined, C: undefined, P: undefined } as CardAmounts,
    cashAmount: undefined as Money,
  };
}

export type PaymentState = ReturnType<typeof paymentState>;

export interface PaymentOps extends CardPayOps, CashPayOps {
  /** Opens the pay dialog for an order; without a destination the history list follows the payment. */
  openPayment(washid: string, destination?: string): Promise<void>;
  /** Prices the chosen times card of the open way-to-pay dialog. */
  chooseTimesCard(): Promise<void>;
  /** Closes the open way-to-pay dialog without paying. */
  cancelPayment(): void;
}

export interface CardPayOps {
  /** Opens the member-pay dialog for the order's number, customer and member amount. */
  openCardPay(WashID?: string | number, CustID?: string | number, CustPay?: number | string): void;
  /** Prices the chosen coupon. */
  chooseCoupon(): Promise<void>;
  /** Asks for the member password and pays. */
  payByCard(): Promise<void>;
}

export interface CashPayOps {
  /** Opens the cash-pay dialog for the order's number and customer. */
  openCashPay(WashID?: string | number, CustID?: string | number): void;
  confirmCashPay(): Promise<void>;
}
