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
  keyof RouteState | 'selectOrderId' | 'neworder' | 'remark',
  'payOrder' | 'shouyi' | 'shouyi_one' | 'show_history'
>): Module<Record<never, never>> {
  async function enter(query: Query): Promise<void> {
    const param = (key: string) => query[key] ?? '';
    state.selectWashId = param('washid');
    state.modeid = param('modeid');
    state.TaskTime = param('TaskTime');
    state.TaskContent = param('TaskContent');
    // The work handed over is taken once: the tab bar would otherwise bring the same address back at the
    // next visit to the tab, and with it the same payment or the same appointment's order again.
    const history = param('open') === OPEN_HISTORY.open;
    if (state.selectWashId !== '' || param('uid') !== '' || history) ctx.nav.go('/member/new');
    if (history) return screen.show_history();
    if (state.selectWashId !== '') {
      const act = param('act');
      await screen.payOrder(state.selectWashId, act === '' ? undefined : act);
      return;
    }
    const uid = param('uid');
    if (uid === '') return;
    // The appointment link stays with the customer chosen here.
    state.selectOrderId = param('orderid');
    const remark = remarkFrom(state.TaskContent);
    if (looseEq(state.modeid, 0)) {
      state.neworder.content = remark;
      await screen.shouyi(uid, 'route');
    } else if (looseEq(state.modeid, 1)) {
      state.remark.content = remark;
      await screen.shouyi_one(uid, 'route');
    }
  }

  return { ops: {}, enter };
}
