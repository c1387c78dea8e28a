// The smart-locker screens' calls for the fault suite.
import { expect, type Page } from '@playwright/test';
import { enterArea } from '../fixtures';
import type { FaultCase } from './faultTable';

/**
 * The text filter keeps the locator on one locker; `openLockers` waits for it to show, and `reach`
 * of the box-detail case relies on it having loaded.
 */
const lockerRow = (page: Page) => page.locator('.locker-row', { hasText: 'A01' });
const cellsDialog = (page: Page) => page.locator('ion-modal[data-dialog="locker-cells"]');
const searchDialog = (page: Page) => page.locator('ion-modal[data-dialog="garment-search"]');
const deliveryRow = (page: Page, washId: string) => page.locator('.locker-delivery-row', { hasText: washId });

async function openLockers(page: Page) {
  await enterArea(page, '智能柜');
  await expect(lockerRow(page)).toBeVisible();
}

/**
 * Passes through the locker list first, so that list has already loaded once before the delivery
 * tab opens. The wait for a known wash number proves the delivery rows have arrived.
 */
async function openDeliveries(page: Page) {
  await openLockers(page);
  await page.locator('ion-tab-button', { hasText: '送衣列表' }).click();
  await expect(deliveryRow(page, 'XY2026000701')).toBeVisible();
}

/**
 * The title is anchored at both ends because a plain text filter matches substrings: "送衣" would
 * also match "已送衣" and "我的送衣", and the click would fail on several elements.
 */
const tab = (page: Page, title: string) =>
  page.locator('.tab-buttons [role=tab]:visible', { hasText: new RegExp(`^${title}$`) }).click();

/** A tab of the delivery screen chosen again after another one: its list loads afresh. */
function deliveryTab(call: string, title: string, other: string): FaultCase {
  return {
    call,
    handling: 'box',
    reach: async (page) => {
      await openDeliveries(page);
      // The other tab must be the selected one before `trigger` runs, so that choosing `title` is
      // a real change. For "已送衣" the path is: open the deliveries, choose "送衣", wait for its
      // selection, then choose "已送衣".
      await tab(page, other);
      await expect(page.locator('.tab-buttons [role=tab][aria-selected=true]:visible')).toHaveText(other);
    },
    trigger: (page) => tab(page, title),
    // The tab switch itself survives the failed load: the new tab stays selected and the search
    // field still shows. Rows are not checked.
    unchanged: async (page) => {
      await expect(page.locator('.tab-buttons [role=tab][aria-selected=true]:visible')).toHaveText(title);
      await expect(page.getByPlaceholder('搜索/下拉列表可刷新数据')).toBeVisible();
    },
  };
}

export const LOCKER_FAULT_CASES: FaultCase[] = [
  {
    call: 'logisticOrder.getBoxList',
    handling: 'box',
    reach: openDeliveries,
    // `openDeliveries` has left the locker list for another tab, so this tap comes back to it and
    // causes the list call.
    trigger: (page) => page.locator('ion-tab-button', { hasText: '智能柜' }).click(),
    unchanged: (page) => expect(page.locator('ion-button', { hasText: '衣物查询' })).toBeVisible(),
  },
  {
    call: 'logisticOrder.getBoxDetail',
    handling: 'box',
    reach: openLockers,
    trigger: (page) => lockerRow(page).click(),
    // `toBeHidden` also passes when the dialog is not in the DOM at all, so either way of not
    // opening it is accepted.
    unchanged: async (page) => {
      await expect(lockerRow(page)).toBeVisible();
      await expect(cellsDialog(page)).toBeHidden();
    },
  },
  {
    call: 'smartbox.boxOrderDetail',
    handling: 'notice',
    reach: async (page) => {
      await openLockers(page);
      await lockerRow(page).click();
      await tab(page, '净衣柜');
      // Waiting for the overdue text makes sure the cell has its order data before `trigger`
      // clicks it; a click on a cell still being filled could miss the call.
      await expect(cellsDialog(page).locator('.cell[data-pos="21"]')).toContainText('逾期');
    },
    trigger: (page) => cellsDialog(page).locator('.cell[data-pos="21"]').click(),
    unchanged: async (page) => {
      await expect(cellsDialog(page).locator('.cell[data-pos="21"]')).toBeVisible();
      await expect(page.locator('ion-modal[data-dialog="cell-order"]')).toBeHidden();
    },
  },
  {
    call: 'logisticOrder.clothDetail',
    handling: 'box',
    reach: async (page) => {
      await openLockers(page);
      await page.getByRole('button', { name: '衣物查询' }).click();
      await searchDialog(page).locator('#tag-code').fill('E28011700004');
    },
    trigger: (page) => searchDialog(page).locator('#garment-query').click(),
    // The typed code has to stay in the field, so the same query can be sent again without
    // retyping.
    unchanged: async (page) => {
      await expect(searchDialog(page).locator('#tag-code')).toHaveValue('E28011700004');
      await expect(page.locator('ion-modal[data-dialog="garment-info"]')).toBeHidden();
    },
  },
  deliveryTab('logisticOrder.takerSendCloth', '送衣', '已送衣'),
  deliveryTab('logisticOrder.takerMySendCloth', '我的送衣', '送衣'),
  deliveryTab('logisticOrder.IsSendCloth', '已送衣', '送衣'),
];
