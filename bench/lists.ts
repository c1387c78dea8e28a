// A list reply of 100 rows rendered within 100 ms.
import type { Browser } from '@playwright/test';
import { median, phonePage, RUNS, serve, type Result } from './lib';
import { inflateRows, installRenderClock, timeRender } from './render';
import { enterAreaQuick } from './journeys';

export async function listBench(browser: Browser): Promise<Result[]> {
  const app = await serve('dist');
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const page = await phonePage(browser);
      await installRenderClock(page);
      await inflateRows(page, 'changeToShop.getList', 100, 'BatchID');
      await page.goto(`${app.url}/login`);
      times.push(await timeRender(page, '.batch-row', 100, () => enterAreaQuick(page, '转店物流')));
      await page.context().close();
    }
  } finally {
    await app.close();
  }
  return [{ name: 'list reply of 100 rows to screen', value: median(times), unit: 'ms', budget: 100 }];
}
