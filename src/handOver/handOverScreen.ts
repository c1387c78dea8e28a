import { createPagedList, type PagedList } from '@/net/paged';
import { screenList } from '@/net/sharedPaging';
import { looseEq } from '@/net/values';
import type { Query, ScreenContext } from '@/platform/ports';
import { openAsUser, type UserDTO } from '@/session/user';
import { deliveryList, OVERLAY, type DeliveryRow } from './api';
import { handOverState, type HandOverTab } from './state';
import { taskParts } from './tasks';
import { handOverDialogParts } from './handOverDialog';

/** The hand-over screen: the deliverable list, the collector's delivery tasks, and the hand-over itself. */
export function handOverScreen(ctx: ScreenContext, query: Query = {}) {
  let user: UserDTO = {};
  const state = handOverState();
  // Both lists page with the screen's one set of values: a search or a tab change starts both from 20 rows.
  const makeList = (own: boolean, key: 'deliverable' | 'ownDeliveries'): PagedList<DeliveryRow> =>
    createPagedList({
      state: screenList<DeliveryRow, typeof state>(state, key),
      left: ctx.left,
      async fetch(req, reason) {
        const outcome = await deliveryList(ctx, user, req, own, reason === 'more' ? undefined : OVERLAY);
        return outcome.kind === 'ok' ? (outcome.data ?? null) : null;
      },
    });
  const lists = { deliverable: makeList(false, 'deliverable'), own: makeList(true, 'ownDeliveries') };
  const active = () => lists[state.tab];

  const openDeliverable = () => lists.deliverable.open();

  function openTab(tab: HandOverTab): Promise<void> {
    state.tab = tab;
    state.searchText = '';
    active().state.QueryStr = '';
    return active().open();
  }

  function search(): Promise<void> {
    state.deliverable = [];
    state.ownDeliveries = [];
    return active().search(state.searchText);
  }

  function refresh(list: PagedList<DeliveryRow>): Promise<void> {
    state.searchText = '';
    return list.refresh();
  }
  const refreshOwn = () => refresh(lists.own);

  const parts = { ctx, state, user: () => user, refreshOwn };
  const tasks = taskParts(parts);
  const dialog = handOverDialogParts(parts);

  async function enter(): Promise<void> {
    const found = openAsUser(ctx);
    if (!found) return;
    user = found;
    state.hasTimesCard = looseEq(user.IsHaveTimesCard, 1);
    const washid = query.washid ?? '';
    if (washid === '') return openDeliverable();
    // Back from paying first: both loads run at once, and the order opens again on "我的送衣".
    const loads = [openDeliverable(), openTab('own')];
    ctx.ui.hideLoading();
    await Promise.all([...loads, dialog.ops.showOrder(washid)]);
  }

  return {
    state,
    codeButton: dialog.codeButton,
    enter,
    openTab,
    search,
    /** Pull-to-refresh of the open tab's list. */
    refresh: () => refresh(active()),
    refreshOwn,
    more: () => active().more(),
    /** What the active list's last load came to, for the line under its rows. */
    outcome: () => active().outcome.value,
    noMatch: () => active().noMatch.value,
    dial: (tel: unknown) => ctx.dialer.dial(String(tel ?? '')),
    /** "导航": the map app at the customer's address, as the row shows it. */
    navigate: (address: unknown) => ctx.maps.show(String(address ?? '')),
    ...tasks,
    ...dialog.ops,
  };
}

export type HandOverScreen = ReturnType<typeof handOverScreen>;
