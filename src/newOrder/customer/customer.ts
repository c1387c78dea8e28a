// Choosing the customer: the customer lists, the walk-in forms, and the record of the one chosen.
import { createWriteGuard } from '@/net/guard';
import { createSharedList, screenList } from '@/net/sharedPaging';
import type { Module, ModuleArgs } from '../screen';
import { addCustomer, customerDetail, customerList } from './api';
import { isMobileNumber, type CustomerRecord } from './customerRecord';
import { LIST_DIALOG, ORDER_DIALOG, WALKIN_DIALOG, type ChoiceSource, type OrderKind } from './orderKinds';
import type { CustomerOps, CustomerState } from './state';

/**
 * Takes the user from a customer list, a walk-in form or a route to an open order dialog. Both
 * kinds of order share the same functions, which find their dialog flags in the shared state
 * through tables keyed by kind. Choosing a customer fetches the record, while registering uses the
 * one in the reply; either way the id and record are stored before the order dialog's flag goes
 * on. Replies that arrive after the screen is left change nothing.
 */
const LOADING = '加载中...';
/** The dialogs that `closeDialog` closes, by key. */
const BACK_CONTROLS: Record<
  string,
  'customersOpen' | 'oneKeyCustomersOpen' | 'walkInOpen' | 'oneKeyWalkInOpen'
> = {
  customers: 'customersOpen',
  oneKeyCustomers: 'oneKeyCustomersOpen',
  walkIn: 'walkInOpen',
  oneKeyWalkIn: 'oneKeyWalkInOpen',
};

export function customerModule({
  ctx,
  state,
  user,
}: ModuleArgs<
  keyof CustomerState | 'PageCount' | 'BeginCount' | 'hasMore' | 'orderDialogOpen' | 'oneKeyDialogOpen'
>): Module<CustomerOps> {
  // Made once per module, so the standard and the one-key form share one guard.
  const registering = createWriteGuard();

  const list = createSharedList<CustomerRecord>({
    async fetch(req, reason) {
      const outcome = await customerList(
        ctx,
        user,
        req,
        state.customerSearch.text,
        reason === 'more' ? undefined : LOADING,
      );
      // A failed load gives null, the same as a successful reply without data.
      return outcome.kind === 'ok' ? outcome.data : null;
    },
    state: screenList<CustomerRecord, typeof state>(state, 'customers'),
    openAsFound: true,
    left: ctx.left,
  });

  ctx.left.addEventListener(
    'abort',
    () => {
      for (const kind of ['standard', 'onekey'] as const) {
        state[LIST_DIALOG[kind]] = false;
        state[WALKIN_DIALOG[kind]] = false;
      }
    },
    { once: true },
  );

  // Opening keeps the page count, which another list of the screen may have grown.
  function openList(kind: OrderKind): Promise<void> {
    state[LIST_DIALOG[kind]] = true;
    state.customers = [];
    state.BeginCount = 0;
    return list.open();
  }

  function toWalkIn(kind: OrderKind): void {
    state[LIST_DIALOG[kind]] = false;
    state[WALKIN_DIALOG[kind]] = true;
  }

  // A failed detail request leaves the order dialog closed, with the new id already stored.
  async function choose(kind: OrderKind, id: string, source: ChoiceSource): Promise<void> {
    state.customerId = id;
    if (source === 'list') {
      state[LIST_DIALOG[kind]] = false;
      state.appointmentId = '';
    }
    // The garments, remark and waybill number stay in the state for the dialog that follows.
    state[ORDER_DIALOG[kind]] = false;
    // Built after the link is dropped: a one-key choice from the list sends `tid` as "", one from
    // the route sends the stored appointment.
    const query = kind === 'onekey' ? { id, tid: state.appointmentId } : { id };
    const outcome = await customerDetail(ctx, user, query);
    // Without the check on `left`, a late reply would set the dialog's flag again after the screen
    // was left.
    if (outcome.kind !== 'ok' || ctx.left.aborted) return;
    state.customer = outcome.data?.UserDTO ?? {};
    state[ORDER_DIALOG[kind]] = true;
    state.customerSearch.text = '';
  }

  async function register(kind: OrderKind): Promise<void> {
    const { name, address } = state.walkIn;
    // A pasted number often brings blanks along.
    const mobile = state.walkIn.mobile?.trim();
    if (!name || !mobile) return ctx.ui.messageBox('请输入用户名和手机号');
    // 13812345678 passes; 12812345678 fails on its second digit, and so does a number with spaces
    // inside, since only the ends are trimmed.
    if (!isMobileNumber(mobile)) return ctx.ui.messageBox('请输入正确的手机号码！');
    await registering.run(async () => {
      const outcome = await addCustomer(ctx, user, { name, mobile, address });
      if (outcome.kind !== 'ok' || ctx.left.aborted) return;
      const record = outcome.data?.UserDTO ?? {};
      // The server may send the id as a number: 1024 becomes "1024", a missing id becomes "".
      state.customerId = String(record.CustID ?? '');
      state.customer = record;
      state[WALKIN_DIALOG[kind]] = false;
      // The open order dialog of this kind gives way to a new one: the same flag, on.
      state[ORDER_DIALOG[kind]] = true;
    });
  }

  return {
    ops: {
      openCustomers: () => openList('standard'),
      openOneKeyCustomers: () => openList('onekey'),
      searchCustomers: () => list.search(state.customerSearch.text ?? ''),
      moreCustomers: () => list.more(),
      customersNoMatch: () => list.noMatch.value,
      customersOutcome: () => list.outcome.value,
      refreshCustomers() {
        // Must come before the refresh, because `fetch` reads the text from the state when it
        // runs; replacing the object leaves it undefined.
        state.customerSearch = {};
        return list.refresh();
      },
      openWalkIn: () => toWalkIn('standard'),
      openOneKeyWalkIn: () => toWalkIn('onekey'),
      registerWalkIn: () => register('standard'),
      registerOneKeyWalkIn: () => register('onekey'),
      chooseCustomer: (id, source = 'list') => choose('standard', id, source),
      chooseOneKeyCustomer: (id, source = 'list') => choose('onekey', id, source),
    },
    reset() {
      state.customerId = '';
      state.customer = {};
      state.appointmentId = '';
    },
    // Keys of other dialogs, such as "editor", have no entry in the table and change nothing.
    cancel(key) {
      const dialog = BACK_CONTROLS[key];
      if (dialog) state[dialog] = false;
    },
  };
}
