import { reactive, readonly, ref, type Reactive, type Ref } from 'vue';
import { PageCount as STEP } from '@/config';

/** What a list asks for: always from its start, `PageCount` rows. */
export interface PageRequest {
  PageCount: number;
  BeginCount: number;
  QueryStr: string;
  /** Set on the opening load of a list made with `openWithoutPageCount`: the request leaves `PageCount` out. */
  unsized?: boolean;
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

export interface PagedListOptions<R> {
  /** Sends the request; null when there is nothing to use (refused, failed, empty payload). */
  fetch(req: PageRequest, reason: LoadReason): Promise<PageReply<R> | null>;
  /** The list's values when they live elsewhere, e.g. a screen whose lists share one page count. */
  state?: PagedState<R>;
  /** Opening asks with the values as they stand (the caller prepares them) instead of from 20 rows. */
  openAsFound?: boolean;
  /** A search keeps the grown `PageCount` instead of starting from 20. */
  keepPageCountOnSearch?: boolean;
  /**
   * What a refresh does to the paging values besides the rows (default: the same as any load).
   * `keepsHasMore`: its reply grows `PageCount` as usual but does not end the endless scrolling.
   * `keepsPageCount`: `PageCount` stays at 20; its reply replaces the rows and says, as any reply does,
   * whether the endless scrolling goes on.
   */
  refreshPaging?: 'keepsHasMore' | 'keepsPageCount';
  /** A refresh leaves the old rows on show until its reply replaces them. */
  refreshKeepsRows?: boolean;
  /** The reply's rows are added to those held instead of replacing them. */
  appendRows?: boolean;
  /** The reply's counts are not read: `PageCount` does not grow and `hasMore` stays. */
  ignoreCounts?: boolean;
  /** Rows of the reply that the list shows (default all). */
  selectRows?(rows: R[]): R[];
  /** Called with the rows of each reply that is shown. */
  onShown?(rows: R[], reason: LoadReason): void;
  /** The opening load sends no `PageCount`: no page size is known before the first reply. */
  openWithoutPageCount?: boolean;
  /** The screen's lifetime: a reply that comes after the screen was left is not shown. */
  left?: AbortSignal;
}

export type LoadReason = 'open' | 'search' | 'refresh' | 'more' | 'reload';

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
  /** The rows again with the grown `PageCount`, whether or not more may follow (after a write changed them). */
  reload(): Promise<void>;
  /** The rows on show answer a search for a text, and none matched it. */
  noMatch: Readonly<Ref<boolean>>;
}

/** The paging convention shared by every list: ask from the start, grow by 20, replace the rows. */
export function createPagedList<R>(opts: PagedListOptions<R>): PagedList<R> {
  const state = (opts.state ??
    reactive<PagedState<R>>({
      rows: [],
      PageCount: STEP,
      BeginCount: 0,
      QueryStr: '',
      hasMore: true,
    })) as Reactive<PagedState<R>>;
  let generation = 0;
  const noMatch = ref(false);

  async function load(reason: LoadReason): Promise<void> {
    const refreshing = reason === 'refresh' ? opts.refreshPaging : undefined;
    noMatch.value = false;
    if (refreshing !== 'keepsPageCount') state.hasMore = true;
    const mine = ++generation;
    const req: PageRequest = {
      PageCount: state.PageCount,
      BeginCount: state.BeginCount,
      QueryStr: state.QueryStr,
    };
    if (reason === 'open' && opts.openWithoutPageCount) req.unsized = true;
    const reply = await opts.fetch(req, reason);
    // A reply to a load that a later one has replaced (a tab switched meanwhile) is not shown.
    if (mine !== generation || !reply || opts.left?.aborted) return;
    const got = (Array.isArray(reply.Rows) ? reply.Rows : []) as typeof state.rows;
    const rows = opts.selectRows ? (opts.selectRows(got as R[]) as typeof state.rows) : got;
    state.rows = opts.appendRows ? [...state.rows, ...rows] : rows;
    // An endless-scroll load can overtake the search while its empty list shows: its answer counts too.
    const searched = reason === 'search' || reason === 'more';
    noMatch.value = searched && req.QueryStr !== '' && state.rows.length === 0;
    opts.onShown?.(rows as R[], reason);
    if (opts.ignoreCounts) return;
    const served = Number(reply.PageCount);
    const ended = served > Number(reply.TotalCount);
    if (refreshing === 'keepsPageCount') {
      // Left as it was, a list scrolled to its end before the pull would strand the rows past the first page.
      state.hasMore = !ended;
      return;
    }
    state.PageCount = (Number.isFinite(served) ? served : state.PageCount) + STEP;
    if (refreshing === 'keepsHasMore') return;
    if (ended) state.hasMore = false;
  }

  function restart(keepRows = false): void {
    state.BeginCount = 0;
    state.PageCount = STEP;
    if (!keepRows) state.rows = [];
  }

  return {
    state,
    open() {
      if (!opts.openAsFound) restart();
      return load('open');
    },
    search(text) {
      state.QueryStr = text;
      state.BeginCount = 0;
      // A search starts from the first row in any case; only the grown page count may stay.
      if (opts.keepPageCountOnSearch) state.rows = [];
      else restart();
      return load('search');
    },
    refresh() {
      state.QueryStr = '';
      restart(opts.refreshKeepsRows);
      return load('refresh');
    },
    async more() {
      if (state.hasMore) await load('more');
    },
    reload: () => load('reload'),
    noMatch: readonly(noMatch),
  };
}
