import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createPagedList, type PageReply, type PageRequest } from '@/net/paged';

const reply = (req: PageRequest, total: number): PageReply<number> => ({
  Rows: Array.from({ length: Math.min(req.PageCount, total) }, (_, i) => i),
  PageCount: req.PageCount,
  TotalCount: total,
});

describe('lists sharing a screen holder', () => {
  it('share PageCount, BeginCount and hasMore, and keep rows where the screen says', async () => {
    const screen = reactive({ PageCount: 20, BeginCount: 0, hasMore: true, customers: [] as number[] });
    const asked: number[] = [];
    const customers = createPagedList<number>({
      fetch: async (req) => (asked.push(req.PageCount), reply(req, 25)),
      openKeepsPageCount: true,
      paging: screen,
      rows: { get: () => screen.customers, set: (r) => void (screen.customers = r) },
    });
    const history = createPagedList<number>({ fetch: async (req) => reply(req, 100), paging: screen });

    await history.open();
    expect(screen.PageCount).toBe(40);
    await customers.open(); // opening keeps the size the other list grew
    expect(asked).toEqual([40]);
    expect(screen.customers).toHaveLength(25);
    expect(customers.state.rows).toBe(screen.customers);
    expect(screen.hasMore).toBe(false);
    expect(history.state.hasMore).toBe(false);

    await history.open(); // opening without the option starts from 20 again
    expect(screen.PageCount).toBe(40);
    expect(screen.hasMore).toBe(true);
    expect(history.state.rows).toHaveLength(20);
  });
});
