// A list reply of 100 rows rendered within 100 ms, on the lists that grow longest. A long reply draws its
// first rows at once and the rest from the frame after; the budget times the first screen, the note the rest.
import type { Browser } from '@playwright/test';
import { FIRST_SCREEN_TALL_ROWS } from '../src/composables/firstScreen';
import type { Result } from './lib';
import { numbered, renderBench } from './render';
import { enterAreaQuick } from './journeys';

const LISTS = [
  {
    name: 'transfer batches',
    call: 'changeToShop.getList',
    key: 'BatchID',
    row: '.batch-row',
    area: '转店物流',
  },
  {
    name: 'appointments',
    call: 'reserveOrder.getList',
    key: 'TaskID',
    row: '.appointment-row',
    area: '收衣员',
  },
  {
    name: 'hand-overs',
    call: 'takeClothorder.getList',
    key: 'WashID',
    row: '.delivery-row',
    area: '收衣员',
    tab: /^\s*送衣\s*$/,
  },
  {
    name: 'locker deliveries',
    call: 'logisticOrder.takerSendCloth',
    key: 'WashID',
    row: '.locker-delivery-row',
    area: '智能柜',
    tab: /^\s*送衣列表\s*$/,
  },
];

export async function listBench(browser: Browser): Promise<Result[]> {
  const results: Result[] = [];
  for (const list of LISTS)
    results.push(
      await renderBench(browser, {
        name: `${list.name}: 100-row reply, first screen`,
        budget: 100,
        call: list.call,
        rows: 100,
        make: numbered(list.key),
        wanted: [{ sel: list.row, n: FIRST_SCREEN_TALL_ROWS }],
        whole: [{ sel: list.row, n: 100 }],
        reach: list.tab ? (page) => enterAreaQuick(page, list.area) : undefined,
        ask: list.tab
          ? (page) => page.locator('ion-tab-button').filter({ hasText: list.tab }).click()
          : (page) => enterAreaQuick(page, list.area),
      }),
    );
  return results;
}
