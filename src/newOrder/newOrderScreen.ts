// Joins the new-order modules over one shared state; a module never imports this file.
import { reactive } from 'vue';
import { pagingState } from '@/net/sharedPaging';
import type { Query, ScreenContext } from '@/platform/ports';
import { openAsUser } from '@/session/user';
import { creationModule } from './creation/creation';
import { creationState } from './creation/state';
import { customerModule } from './customer/customer';
import { customerState } from './customer/state';
import { editorModule } from './garment/editor';
import { garmentListModule } from './garment/garmentList';
import { pickersModule } from './garment/pickers';
import { editorState, garmentState, pickersState } from './garment/state';
import { historyModule } from './history/history';
import { historyState } from './history/state';
import { paymentModule } from './payment/payment';
import { paymentState } from './payment/state';
import { printerLineModule } from './receipts/printerLine';
import { receiptsModule } from './receipts/receipts';
import { printerLineState } from './receipts/state';
import { routeModule } from './route/route';
import { routeState } from './route/state';
import type { Module, ModuleArgs, NewOrderScreen, NewOrderState } from './screen';

/**
 * The order counts: `enter`, `reset` and `cancel` run through the modules in this sequence, and if
 * two modules offered an operation of the same name, the later one would win.
 */
const MODULES = [
  garmentListModule,
  pickersModule,
  editorModule,
  customerModule,
  creationModule,
  paymentModule,
  historyModule,
  receiptsModule,
  printerLineModule,
  routeModule,
] as const;

/** The collector's new-order screen: one shared state, operations split by concern. */
export function newOrderScreen(ctx: ScreenContext, query: Query) {
  // All slices share one flat object, so a field name used in two of them would silently take the
  // later slice's value.
  const state = reactive({
    ...pagingState(),
    ...garmentState(),
    ...pickersState(),
    ...editorState(),
    ...customerState(),
    ...creationState(),
    ...paymentState(),
    ...historyState(),
    ...printerLineState(),
    ...routeState(),
  }) as NewOrderState;
  // Still empty while the modules are being built. A module must keep the object and look
  // operations up when it calls them; taking one out during setup would yield undefined.
  const screen = {} as NewOrderScreen;
  const user = openAsUser(ctx);
  const args: ModuleArgs<keyof NewOrderState, keyof NewOrderScreen> = {
    ctx,
    state,
    screen,
    user: user ?? {},
  };
  // All modules are built before any operations are joined, so none can count on another's during
  // construction.
  const modules: Module<object>[] = MODULES.map((make) => make(args));
  for (const m of modules) Object.assign(screen, m.ops);
  screen.startNewOrder = () => {
    for (const m of modules) m.reset?.();
  };
  // Every module receives the key, so each `cancel` has to ignore keys that are not its own, as
  // the pickers do.
  screen.closeDialog = (key) => {
    for (const m of modules) m.cancel?.(key);
  };

  // The spread copies the operations as they are now, so it must come after the joining above; an
  // operation added to `screen` later would not appear here.
  return {
    state,
    ...screen,
    /** The user record read on opening; null when nobody is logged in (the screen then went to "/login"). */
    user,
    async enter() {
      if (!user) return;
      for (const m of modules) {
        // Modules enter one at a time, and leaving the screen during one keeps the next from
        // starting.
        if (ctx.left.aborted) return;
        await m.enter?.(query);
      }
    },
  };
}

export type NewOrderController = ReturnType<typeof newOrderScreen>;
