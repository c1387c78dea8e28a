import type { ListOutcome } from '@/net/paged';

/** The words a list says in place of rows, or after its last row. */
export const LIST_TEXTS = {
  empty: '数据走丢啦～～',
  noMatch: '没有找到符合条件的记录',
  failed: '加载失败，下拉重试',
  /** A list without pull-to-refresh (a picker) is loaded again by opening it again. */
  failedReopen: '加载失败，请返回后重新打开',
  end: '没有更多了',
} as const;

/** What a list knows of itself at a draw. */
export interface ListFacts {
  /** Rows on show. */
  count: number;
  outcome: ListOutcome;
  /** The rows answer a search (or a filter) and none matched. */
  noMatch?: boolean;
  /** More rows may follow by scrolling. */
  hasMore: boolean;
  /** False where the list offers no pull-to-refresh: a failed load then cannot be retried by pulling. */
  pullable?: boolean;
}

/**
 * The line under a list: why it is empty, or that its last row is shown; nothing while its first reply is
 * awaited or more may follow. `empty` is a list's own no-rows text where it has one.
 */
export function listNote(facts: ListFacts, empty: string = LIST_TEXTS.empty): string {
  if (facts.count > 0) return facts.outcome === 'shown' && !facts.hasMore ? LIST_TEXTS.end : '';
  if (facts.outcome === 'waiting') return '';
  if (facts.outcome === 'failed')
    return facts.pullable === false ? LIST_TEXTS.failedReopen : LIST_TEXTS.failed;
  return facts.noMatch ? LIST_TEXTS.noMatch : empty;
}
