// How the screen takes work handed to it by its route: a wash order to pay for, or an appointment's order.
import { looseEq } from '@/net/values';
import type { Query } from '@/platform/ports';
import type { NewModule, NewModuleArgs } from './module';

const BR_MARK = '<br/>';

/** Shared-state slice of this module: the route's values, read once when the screen starts. */
export function routeState() {
  return {
    /** A wash order to pay for. */
    selectWashId: '',
    /** 0 for a standard order, 1 for a one-key order. */
    modeid: '',
    /** The appointment's time from the route, sent with a one-key order; "" otherwise. */
    TaskTime: '',
    /** The appointment's description, which becomes the order's remark. */
    TaskContent: '',
  };
}

export type RouteState = ReturnType<typeof routeState>;

export type RouteOps = Record<never, never>;

/** The appointment's description as a remark: its first "<br/>" removed. */
export function remarkFrom(TaskContent: string): string {
  return TaskContent.replace(BR_MARK, '');
}

export function routeModule({ ctx, state, screen }: NewModuleArgs): NewModule<RouteOps> {
  async function enter(query: Query): Promise<void> {
    const param = (key: string) => query[key] ?? '';
    state.selectWashId = param('washid');
    state.modeid = param('modeid');
    state.TaskTime = param('TaskTime');
    state.TaskContent = param('TaskContent');
    // The work handed over is taken once: the tab bar would otherwise bring the same address back at the
    // next visit to the tab, and with it the same payment or the same appointment's order again.
    if (state.selectWashId !== '' || param('uid') !== '') ctx.nav.go('/member/new');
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
