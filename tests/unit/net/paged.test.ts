/*
 * Pins down how the shared list pages: it asks for the whole list again with a growing PageCount
 * instead of fetching the next slice. The tests drive open, more, search and refresh against
 * scripted replies and compare the sizes asked for with the rows, hasMore, noMatch and outcome
 * that result. Where the order of replies matters, a test holds a promise open and settles it by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import type { PageReply, PageRequest } from '@/net/paged';
import { createSharedList as createPagedList } from '@/net/sharedPaging';

/**
 * Answers each fetch with the next scripted reply, in order. A null, or a script that has run out,
 * stands for a failed load. Each request is copied when recorded, so later changes to the object
 * cannot alter what was asked.
 */
function list(replies: ((req: PageRequest) => PageReply<number> | null)[], opts = {}) {
  const asked: PageRequest[] = [];
  const paged = createPagedList<number>({
    fetch: async (req) => {
      asked.push({ ...req });
      const next = replies.shift();
      return next ? next(req) : null;
    },
    ...opts,
  });
  return { paged, asked };
}

/**
 * Builds a reply as the server would: served(45) asked for 40 gives 40 rows, asked for 60 gives
 * 45, with the total at 45 both times.
 */
const served = (total: number) => (req: PageRequest) => ({
  Rows: Array.from({ length: Math.min(req.PageCount, total) }, (_, i) => i),
  PageCount: req.PageCount,
  TotalCount: total,
});

describe('the paging convention', () => {
  it('loads 45 rows with 20, 40, 60 and ends after the third reply', async () => {
    const { paged, asked } = list([served(45), served(45), served(45)]);
    await paged.open();
    await paged.more();
    await paged.more();
    await paged.more();
    // The fourth call sends nothing, because 60 already covers the 45 rows.
    expect(asked.map((r) => r.PageCount)).toEqual([20, 40, 60]);
    expect(paged.state.rows).toHaveLength(45);
    expect(paged.state.hasMore).toBe(false);
  });

  it('offers one more load at 20 of 20; the reply with 40 ends it', async () => {
    const { paged } = list([served(20), served(20)]);
    await paged.open();
    // A size equal to the total still counts as having more; only 40 against 20 ends the list.
    expect(paged.state.hasMore).toBe(true);
    await paged.more();
    expect(paged.state.hasMore).toBe(false);
  });

  it('refresh empties the search text and starts from 20; search keeps the text', async () => {
    const { paged, asked } = list([served(100), served(100), served(100), served(100)]);
    await paged.open();
    await paged.more();
    await paged.search('a&b');
    // The third request: the search drops the size from 40 back to 20. BeginCount stays 0 since
    // loads start at the first row.
    expect(asked[2]).toEqual({ PageCount: 20, BeginCount: 0, QueryStr: 'a&b' });
    await paged.refresh();
    expect(asked[3]).toEqual({ PageCount: 20, BeginCount: 0, QueryStr: '' });
  });

  it('can keep the grown count when searching', async () => {
    const { paged, asked } = list([served(100), served(100), served(100)], { keepPageCountOnSearch: true });
    await paged.open();
    await paged.more();
    await paged.search('x');
    // The search asks for 60, the size that was due next after 20 and 40.
    expect(asked.map((r) => r.PageCount)).toEqual([20, 40, 60]);
  });

  it('keeps its rows after a failed load and can load again', async () => {
    const { paged, asked } = list([served(100), () => null, served(100)]);
    await paged.open();
    await paged.more();
    expect(paged.state.rows).toHaveLength(20);
    await paged.more();
    // The failed load does not advance the size, so 40 is asked for twice.
    expect(asked.map((r) => r.PageCount)).toEqual([20, 40, 40]);
  });

  it('shows no reply of a load that a later one replaced', async () => {
    // Takes the resolver of the slow search, so that its reply can be delivered after the fast
    // one.
    let release: (r: PageReply<number>) => void = () => undefined;
    const paged = createPagedList<number>({
      fetch: (req) =>
        req.QueryStr === 'slow'
          ? new Promise((r) => (release = r))
          : Promise.resolve({ Rows: [7], PageCount: 20, TotalCount: 1 }),
    });
    const slow = paged.search('slow');
    await paged.search('fast');
    release({ Rows: [1, 2, 3], PageCount: 20, TotalCount: 3 });
    await slow;
    // The slow reply came in last but belongs to the replaced search, so its three rows are
    // dropped.
    expect(paged.state.rows).toEqual([7]);
  });

  it('says nothing matched only while it shows a search for a text that found no row', async () => {
    const none = served(0);
    const { paged } = list([none, none, none, served(3), none, none]);
    const seen: boolean[] = [];
    await paged.open();
    seen.push(paged.noMatch.value);
    await paged.search('');
    seen.push(paged.noMatch.value);
    const searching = paged.search('陈');
    seen.push(paged.noMatch.value);
    await searching;
    seen.push(paged.noMatch.value);
    await paged.search('王');
    seen.push(paged.noMatch.value);
    await paged.search('李');
    seen.push(paged.noMatch.value);
    await paged.refresh();
    seen.push(paged.noMatch.value);
    // In order: opened without a text, searched for an empty text, 陈 still under way, 陈 with no
    // row, 王 with three rows, 李 with no row, and the refresh that cleared the text.
    expect(seen).toEqual([false, false, false, true, false, true, false]);
  });

  it('still says nothing matched when an endless-scroll load overtakes the search on its empty list', async () => {
    const none = served(0);
    const { paged } = list([none, none, none]);
    await paged.open();
    const searching = paged.search('陈');
    // The emptied list leaves the endless scroll in view: it asks again before the search's reply is in.
    const scrolled = paged.more();
    await Promise.all([searching, scrolled]);
    // The last load is a scroll and not a search, yet the text still stands and no row was found,
    // so the message must stay.
    expect(paged.noMatch.value).toBe(true);
  });
});

describe('what the last load came to', () => {
  it('waits with nothing on show, then tells rows shown from a load that brought nothing to use', async () => {
    // Each fetch replaces this function, so answer() settles the newest load.
    let answer: (reply: PageReply<number> | null) => void = () => undefined;
    const paged = createPagedList<number>({
      fetch: () => new Promise((resolve) => (answer = resolve)),
    });
    const opening = paged.open();
    expect(paged.outcome.value).toBe('waiting');
    answer({ Rows: [], PageCount: 20, TotalCount: 0 });
    await opening;
    // An empty list that arrived properly counts as shown; only the null reply below counts as
    // failed.
    expect(paged.outcome.value).toBe('shown');

    const refreshing = paged.refresh();
    expect(paged.outcome.value).toBe('waiting');
    answer(null);
    await refreshing;
    expect(paged.outcome.value).toBe('failed');
  });

  it('keeps the rows of a failed further page on show, and says the load failed', async () => {
    const { paged } = list([served(45), () => null]);
    await paged.open();
    await paged.more();
    expect(paged.state.rows).toHaveLength(20);
    // The outcome describes the last load, not the rows: a view that hid the list on "failed"
    // would lose the 20 rows still there.
    expect(paged.outcome.value).toBe('failed');
  });
});
