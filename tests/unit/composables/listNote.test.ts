/*
 * Pins the text shown under a list for each mix of row count, load outcome and further pages. The
 * cases run as one table through a pure function, and a separate test covers the caller's own
 * wording.
 */
import { describe, expect, it } from 'vitest';
import { listNote, type ListFacts } from '@/composables/listNote';

describe('the line under a list', () => {
  // A failed load outranks a search without matches, as the case with both shows. Once rows are
  // present, a failure adds no text here.
  const cases: [string, ListFacts, string][] = [
    ['no reply yet', { count: 0, outcome: 'waiting', hasMore: true }, ''],
    ['no rows', { count: 0, outcome: 'shown', hasMore: false }, '数据走丢啦～～'],
    [
      'a search found none',
      { count: 0, outcome: 'shown', noMatch: true, hasMore: true },
      '没有找到符合条件的记录',
    ],
    ['the load failed', { count: 0, outcome: 'failed', noMatch: true, hasMore: true }, '加载失败，下拉重试'],
    ['rows, more to come', { count: 20, outcome: 'shown', hasMore: true }, ''],
    ['the last row shown', { count: 7, outcome: 'shown', hasMore: false }, '没有更多了'],
    ['a further page failed', { count: 20, outcome: 'failed', hasMore: true }, ''],
    [
      'the load failed where no pull is offered',
      { count: 0, outcome: 'failed', hasMore: false, pullable: false },
      '加载失败，请返回后重新打开',
    ],
  ];
  it.each(cases)('%s', (_name, facts, text) => expect(listNote(facts)).toBe(text));

  // The second argument replaces the default wording for an empty list that loaded.
  it("keeps a list's own no-rows text", () => {
    expect(listNote({ count: 0, outcome: 'shown', hasMore: false }, '暂无批次')).toBe('暂无批次');
  });
});
