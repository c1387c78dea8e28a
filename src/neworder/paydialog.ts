import type { WriteGuard } from '@/net/guard';
import type { NewModuleArgs } from './module';
import type { PayCalls, PayTarget } from './paycalls';

/** What each way-to-pay dialog is given besides the screen. */
export interface PayDialogArgs extends NewModuleArgs {
  calls: PayCalls;
  guard: WriteGuard;
  /** The success popup and the after-payment step; `close` shuts the dialog that paid. */
  paid(close: () => void, packageName: string): Promise<void>;
}

/** The order and the copies kept when the way to pay was opened. */
export function targetOf(state: NewModuleArgs['state']): PayTarget {
  return { order: state.orderInfo, WashID: state.WashID, CustID: state.CustID };
}

/**
 * Replies that belong to an earlier opening of a dialog are dropped: each opening and each new choice
 * takes a fresh ticket.
 */
export function createTurns() {
  let current = 0;
  return {
    next: () => ++current,
    isCurrent: (turn: number) => turn === current,
  };
}
