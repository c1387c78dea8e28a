/*
 * Assembles the new-order screen from its modules and returns one controller for it. Each module
 * contributes a slice of a single reactive state and a set of operations, and all of them receive
 * the same state and the same `screen` object, through which they call one another. Modules are
 * made first and their operations bound afterwards; enter() then runs their opening steps, and
 * dispose() their closing ones.
 */
import { reactive } from 'vue';
import type { AppContext, Query } from '@/platform/ports';
import { openAsUser } from '@/session/user';
import type { NewModule, NewModuleArgs } from './module';
import { pagingState, type PagingState } from '@/net/sharedPaging';
import { garmentModule, garmentState, type GarmentOps, type GarmentState } from './garment';
import { pickersModule, pickersState, type PickerOps, type PickerState } from './pickers';
import { editorModule, editorState, type EditorOps, type EditorState } from './editor';
import { customerModule, customerState, type CustomerOps, type CustomerState } from './customer';
import { creationModule, creationState, type CreationOps, type CreationState } from './creation';
import { paymentModule, paymentState, type PaymentOps, type PaymentState } from './payment';
import { historyModule, historyState, type HistoryOps, type HistoryState } from './history';
import { receiptsModule, receiptsState, type ReceiptOps, type ReceiptState } from './receipts';
import {
  printerlineModule,
  printerlineState,
  type PrinterLineOps,
  type PrinterLineState,
} from './printerline';
import { routeModule, routeState, type RouteOps, type RouteState } from './route';

export type NewState = PagingState &
  GarmentState &
  PickerState &
  EditorState &
  CustomerState &
  CreationState &
  PaymentState &
  HistoryState &
  ReceiptState &
  PrinterLineState &
  RouteState;

/** Sets up the state of a new order: each module resets its own part. */
export interface ResetOps {
  resetPageParam(): void;
}

/** Closes a dialog by its key ("tianjia", "cloth", "kehu", ...): each module closes its own. */
export interface CancelOps {
  cancelModal(key: string): void;
}

export type NewScreen = ResetOps &
  CancelOps &
  GarmentOps &
  PickerOps &
  EditorOps &
  CustomerOps &
  CreationOps &
  PaymentOps &
  HistoryOps &
  ReceiptOps &
  PrinterLineOps &
  RouteOps;

/**
 * The order matters: operations are bound and the enter, reset, cancel and dispose steps run in
 * this sequence. The route comes last, so the work it hands over starts after the other modules
 * have entered.
 */
const MODULES = [
  garmentModule,
  pickersModule,
  editorModule,
  customerModule,
  creationModule,
  paymentModule,
  historyModule,
  receiptsModule,
  printerlineModule,
  routeModule,
] as const;

/** The collector's new-order screen: one shared state, operations split by concern. */
export function NewCtrl(ctx: AppContext, query: Query) {
  const state = reactive({
    ...pagingState(),
    ...garmentState(),
    ...pickersState(),
    ...editorState(),
    ...customerState(),
    ...creationState(),
    ...paymentState(),
    ...historyState(),
    ...receiptsState(),
    ...printerlineState(),
    ...routeState(),
  }) as NewState;
  // Still empty while the modules are being made, so a module may keep this object but must not
  // call or destructure its operations until they are bound below.
  const screen = {} as NewScreen;
  const user = openAsUser(ctx);
  // Modules are made even without a login and then get an empty user record.
  const args: NewModuleArgs = { ctx, state, screen, user: user ?? {} };
  const modules: NewModule<object>[] = MODULES.map((make) => make(args));
  for (const m of modules) Object.assign(screen, m.ops);
  screen.resetPageParam = () => {
    for (const m of modules) m.reset?.();
  };
  screen.cancelModal = (key) => {
    for (const m of modules) m.cancel?.(key);
  };

  return {
    state,
    ...screen,
    /** The user record read on opening; null when nobody is logged in (the screen then went to "/login"). */
    user,
    async enter() {
      if (!user) return;
      // Awaited one by one: a slow step delays the modules after it, and a rejected one stops the
      // rest.
      for (const m of modules) await m.enter?.(query);
    },
    dispose() {
      for (const m of modules) m.dispose?.();
    },
  };
}

export type NewController = ReturnType<typeof NewCtrl>;
