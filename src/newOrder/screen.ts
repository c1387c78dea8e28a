// The new-order screen as its modules see it: one shared state, every module's operations.
import type { PagingState } from '@/net/sharedPaging';
import type { Query, ScreenContext } from '@/platform/ports';
import type { UserDTO } from '@/session/user';
import type { CreationOps, CreationState } from './creation/state';
import type { CustomerOps, CustomerState } from './customer/state';
import type {
  EditorOps,
  EditorState,
  GarmentOps,
  GarmentState,
  PickerOps,
  PickerState,
} from './garment/state';
import type { HistoryOps, HistoryState } from './history/state';
import type { PaymentOps, PaymentState } from './payment/state';
import type { PrinterLineOps, PrinterLineState, ReceiptOps } from './receipts/state';
import type { RouteState } from './route/state';

export type NewOrderState = PagingState &
  GarmentState &
  PickerState &
  EditorState &
  CustomerState &
  CreationState &
  PaymentState &
  HistoryState &
  PrinterLineState &
  RouteState;

/** Sets up the state of a new order: each module resets its own part. */
export interface ResetOps {
  startNewOrder(): void;
}

/** Closes a dialog by its key ("editor", a picker's key, "customers", ...): each module closes its own. */
export interface CancelOps {
  closeDialog(key: string): void;
}

export type NewOrderScreen = ResetOps &
  CancelOps &
  GarmentOps &
  PickerOps &
  EditorOps &
  CustomerOps &
  CreationOps &
  PaymentOps &
  HistoryOps &
  ReceiptOps &
  PrinterLineOps;

/**
 * What a module of the new-order screen is given: the screen's context, the values of the shared state it
 * reads or writes (`S`), and the operations of other modules it calls (`O`).
 */
export interface ModuleArgs<S extends keyof NewOrderState = never, O extends keyof NewOrderScreen = never> {
  ctx: ScreenContext;
  state: Pick<NewOrderState, S>;
  /** The operations of other modules, bound once all modules are made. */
  screen: Pick<NewOrderScreen, O>;
  /** The user record read when the screen opened. */
  user: UserDTO;
}

/** One concern of the new-order screen: its operations, and optional steps at opening, reset and back arrow. */
export interface Module<O> {
  ops: O;
  enter?(query: Query): void | Promise<void>;
  /** This module's part of `startNewOrder`: the state of a new order. */
  reset?(): void;
  /** This module's part of `closeDialog`: closes its dialog for that key; other keys are not its own. */
  cancel?(key: string): void;
}
