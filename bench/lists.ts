// A list reply of 100 rows rendered within 100 ms: the transfer batches. A long reply draws its first
// page at once and the rest from the frame after; the budget times the first screen, the note the rest.
import type { Browser } from '@playwright/test';
import { FIRST_SCREEN_ROWS } from '../src/templates/parts/firstScreen';
import type { Result } from './lib';
import { numbered, renderBench } from './render';
import { enterAreaQuick } from './journeys';

export const listBench = (browser: Browser): Promise<Result> =>
  renderBench(browser, {
    name: 'list reply of 100 rows, first screen drawn',
    budget: 100,
    call: 'changeToShop.getList',
    rows: 100,
    make: numbered('BatchID'),
    wanted: [{ sel: '.batch-row', n: FIRST_SCREEN_ROWS }],
    whole: [{ sel: '.batch-row', n: 100 }],
    ask: (page) => enterAreaQuick(page, '转店物流'),
  });
