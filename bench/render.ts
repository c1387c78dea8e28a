// Time from a list reply's arrival to its rows on screen, at 4x CPU slowdown.
import type { Page } from '@playwright/test';
import { callOf } from '../tests/e2e/support/faults';

/** Installs the clock in the page: the moment a reply's text has been read, and the frame after the rows. */
export async function installRenderClock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as {
      __replyAt?: number;
      __renderWanted?: { sel: string; n: number };
      __renderedAt?: number;
    };
    const realFetch = window.fetch.bind(window);
    window.fetch = async (...args) => {
      const res = await realFetch(...args);
      const url = String(args[0] instanceof Request ? args[0].url : args[0]);
      if (!w.__renderWanted || !url.includes('/api/taker/')) return res;
      const text = res.text.bind(res);
      res.text = async () => {
        const body = await text();
        w.__replyAt = performance.now();
        return body;
      };
      return res;
    };
    new MutationObserver(() => {
      const want = w.__renderWanted;
      if (!want || w.__renderedAt !== undefined || w.__replyAt === undefined) return;
      if (document.querySelectorAll(want.sel).length >= want.n) {
        w.__renderedAt = -1;
        // The rows are in the DOM; the time counts until the frame that shows them.
        requestAnimationFrame(() => setTimeout(() => (w.__renderedAt = performance.now()), 0));
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Arms the clock for `count` elements matching `selector`, runs `trigger`, and returns reply-to-frame ms. */
export async function timeRender(
  page: Page,
  selector: string,
  count: number,
  trigger: () => Promise<void>,
): Promise<number> {
  await page.evaluate(
    ([sel, n]) => {
      const w = window as unknown as {
        __replyAt?: number;
        __renderWanted?: { sel: string; n: number };
        __renderedAt?: number;
      };
      w.__replyAt = undefined;
      w.__renderedAt = undefined;
      w.__renderWanted = { sel: sel as string, n: n as number };
    },
    [selector, count],
  );
  await trigger();
  await page.waitForFunction(
    () => ((window as unknown as { __renderedAt?: number }).__renderedAt ?? -1) > 0,
    null,
    { timeout: 30_000 },
  );
  return page.evaluate(() => {
    const w = window as unknown as { __replyAt: number; __renderedAt: number; __renderWanted?: unknown };
    w.__renderWanted = undefined;
    return w.__renderedAt - w.__replyAt;
  });
}

/** Replaces the rows of every reply to "page.act" with `count` rows made from the first. */
export async function inflateRows(page: Page, call: string, count: number, key: string): Promise<void> {
  await page.route(
    (url) => callOf(url) === call,
    async (route) => {
      const res = await route.fetch();
      const json = (await res.json()) as {
        DataInfo?: { Rows?: Record<string, unknown>[]; TotalCount?: number };
      };
      const first = json.DataInfo?.Rows?.[0] ?? {};
      const Rows = Array.from({ length: count }, (_, i) => ({
        ...first,
        [key]: `${String(first[key] ?? 'R')}-${i}`,
      }));
      await route.fulfill({
        response: res,
        json: { ...json, DataInfo: { ...json.DataInfo, Rows, PageCount: count, TotalCount: count * 2 } },
      });
    },
  );
}
