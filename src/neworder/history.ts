// The history list `show-history` with its two tabs, and the order detail dialog `order-info`.
import { PageCount as FIRST_PAGE } from '@/config';
import { apiPath } from '@/net/address';
import { callCommon } from '@/net/direct';
import { createPagedList, type LoadReason, type PageReply } from '@/net/paged';
import { tokenOf } from '@/session/user';
import type { NewModule, NewModuleArgs } from './module';
import { screenList } from '@/net/sharedPaging';
import { timesCardCount, type HistoryRow, type WashDetail } from '../wash/records';
import { fetchWashDetail } from './washcalls';

/** The tabs: 0 "未结单", 1 "已结单"; each shows only the rows in its own state. */
export const HISTORY_TABS = ['未结单', '已结单'] as const;

const OVERLAYS: Record<LoadReason, string | undefined> = {
  open: '数据加载中...',
  search: '加载中...',
  refresh: '加载中...',
  more: undefined,
  reload: undefined,
};

export function historyState() {
  return {
    /** `show-history` and `order-info`. */
    historyModal: false,
    orderInfoModal: false,
    /** The tab, sent as "IsFinish". */
    index: 0 as 0 | 1,
    weijie: true,
    yijie: false,
    /** The search field. */
    keywords: '',
    /** The history rows on show; the list pages with the screen's shared paging values. */
    orders: [] as HistoryRow[],
    orderDetail: {} as WashDetail,
    /** Garment rows of `orderDetail` paid by times card. */
    total: 0,
    /** The times card of the row last opened. */
    curPackageName: '',
  };
}

export type HistoryState = ReturnType<typeof historyState>;

export interface HistoryOps {
  /** Opens the history list on "未结单" with an empty search and loads it. */
  show_history(): Promise<void>;
  changeTab(index: 0 | 1): Promise<void>;
  searchHistory(): Promise<void>;
  doRefresh(): Promise<void>;
  getNextPageHistory(): Promise<void>;
  /** The rows on show answer a typed search, and none matched it. */
  historyNoMatch(): boolean;
  clothHistory(): void;
  showOrder(WashID: HistoryRow['WashID'], PackageName: HistoryRow['PackageName']): Promise<void>;
  closeDetailModal(): void;
  gopay(WashID: string | number | undefined): Promise<void>;
  /** Empties the search and starts the paging afresh for the next opening. */
  clearHistorySearch(): void;
}

/** Only the rows whose state is the tab's own are shown, whatever else the reply holds. */
export function rowsOfTab(rows: HistoryRow[], index: 0 | 1): HistoryRow[] {
  return rows.filter((r) => r.WashState === HISTORY_TABS[index]);
}

export function historyModule({ ctx, state, screen, user }: NewModuleArgs): NewModule<HistoryOps> {
  const list = createPagedList<HistoryRow>({
    state: screenList<HistoryRow, typeof state>(state, 'orders', 'keywords'),
    keepPageCountOnSearch: true,
    selectRows: (rows) => rowsOfTab(rows, state.index),
    async fetch(req, reason) {
      const r = await callCommon<PageReply<HistoryRow> | null>(
        ctx,
        {
          method: 'POST',
          part: apiPath('historyOrder', 'getList'),
          token: tokenOf(user),
          body: {
            PageCount: req.PageCount,
            BeginCount: req.BeginCount,
            QueryStr: req.QueryStr,
            IsFinish: state.index,
          },
        },
        { overlay: OVERLAYS[reason] },
      );
      return r.kind === 'ok' ? (r.data ?? {}) : null;
    },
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
    if (r.kind !== 'ok') return;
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
    dispose() {
      state.orderInfoModal = state.historyModal = false;
    },
  };
}

/** An order still unpaid and not cancelled is offered for payment; any other gets the reprint. */
export function offersPayment(head: { Payment?: string; WashState?: string } | undefined): boolean {
  return head?.Payment === '暂未付款' && head.WashState !== '已撤单';
}
