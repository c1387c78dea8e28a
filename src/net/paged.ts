import { reactive, readonly, ref, type Reactive, type Ref } from 'vue';
import { PAGE_STEP as STEP } from '@/config';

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
  /**
   * What a refresh does to the paging values besides the rows (default: the same as any load).
   * `keepsHasMore`: its reply grows `PageCount` as usual but does not end the endless scrolling.
   * `keepsPageCount`: `PageCount` stays at 20; its reply replaces the rows and says, as any reply does,
   * whether the endless scrolling goes on.
   */
  refreshPaging?: 'keepsHasMore' | 'keepsPageCount';
  /** Called with the rows on show after each reply that is shown. */
  onShown?(rows: R[], reason: LoadReason): void;
  /** The opening load sends no `PageCount`: no page size is known before the first reply. */
  openWithoutPageCount?: boolean;
  /** The screen's lifetime: a reply that comes after the screen was left is not shown. */
  left?: AbortSignal;
}

/**
 * Where a list departs from the convention (the screen whose lists share one page count has its own,
 * see sharedPaging): what a load from the start sets back, and how a reply is taken.
 */
export interface PagingRules<R> {
  /** Sets the values back before opening, a search or a refresh asks from the start. */
  restart(reason: 'open' | 'search' | 'refresh', state: PagedState<R>): void;
  /** The rows on show after a reply, from the reply's rows and those held. */
  take(got: R[], held: R[]): R[];
  /** The reply's counts grow `PageCount` and may end the endless scrolling. */
  readsCounts: boolean;
}

/** The convention: from the first row with 20 rows and none on show; the reply's rows replace them. */
const CONVENTION: PagingRules<unknown> = {
  restart(_reason, state) {
    state.BeginCount = 0;
    state.PageCount = STEP;
    state.rows = [];
  },
  take: (got) => got,
  readsCounts: true,
};

export type LoadReason = 'open' | 'search' | 'refresh' | 'more' | 'reload';

/** What the list's last load came to: still waiting with nothing on show, its rows shown, or no rows to use. */
export type ListOutcome = 'waiting' | 'shown' | 'failed';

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
  /** What the last load came to, so that an empty list can say why it is empty. */
  outcome: Readonly<Ref<ListOutcome>>;
}

/** The paging convention shared by every list: ask from the start, grow by 20, replace the rows. */
export function createPagedList<R>(
  opts: PagedListOptions<R>,
  rules: PagingRules<R> = CONVENTION as PagingRules<R>,
): PagedList<R> {
  const state = (opts.state ??
    reactive<PagedState<R>>({
      rows: [],
      PageCount: STEP,
      BeginCount: 0,
      QueryStr: '',
      hasMore: true,
    })) as PagedState<R>;
  let generation = 0;
  const noMatch = ref(false);
  const outcome = ref<ListOutcome>('waiting');

  async function load(reason: LoadReason): Promise<void> {
    const refreshing = reason === 'refresh' ? opts.refreshPaging : undefined;
    noMatch.value = false;
    // A load from the start empties the list: until its reply there is nothing to say about it.
    if (state.rows.length === 0) outcome.value = 'waiting';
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
    if (mine !== generation || opts.left?.aborted) return;
    if (!reply) {
      outcome.value = 'failed';
      return;
    }
    outcome.value = 'shown';
    const rows = rules.take(Array.isArray(reply.Rows) ? reply.Rows : [], state.rows);
    state.rows = rows;
    // An endless-scroll load can overtake the search while its empty list shows: its answer counts too.
    const searched = reason === 'search' || reason === 'more';
    noMatch.value = searched && req.QueryStr !== '' && state.rows.length === 0;
    opts.onShown?.(rows, reason);
    if (!rules.readsCounts) return;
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

  return {
    state: state as Reactive<PagedState<R>>,
    open() {
      rules.restart('open', state);
      return load('open');
    },
    search(text) {
      state.QueryStr = text;
      rules.restart('search', state);
      return load('search');
    },
    refresh() {
      state.QueryStr = '';
      rules.restart('refresh', state);
      return load('refresh');
    },
    async more() {
      if (state.hasMore) await load('more');
    },
    reload: () => load('reload'),
    noMatch: readonly(noMatch),
    outcome: readonly(outcome),
  };
}
