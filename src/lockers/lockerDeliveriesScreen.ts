import { reactive } from 'vue';
import type { Outcome } from '@/net/envelope';
import { createWriteGuard } from '@/net/guard';
import { createPagedList } from '@/net/paged';
import type { ScreenContext } from '@/platform/ports';
import { openAsUser, type UserDTO } from '@/session/user';
import { addDeliveryTask, deliveryList, removeDeliveryTask, washDetail, type DeliveryTab } from './api';
import type { DeliveryDetail, DeliveryRow } from './types';

/**
 * The locker delivery lists: orders to deliver, the user's own delivery tasks, orders delivered. The three
 * tabs are one paged list over the active tab, sharing its page size, more-flag and search text.
 */
export function lockerDeliveriesScreen(ctx: ScreenContext) {
  let user: UserDTO = {};
  const guard = createWriteGuard();

  const list = createPagedList<DeliveryRow>({
    left: ctx.left,
    async fetch(page, reason) {
      // Endless scrolling loads without the overlay.
      const r = await deliveryList(ctx, user, state.tab, page, state.searchText, reason !== 'more');
      if (r.kind !== 'ok' || !r.data || ctx.left.aborted) return null;
      return r.data;
    },
  });

  const state = reactive({
    tab: 'deliverable' as DeliveryTab,
    /** Unset until a text is typed: then no `QueryStr` is sent. */
    searchText: undefined as string | undefined,
    washDetail: null as DeliveryDetail | null,
    /** The order of a delivery, one dialog for "我的送衣" and one for "已送衣". */
    deliveryOpen: { own: false, delivered: false },
  });

  /** Forgets the delivery dialogs; the search text stays. */
  function forgetDelivery(): void {
    closeDelivery();
    state.washDetail = null;
  }

  function openTab(tab: DeliveryTab): Promise<void> {
    state.searchText = undefined;
    state.tab = tab;
    return list.open();
  }

  /** Pull-to-refresh of the active tab: from the start, search text cleared. */
  function refresh(): Promise<void> {
    forgetDelivery();
    state.searchText = undefined;
    return list.refresh();
  }

  function search(): Promise<void> {
    forgetDelivery();
    return list.search(state.searchText ?? '');
  }

  /** Asks, sends the write once, and on success says so and refreshes the list as its pull does. */
  function confirmedWrite(question: string, done: string, write: () => Promise<Outcome>) {
    return guard.run(async () => {
      const yes = await ctx.ui.choose({
        title: '消息提示',
        body: question,
        buttons: [
          { text: '取消', value: false },
          { text: '确定', value: true },
        ],
      });
      if (!yes || ctx.left.aborted) return;
      const r = await write();
      if (r.kind !== 'ok') return;
      ctx.ui.toast(done);
      if (!ctx.left.aborted) void refresh();
    });
  }

  /** A tap on a row of "我的送衣" or "已送衣" opens its order; "送衣" rows have none to show. */
  async function showDelivery(row: DeliveryRow): Promise<void> {
    const { tab } = state;
    if (tab === 'deliverable') return;
    const r = await washDetail(ctx, user, row.WashID);
    if (r.kind !== 'ok' || !r.data || typeof r.data !== 'object' || ctx.left.aborted) return;
    state.washDetail = r.data;
    state.deliveryOpen[tab] = true;
  }

  function closeDelivery(): void {
    state.deliveryOpen.own = false;
    state.deliveryOpen.delivered = false;
  }
  ctx.left.addEventListener('abort', closeDelivery, { once: true });

  return {
    state,
    /** The active tab's rows: the view binds its rows, paging and endless scrolling to it. */
    list,
    enter(): Promise<void> | void {
      const found = openAsUser(ctx);
      if (!found) return;
      user = found;
      forgetDelivery();
      return openTab('deliverable');
    },
    openTab,
    search,
    refresh,
    addDeliveryTask: (row: DeliveryRow) =>
      confirmedWrite('是否添加到我的送衣任务?', '已加入送衣', () => addDeliveryTask(ctx, user, row.WashID)),
    removeDeliveryTask: (row: DeliveryRow) =>
      confirmedWrite('是否从我的送衣任务移除?', '已移除', () => removeDeliveryTask(ctx, user, row.WashID)),
    dial: (row: DeliveryRow) => ctx.dialer.dial(String(row.CustMobile ?? '')),
    showDelivery,
    closeDelivery,
  };
}

export type LockerDeliveriesScreen = ReturnType<typeof lockerDeliveriesScreen>;
