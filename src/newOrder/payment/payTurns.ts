// What the two way-to-pay dialogs share: their arguments, the order they pay, and late replies dropped.
import type { WriteGuard } from '@/net/guard';
import type { ModuleArgs, NewOrderState } from '../screen';
import type { PayCalls, PayTarget } from './api';
import type { PaymentState } from './state';

/** What each way-to-pay dialog is given: the context, the payment's state, its calls and the after-payment step. */
export interface PayDialogArgs extends Pick<ModuleArgs<keyof PaymentState>, 'ctx' | 'state'> {
  calls: PayCalls;
  guard: WriteGuard;
  /** The success popup and the after-payment step; `close` shuts the dialog that paid. */
  paid(close: () => void, packageName: string): Promise<void>;
}

/** The order and the copies kept when the way to pay was opened. */
export function targetOf(state: Pick<NewOrderState, 'payInfo' | 'WashID' | 'CustID'>): PayTarget {
  return { order: state.payInfo, WashID: state.WashID, CustID: state.CustID };
}

/**
 * Replies that belong to an earlier opening of a dialog, or that come after the screen was left, are
 * dropped: each opening and each new choice takes a fresh ticket.
 */
export function turns(left: AbortSignal) {
  let current = 0;
  return {
    next: () => ++current,
    isCurrent: (turn: number) => turn === current && !left.aborted,
  };
}
