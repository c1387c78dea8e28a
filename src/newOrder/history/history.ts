// The history list `show-history` with its two tabs, and the order detail dialog `order-info`.
import { PageCount as FIRST_PAGE } from '@/config';
import type { LoadReason } from '@/net/paged';
import { createSharedList, screenList } from '@/net/sharedPaging';
import { fetchWashDetail } from '@/wash/api';
import { timesCardCount, type HistoryRow } from '@/wash/records';
import type { Module, ModuleArgs } from '../screen';
import { historyList } from './api';
import { HISTORY_TABS, type HistoryOps, type HistoryState } from './state';

const OVERLAYS: Record<LoadReason, string | undefined> = {
  open: '数据加载中...',
  search: '加载中...',
  refresh: '加载中...',
  more: undefined,
  reload: undefined,
};

/** Only the rows whose state is the tab's own are shown, whatever else the reply holds. */
export function rowsOfTab(rows: HistoryRow[], index: 0 | 1): HistoryRow[] {
  return rows.filter((r) => r.WashState === HISTORY_TABS[index]);
}

export function historyModule({
  ctx,
  state,
  screen,
  user,
}: ModuleArgs<keyof HistoryState | 'PageCount' | 'BeginCount' | 'hasMore', 'payOrder'>): Module<HistoryOps> {
  const list = createSharedList<HistoryRow>({
    state: screenList<HistoryRow, typeof state>(state, 'orders', 'keywords'),
    keepPageCountOnSearch: true,
    selectRows: (rows) => rowsOfTab(rows, state.index),
    left: ctx.left,
    async fetch(req, reason) {
      const r = await historyList(ctx, user, req, state.index, OVERLAYS[reason]);
      return r.kind === 'ok' ? (r.data ?? {}) : null;
    },
  });

  ctx.left.addEventListener('abort', () => void (state.orderInfoModal = state.historyModal = false), {
    once: true,
  });

  function clearHistorySearch(): void {
    state.keywords = '';
    state.BeginCount = 0;
    state.PageCount = FIRST_PAGE;
  }

  function openTab(index: 0 | 1): Promise<void> {
    state.index = index;
    state.weijie = index === 0;
    state.yijie = index === 1;
    clearHistorySearch();
    return list.open();
  }

  async function showOrder(
    WashID: HistoryRow['WashID'],
    PackageName: HistoryRow['PackageName'],
  ): Promise<void> {
    state.orderDetail = {};
    state.curPackageName = PackageName ?? '';
    const r = await fetchWashDetail(ctx, user, WashID);
    if (r.kind !== 'ok' || ctx.left.aborted) return;
    state.orderInfoModal = true;
    state.orderDetail = r.data;
    state.total = timesCardCount(r.data.DetailDTO);
  }

  return {
    ops: {
      show_history() {
        state.historyModal = true;
        return openTab(0);
      },
      changeTab: openTab,
      searchHistory: () => list.search(state.keywords),
      doRefresh() {
        state.keywords = '';
        return list.refresh();
      },
      getNextPageHistory: () => list.more(),
      historyNoMatch: () => list.noMatch.value,
      historyOutcome: () => list.outcome.value,
      clothHistory() {
        state.historyModal = false;
        state.keywords = '';
      },
      showOrder,
      closeDetailModal: () => void (state.orderInfoModal = false),
      async gopay(WashID) {
        state.orderInfoModal = false;
        state.historyModal = false;
        await screen.payOrder(String(WashID ?? ''));
      },
      clearHistorySearch,
    },
  };
}
