/*
 * Covers the options by which a list may depart from the usual paging: keeping the grown size on a
 * search, appending rows, ignoring the counts, opening with the values found and two ways to treat
 * paging on a refresh. Each test sets the options, runs a short series of loads and compares the
 * sizes asked for with the state left behind.
 */
import { describe, expect, it } from 'vitest';
import type { PageRequest } from '@/net/paged';
import {
  createSharedList as createPagedList,
  type SharedListOptions as PagedListOptions,
} from '@/net/sharedPaging';

/**
 * The options are spread last, so a test can also replace fetch; asked then stays empty.
 */
function list(opts: Partial<PagedListOptions<number>> = {}, total = 30) {
  const asked: PageRequest[] = [];
  const l = createPagedList<number>({
    fetch: async (req) => {
      asked.push({ ...req });
      const rows = Array.from({ length: Math.min(req.PageCount, total) }, (_, i) => i);
      return { Rows: rows, PageCount: req.PageCount, TotalCount: total };
    },
    ...opts,
  });
  return { l, asked };
}

describe('paged list departures', () => {
  it('a search that keeps the grown page count still starts with no rows shown', async () => {
    let release = () => {};
    const { l } = list({
      keepPageCountOnSearch: true,
      fetch: (req) =>
        new Promise((done) => (release = () => done({ Rows: [1], PageCount: req.PageCount, TotalCount: 1 }))),
    });
    const opening = l.open();
    release();
    await opening;
    const searching = l.search('x');
    // Read before the reply is released: the old row must go as soon as the search starts.
    expect(l.state.rows).toEqual([]);
    release();
    await searching;
    expect(l.state.rows).toEqual([1]);
  });

  it('appending rows without reading the counts', async () => {
    const { l, asked } = list({ appendRows: true, ignoreCounts: true }, 2);
    await l.open();
    await l.more();
    // Each reply holds the same rows 0 and 1, so appending shows them twice instead of replacing
    // them.
    expect(l.state.rows).toEqual([0, 1, 0, 1]);
    // With the counts ignored, the size stays at 20 and hasMore stays true although 20 exceeds the
    // total of 2.
    expect([l.state.PageCount, l.state.hasMore, asked.map((a) => a.PageCount)]).toEqual([20, true, [20, 20]]);
  });

  it('a refresh whose reply leaves the endless scrolling on, and an opening with the values as found', async () => {
    const { l, asked } = list({ refreshPaging: 'keepsHasMore', openAsFound: true }, 5);
    l.state.PageCount = 60;
    await l.open();
    // The preset 60 goes out unchanged, and since it covers the 5 rows the list ends.
    expect([asked[0].PageCount, l.state.hasMore]).toEqual([60, false]);
    await l.refresh();
    // The refresh asks for 20 and moves the next size to 40, but hasMore is true even though 5
    // rows are all there are.
    expect([asked[1].PageCount, l.state.hasMore, l.state.PageCount]).toEqual([20, true, 40]);
  });

  it.each([
    ['ends it when its reply covers the list', 5, false],
    ['turns it back on when more rows follow', 23, true],
  ])(
    'a refresh that keeps the page count at 20 %s, even after the list was scrolled to its end',
    async (_label, total, hasMore) => {
      const { l, asked } = list({ refreshPaging: 'keepsPageCount' }, total);
      await l.open();
      await l.more();
      expect(l.state.hasMore).toBe(false);
      await l.refresh();
      // at(-1) picks the refresh's request however many loads came before. With 23 rows, 40 ended
      // the list, but 20 leaves 3 rows out, so scrolling resumes; with 5 rows, 20 covers them all.
      expect([asked.at(-1)?.PageCount, l.state.rows.length, l.state.PageCount, l.state.hasMore]).toEqual([
        20,
        Math.min(total, 20),
        20,
        hasMore,
      ]);
    },
  );
});
