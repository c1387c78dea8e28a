import { reactive, type Reactive } from 'vue';
import { PageCount as STEP } from '@/config';

/** What a list asks for: always from its start, `PageCount` rows. */
export interface PageRequest {
  PageCount: number;
  BeginCount: number;
  QueryStr: string;
}

export interface PageReply<R> {
  Rows?: R[] | null;
  PageCount?: number | string;
  TotalCount?: number | string;
  TotalPage?: number | string;
}

export interface PagedState<R> {
  rows: R[];
  PageCount: number;
  BeginCount: number;
  QueryStr: string;
  hasMore: boolean;
}

/** The paging values of a list; a screen whose lists share them passes its own holder. */
export interface PagingValues {
  PageCount: number;
  BeginCount: number;
  hasMore: boolean;
}

/** Where a screen keeps a list's rows under a name of its own. */
export interface RowsHolder<R> {
  get(): R[];
  set(rows: R[]): void;
}

export interface PagedListOptions<R> {
  /** Sends the request; null when there is nothing to use (refused, failed, empty payload). */
  fetch(req: PageRequest, reason: LoadReason): Promise<PageReply<R> | null>;
  /** A search keeps the grown `PageCount` instead of starting from 20. */
  keepPageCountOnSearch?: boolean;
  /** A refresh leaves `hasMore` as it was. */
  refreshKeepsHasMore?: boolean;
  /** A refresh only replaces the rows: `PageCount` and `hasMore` stay as the restart and the last load left them. */
  refreshRowsOnly?: boolean;
  /** Rows of the reply that the list shows (default all). */
  selectRows?(rows: R[]): R[];
  /** Opening the list keeps the current `PageCount` (which another list of the screen may have grown). */
  openKeepsPageCount?: boolean;
  /** The screen's paging values, shared with its other lists (default: the list's own). */
  paging?: PagingValues;
  /** The screen's own place for the rows (default: the list's own). */
  rows?: RowsHolder<R>;
}

export type LoadReason = 'open' | 'search' | 'refresh' | 'more';

export interface PagedList<R> {
  state: Reactive<PagedState<R>>;
  /** Opening the list or choosing a tab: from the start, no rows shown, search text kept. */
  open(): Promise<void>;
  /** A search from the start with the given text. */
  search(text: string): Promise<void>;
  /** Pull-to-refresh: from the start, search text emptied. */
  refresh(): Promise<void>;
  /** Endless scrolling: the next load with the grown `PageCount`; nothing once `hasMore` is false. */
  more(): Promise<void>;
}

/** The paging convention shared by every list: ask from the start, grow by 20, replace the rows. */
export function createPagedList<R>(opts: PagedListOptions<R>): PagedList<R> {
  const paging: PagingValues = opts.paging ?? reactive({ PageCount: STEP, BeginCount: 0, hasMore: true });
  const own = reactive({ rows: [] }) as { rows: R[] };
  const rows: RowsHolder<R> = opts.rows ?? { get: () => own.rows, set: (r) => void (own.rows = r) };
  const state = reactive<PagedState<R>>({
    QueryStr: '',
    get rows() {
      return rows.get();
    },
    set rows(r: R[]) {
      rows.set(r);
    },
    get PageCount() {
      return paging.PageCount;
    },
    set PageCount(n: number) {
      paging.PageCount = n;
    },
    get BeginCount() {
      return paging.BeginCount;
    },
    set BeginCount(n: number) {
      paging.BeginCount = n;
    },
    get hasMore() {
      return paging.hasMore;
    },
    set hasMore(on: boolean) {
      paging.hasMore = on;
    },
  });
  let generation = 0;

  async function load(reason: LoadReason): Promise<void> {
    const rowsOnly = reason === 'refresh' && opts.refreshRowsOnly;
    if (reason !== 'refresh' || !(opts.refreshKeepsHasMore || opts.refreshRowsOnly)) state.hasMore = true;
    const mine = ++generation;
    const reply = await opts.fetch(
      { PageCount: state.PageCount, BeginCount: state.BeginCount, QueryStr: state.QueryStr },
      reason,
    );
    // A reply to a load that a later one has replaced (a tab switched meanwhile) is not shown.
    if (mine !== generation || !reply) return;
    const got = Array.isArray(reply.Rows) ? reply.Rows : [];
    state.rows = (opts.selectRows ? opts.selectRows(got) : got) as typeof state.rows;
    if (rowsOnly) return;
    const served = Number(reply.PageCount);
    state.PageCount = (Number.isFinite(served) ? served : state.PageCount) + STEP;
    if (served > Number(reply.TotalCount)) state.hasMore = false;
  }

  function restart(): void {
    state.BeginCount = 0;
    state.PageCount = STEP;
    state.rows = [];
  }

  return {
    state,
    open() {
      if (opts.openKeepsPageCount) {
        state.BeginCount = 0;
        state.rows = [];
      } else restart();
      return load('open');
    },
    search(text) {
      state.QueryStr = text;
      state.BeginCount = 0;
      if (!opts.keepPageCountOnSearch) restart();
      return load('search');
    },
    refresh() {
      state.QueryStr = '';
      restart();
      return load('refresh');
    },
    async more() {
      if (state.hasMore) await load('more');
    },
  };
}
