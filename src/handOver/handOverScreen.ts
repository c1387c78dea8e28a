import { createPagedList, type PagedList } from '@/net/paged';
import { screenList } from '@/net/sharedPaging';
import { looseEq } from '@/net/values';
import type { Query, ScreenContext } from '@/platform/ports';
import { openAsUser, type UserDTO } from '@/session/user';
import { deliveryList, OVERLAY, type DeliveryRow } from './api';
import { takeclothState } from './state';
import { taskParts } from './tasks';
import { handoverParts } from './handOverDialog';

/** The hand-over screen: the deliverable list, the collector's delivery tasks, and the hand-over itself. */
export function takeclothCtrl(ctx: ScreenContext, query: Query = {}) {
  let user: UserDTO = {};
  const state = takeclothState();
  // Both lists page with the screen's one set of values: a search or a tab change starts both from 20 rows.
  const makeList = (own: boolean, key: 'orders' | 'orderList'): PagedList<DeliveryRow> =>
    createPagedList({
      state: screenList<DeliveryRow, typeof state>(state, key),
      left: ctx.left,
      async fetch(req, reason) {
        const outcome = await deliveryList(ctx, user, req, own, reason === 'more' ? undefined : OVERLAY);
        return outcome.kind === 'ok' ? (outcome.data ?? null) : null;
      },
    });
  const deliverable = makeList(false, 'orders');
  const own = makeList(true, 'orderList');
  const active = () => (state.is_sendcloth ? own : deliverable);

  const getTakeClothPageList = () => deliverable.open();
  const getMySendClothList = () => own.open();

  function changeTab(tab: 0 | 1): Promise<void> {
    state.sendcloth = tab === 0;
    state.is_sendcloth = tab === 1;
    state.keywords = '';
    active().state.QueryStr = '';
    return active().open();
  }

  function searchTakecloth(): Promise<void> {
    state.TotalPage = 0;
    state.orders = [];
    state.orderList = [];
    return active().search(state.keywords);
  }

  function refresh(list: PagedList<DeliveryRow>): Promise<void> {
    state.keywords = '';
    return list.refresh();
  }
  const doRefresh = () => refresh(deliverable);
  const doRefreshMySengdcloth = () => refresh(own);

  const parts = { ctx, state, user: () => user, doRefreshMySengdcloth };
  const tasks = taskParts(parts);
  const handover = handoverParts(parts);

  async function enter(): Promise<void> {
    const found = openAsUser(ctx);
    if (!found) return;
    user = found;
    state.HaveTimesCard = looseEq(user.IsHaveTimesCard, 1);
    const washid = query.washid ?? '';
    if (washid === '') return getTakeClothPageList();
    // Back from paying first: both loads run at once, and the order opens again on "我的送衣".
    const loads = [getTakeClothPageList(), changeTab(1)];
    ctx.ui.hideLoading();
    await Promise.all([...loads, handover.ops.showOrder(washid)]);
  }

  return {
    state,
    codeButton: handover.codeButton,
    enter,
    getTakeClothPageList,
    getMySendClothList,
    changeTab,
    searchTakecloth,
    doRefresh,
    doRefreshMySengdcloth,
    getNextPageTakercloth: () => active().more(),
    /** What the active list's last load came to, for the line under its rows. */
    outcome: () => active().outcome.value,
    noMatch: () => active().noMatch.value,
    dial: (tel: unknown) => ctx.dialer.dial(String(tel ?? '')),
    /** "导航": the map app at the customer's address, as the row shows it. */
    navigate: (address: unknown) => ctx.maps.show(String(address ?? '')),
    ...tasks,
    ...handover.ops,
  };
}

export type TakeclothController = ReturnType<typeof takeclothCtrl>;
