// A list reply of 100 rows rendered within 100 ms: the transfer batches.
import type { Browser } from '@playwright/test';
import type { Result } from './lib';
import { numbered, renderBench } from './render';
import { enterAreaQuick } from './journeys';

export const listBench = (browser: Browser): Promise<Result> =>
  renderBench(browser, {
    name: 'list reply of 100 rows to screen',
    budget: 100,
    call: 'changeToShop.getList',
    rows: 100,
    make: numbered('BatchID'),
    wanted: [{ sel: '.batch-row', n: 100 }],
    ask: (page) => enterAreaQuick(page, '转店物流'),
  });
