// What the history list and the order detail keep in the screen's state, and the operations they offer.
import type { ListOutcome } from '@/net/paged';
import type { HistoryRow, WashDetail } from '@/wash/records';

/** The tabs: 0 "未结单", 1 "已结单"; each shows only the rows in its own state. */
export const HISTORY_TABS = ['未结单', '已结单'] as const;

export function historyState() {
  return {
    /** `history` and `history-order`. */
    historyOpen: false,
    orderDetailOpen: false,
    /** The tab, sent as "IsFinish". */
    tab: 0 as 0 | 1,
    /** The search field. */
    keywords: '',
    /** The history rows on show; the list pages with the screen's shared paging values. */
    orders: [] as HistoryRow[],
    orderDetail: {} as WashDetail,
    /** Garment rows of `orderDetail` paid by times card. */
    total: 0,
    /** The times card of the row last opened. */
    timesCardName: '',
  };
}

export type HistoryState = ReturnType<typeof historyState>;

export interface HistoryOps {
  /** Opens the history list on "未结单" with an empty search and loads it. */
  openHistory(): Promise<void>;
  openTab(index: 0 | 1): Promise<void>;
  searchHistory(): Promise<void>;
  refreshHistory(): Promise<void>;
  moreHistory(): Promise<void>;
  /** The rows on show answer a typed search, and none matched it. */
  historyNoMatch(): boolean;
  /** What the list's last load came to, for the line under its rows. */
  historyOutcome(): ListOutcome;
  closeHistory(): void;
  showHistoryOrder(WashID: HistoryRow['WashID'], PackageName: HistoryRow['PackageName']): Promise<void>;
  closeHistoryOrder(): void;
  payHistoryOrder(WashID: string | number | undefined): Promise<void>;
  /** Empties the search and starts the paging afresh for the next opening. */
  clearHistorySearch(): void;
}
