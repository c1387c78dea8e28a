// How the screen takes work handed to it by its route: a wash order to pay for, or an appointment's order.
import { looseEq } from '@/net/values';
import { OPEN_HISTORY } from '@/config';
import type { Query } from '@/platform/ports';
import type { Module, ModuleArgs } from '../screen';
import type { RouteState } from './state';

const BR_MARK = '<br/>';

/** The appointment's description as a remark: its first "<br/>" removed. */
export function remarkFrom(TaskContent: string): string {
  return TaskContent.replace(BR_MARK, '');
}

export function routeModule({
  ctx,
  state,
  screen,
}: ModuleArgs<
  keyof RouteState | 'appointmentId' | 'orderEntries' | 'oneKeyRemark',
  'openPayment' | 'chooseCustomer' | 'chooseOneKeyCustomer' | 'openHistory'
>): Module<Record<never, never>> {
  async function enter(query: Query): Promise<void> {
    const param = (key: string) => query[key] ?? '';
    state.washId = param('washid');
    state.orderMode = param('modeid');
    state.appointmentTime = param('TaskTime');
    state.appointmentText = param('TaskContent');
    // The work handed over is taken once: the tab bar would otherwise bring the same address back at the
    // next visit to the tab, and with it the same payment or the same appointment's order again.
    const history = param('open') === OPEN_HISTORY.open;
    if (state.washId !== '' || param('uid') !== '' || history) ctx.nav.go('/member/new');
    if (history) return screen.openHistory();
    if (state.washId !== '') {
      const act = param('act');
      await screen.openPayment(state.washId, act === '' ? undefined : act);
      return;
    }
    const uid = param('uid');
    if (uid === '') return;
    // The appointment link stays with the customer chosen here.
    state.appointmentId = param('orderid');
    const remark = remarkFrom(state.appointmentText);
    if (looseEq(state.orderMode, 0)) {
      state.orderEntries.remark = remark;
      await screen.chooseCustomer(uid, 'route');
    } else if (looseEq(state.orderMode, 1)) {
      state.oneKeyRemark.content = remark;
      await screen.chooseOneKeyCustomer(uid, 'route');
    }
  }

  return { ops: {}, enter };
}
