// The printer poll of the new-order screen: once a second while it is open, none once it has closed.
import type { Browser, Page } from '@playwright/test';
import { PRINTER_CHECK_EVENT } from '../src/printer/virtualPrinter';
import { phonePage, serve, type Result } from './lib';
import { enterAreaQuick } from './journeys';
import { enterTab, settle, watchCalls } from './requests';

/** The checks counted over this window, starting right after one: five at one a second. */
const WINDOW_MS = 5500;
const EXPECTED = 5;

/** Notes in the page the time of each status check of the browser's printer. */
async function countChecks(page: Page): Promise<void> {
  await page.addInitScript((name: string) => {
    const w = window as unknown as { __checks: number[] };
    w.__checks = [];
    window.addEventListener(name, () => w.__checks.push(performance.now()));
  }, PRINTER_CHECK_EVENT);
}

const checks = (page: Page) => page.evaluate(() => (window as unknown as { __checks: number[] }).__checks);

/** Checks over WINDOW_MS from the next one on (that one not counted), and their mean spacing. */
async function pollOver(page: Page): Promise<{ count: number; spacing: number }> {
  const before = (await checks(page)).length;
  await page.waitForFunction(
    (n) => (window as unknown as { __checks: number[] }).__checks.length > n,
    before,
  );
  const start = (await checks(page))[before];
  await page.waitForTimeout(WINDOW_MS);
  const seen = (await checks(page)).filter((t) => t > start && t <= start + WINDOW_MS);
  const spacing = seen.length ? (seen[seen.length - 1] - start) / seen.length : 0;
  return { count: seen.length, spacing };
}

function pollResult(name: string, poll: { count: number; spacing: number }): Result {
  return {
    name,
    value: poll.count,
    unit: '',
    budget: EXPECTED,
    met: poll.count === EXPECTED,
    note: `one each ${poll.spacing.toFixed(0)} ms`,
  };
}

export async function printerBench(browser: Browser): Promise<Result[]> {
  const app = await serve('dist');
  const page = await phonePage(browser);
  const log = watchCalls(page);
  try {
    await countChecks(page);
    await page.goto(`${app.url}/login`);
    await enterAreaQuick(page, '收衣员');
    await enterTab(page, '新开单');
    await settle(page, log);
    const open = await pollOver(page);

    await enterTab(page, '预约单');
    await settle(page, log);
    const from = (await checks(page)).length;
    await page.waitForTimeout(WINDOW_MS);
    const after = (await checks(page)).length - from;

    // Back on the screen: one poll again, not one more beside a left-over one.
    await enterTab(page, '新开单');
    await settle(page, log);
    const again = await pollOver(page);
    return [
      pollResult(`printer checks in ${WINDOW_MS / 1000} s on 新开单`, open),
      {
        name: `printer checks in ${WINDOW_MS / 1000} s after leaving`,
        value: after,
        unit: '',
        budget: 0,
        met: after === 0,
      },
      pollResult(`printer checks in ${WINDOW_MS / 1000} s on 新开单 again`, again),
    ];
  } finally {
    await page.context().close();
    await app.close();
  }
}
