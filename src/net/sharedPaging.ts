import { PAGE_STEP } from '@/config';
import { createPagedList, type PagedList, type PagedListOptions, type PagedState } from './paged';

/** The paging values kept in a screen's own state, shared by the lists it shows in turn. */
export function pagingState() {
  return {
    /** Rows the next paged load asks for; grown by each reply. */
    PageCount: PAGE_STEP,
    BeginCount: 0,
    /** Whether the open list offers endless scrolling. */
    hasMore: true,
  };
}

export type PagingState = ReturnType<typeof pagingState>;

type KeysOf<S, V> = { [K in keyof S]: S[K] extends V ? K : never }[keyof S];

/**
 * One list of the screen as the paged-list helper sees it: its rows and search text are the screen's named
 * values, its page count, offset and more-flag the shared ones.
 */
export function screenList<R, S extends Pick<PagingState, 'PageCount' | 'BeginCount' | 'hasMore'>>(
  state: S,
  rows: KeysOf<S, R[]>,
  keyword?: KeysOf<S, string>,
): PagedState<R> {
  let ownQuery = '';
  return {
    get rows() {
      return state[rows] as R[];
    },
    set rows(v: R[]) {
      (state[rows] as R[]) = v;
    },
    get QueryStr() {
      return keyword === undefined ? ownQuery : (state[keyword] as string);
    },
    set QueryStr(v: string) {
      if (keyword === undefined) ownQuery = v;
      else (state[keyword] as string) = v;
    },
    get PageCount() {
      return state.PageCount;
    },
    set PageCount(v: number) {
      state.PageCount = v;
    },
    get BeginCount() {
      return state.BeginCount;
    },
    set BeginCount(v: number) {
      state.BeginCount = v;
    },
    get hasMore() {
      return state.hasMore;
    },
    set hasMore(v: boolean) {
      state.hasMore = v;
    },
  };
}

/** How a list of the new-order screen departs from the convention, its page count being the screen's. */
export interface SharedListOptions<R> extends PagedListOptions<R> {
  /** Opening asks with the values as they stand (the caller prepares them) instead of from 20 rows. */
  openAsFound?: boolean;
  /** A search keeps the grown `PageCount` instead of starting from 20. */
  keepPageCountOnSearch?: boolean;
  /** A refresh leaves the old rows on show until its reply replaces them. */
  refreshKeepsRows?: boolean;
  /** The reply's rows are added to those held instead of replacing them. */
  appendRows?: boolean;
  /** The reply's counts are not read: `PageCount` does not grow and `hasMore` stays. */
  ignoreCounts?: boolean;
  /** Rows of the reply that the list shows (default all). */
  selectRows?(rows: R[]): R[];
}

/** A paged list whose page count another list of the screen may have grown, or must not grow. */
export function createSharedList<R>(opts: SharedListOptions<R>): PagedList<R> {
  return createPagedList(opts, {
    restart(reason, state) {
      if (reason === 'open' && opts.openAsFound) return;
      state.BeginCount = 0;
      if (!(reason === 'search' && opts.keepPageCountOnSearch)) state.PageCount = PAGE_STEP;
      if (!(reason === 'refresh' && opts.refreshKeepsRows)) state.rows = [];
    },
    take(got, held) {
      const rows = opts.selectRows ? opts.selectRows(got) : got;
      return opts.appendRows ? [...held, ...rows] : rows;
    },
    readsCounts: !opts.ignoreCounts,
  });
}
