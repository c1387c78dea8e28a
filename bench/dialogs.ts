// 100 openings and closings of a dialog leave the DOM node count where it started.
import type { Browser, Locator, Page } from '@playwright/test';
import { phonePage, serve, type Result } from './lib';
import { atRest } from './render';
import { enterAreaQuick } from './journeys';
import { enterTab } from './requests';

const CYCLES = 100;

interface DialogCase {
  name: string;
  id: string;
  /** Taps from the login screen to the screen that opens the dialog. */
  reach(page: Page): Promise<void>;
  /** The control that opens it. */
  opener(page: Page): Locator;
}

const CASES: DialogCase[] = [
  {
    name: '我的 help dialog',
    id: 'product',
    async reach(page) {
      await enterAreaQuick(page, '转店物流');
      await enterTab(page, '我的');
    },
    opener: (page) => page.locator('button.entry', { hasText: '软件介绍' }),
  },
  {
    name: '污衣 batch detail',
    id: 'transfer-batch',
    reach: (page) => enterAreaQuick(page, '转店物流'),
    opener: (page) => page.locator('.batch-row').first(),
  },
];

const nodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function cycles(browser: Browser, url: string, c: DialogCase): Promise<Result> {
  const page = await phonePage(browser);
  try {
    await page.goto(`${url}/login`);
    await c.reach(page);
    const opener = c.opener(page);
    await opener.waitFor();
    // The list's loading overlay is gone from the DOM, not only from sight.
    await page.waitForFunction(() => document.querySelector('ion-loading') === null);
    await atRest(page);
    const dialog = page.locator(`ion-modal[data-dialog="${c.id}"]`);
    const openAndClose = async () => {
      await opener.click();
      await dialog.locator('ion-button.dialog-back').click();
      await dialog.waitFor({ state: 'hidden' });
    };
    const before = await nodes(page);
    // Ionic adds a component's style sheet to the head at its first use: one opening brings them in.
    await openAndClose();
    await atRest(page);
    const start = await nodes(page);
    for (let i = 0; i < CYCLES; i++) await openAndClose();
    await atRest(page);
    const end = await nodes(page);
    return {
      name: `${CYCLES} × ${c.name}: DOM growth`,
      value: end - start,
      unit: 'nodes',
      budget: 0,
      note: `${start} → ${end} nodes; the first opening added ${start - before}`,
    };
  } finally {
    await page.context().close();
  }
}

export async function dialogBench(browser: Browser): Promise<Result[]> {
  const app = await serve('dist');
  try {
    // Node counts, not times: both run side by side.
    return await Promise.all(CASES.map((c) => cycles(browser, app.url, c)));
  } finally {
    await app.close();
  }
}
