// The history list `history` with its two tabs, and the order detail dialog `history-order`.
import { PAGE_STEP as FIRST_PAGE } from '@/config';
import type { LoadReason } from '@/net/paged';
import { SAY_IN_BOX } from '@/net/request';
import { createSharedList, screenList } from '@/net/sharedPaging';
import { fetchWashDetail, historyPage } from '@/wash/api';
import { timesCardCount, type HistoryRow } from '@/wash/records';
import type { Module, ModuleArgs } from '../screen';
import { HISTORY_TABS, type HistoryOps, type HistoryState } from './state';

/**
 * Loads marked `undefined` run without an overlay, so the rows on show stay uncovered.
 */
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
}: ModuleArgs<
  keyof HistoryState | 'PageCount' | 'BeginCount' | 'hasMore',
  'openPayment'
>): Module<HistoryOps> {
  const list = createSharedList<HistoryRow>({
    state: screenList<HistoryRow, typeof state>(state, 'orders', 'keywords'),
    keepPageCountOnSearch: true,
    // Reads the tab when the rows are selected, not when the module is built, so one list object
    // serves both tabs.
    selectRows: (rows) => rowsOfTab(rows, state.tab),
    left: ctx.left,
    async fetch(req, reason) {
      const r = await historyPage(ctx, user, req, state.tab, { ...SAY_IN_BOX, overlay: OVERLAYS[reason] });
      // A successful reply without data becomes an empty object, which keeps it apart from null,
      // the mark of a failed request.
      return r.kind === 'ok' ? (r.data ?? {}) : null;
    },
  });

  ctx.left.addEventListener('abort', () => void (state.orderDetailOpen = state.historyOpen = false), {
    once: true,
  });

  function clearHistorySearch(): void {
    state.keywords = '';
    state.BeginCount = 0;
    state.PageCount = FIRST_PAGE;
  }

  function openTab(tab: 0 | 1): Promise<void> {
    // The tab has to be set before loading, since both the request and the row filter read it. The
    // search and paging are cleared so that nothing carries over from the other tab.
    state.tab = tab;
    clearHistorySearch();
    return list.open();
  }

  async function showHistoryOrder(
    WashID: HistoryRow['WashID'],
    PackageName: HistoryRow['PackageName'],
  ): Promise<void> {
    // Emptied before the request, so a failed load cannot leave the previous order's detail
    // behind; in that case the dialog is not opened either.
    state.orderDetail = {};
    state.timesCardName = PackageName ?? '';
    const r = await fetchWashDetail(ctx, user, WashID);
    if (r.kind !== 'ok' || ctx.left.aborted) return;
    state.orderDetailOpen = true;
    state.orderDetail = r.data;
    state.total = timesCardCount(r.data.DetailDTO);
  }

  return {
    ops: {
      openHistory() {
        state.historyOpen = true;
        return openTab(0);
      },
      openTab,
      searchHistory: () => list.search(state.keywords),
      refreshHistory() {
        // Cleared first, so that the refresh does not start with an old search still in the field.
        state.keywords = '';
        return list.refresh();
      },
      moreHistory: () => list.more(),
      historyNoMatch: () => list.noMatch.value,
      historyOutcome: () => list.outcome.value,
      closeHistory() {
        state.historyOpen = false;
        state.keywords = '';
      },
      showHistoryOrder,
      closeHistoryOrder: () => void (state.orderDetailOpen = false),
      async payHistoryOrder(WashID) {
        state.orderDetailOpen = false;
        state.historyOpen = false;
        // Both dialogs are closed before payment opens. `openPayment` is looked up on `screen` at
        // the time of the call because another module supplies it; a missing id is passed as an
        // empty string.
        await screen.openPayment(String(WashID ?? ''));
      },
      clearHistorySearch,
    },
  };
}
