import { PageCount } from '@/config';
import type { PagedState } from './paged';

/** The paging values kept in a screen's own state, shared by the lists it shows in turn. */
export function pagingState() {
  return {
    /** Rows the next paged load asks for; grown by each reply. */
    PageCount,
    BeginCount: 0,
    /** Whether the open list offers endless scrolling. */
    hasMore: true,
    /** The last reply's page count; kept, not used. */
    TotalPage: 0 as number | string,
  };
}

export type PagingState = ReturnType<typeof pagingState>;

type KeysOf<S, V> = { [K in keyof S]: S[K] extends V ? K : never }[keyof S];

/**
 * One list of the screen as the paged-list helper sees it: its rows and search text are the screen's named
 * values, its page count, offset and more-flag the shared ones.
 */
export function screenList<R, S extends PagingState>(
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
