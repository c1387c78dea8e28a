// The transfer screens' calls in the fault table: each failure leaves the list, the dialog and the tab as
// they were.
import { expect, type Page } from '@playwright/test';
import { enterArea } from '../fixtures';
import type { FaultCase } from './faultTable';

/**
 * More than one transfer list can be in the DOM at once, so only visible rows are counted.
 */
const rows = (page: Page) => page.locator('.batch-row').filter({ visible: true });
const detail = (page: Page) => page.locator('ion-modal[data-dialog="transfer-batch"]:not(.overlay-hidden)');

async function onDirtyList(page: Page) {
  await enterArea(page, '转店物流');
  await expect(rows(page)).toHaveCount(20);
}

/**
 * Twenty rows is the first load. The number catches both a list emptied by the failure and one
 * that grew in spite of it.
 */
async function listAsItWas(page: Page) {
  await expect(rows(page)).toHaveCount(20);
  await expect(
    page.locator('.tab-buttons [role=tab][aria-selected=true]').filter({ visible: true }),
  ).toHaveText('待接收');
}

export const TRANSFER_FAULT_CASES: FaultCase[] = [
  {
    call: 'changeToShop.getList',
    handling: 'notice',
    reach: onDirtyList,
    // Endless scrolling: the next load of the list.
    trigger: async (page) => {
      // A duration of zero jumps to the end without animation, which brings the infinite scroll
      // into reach in one step.
      await page
        .locator('ion-content:has(.batch-row)')
        .filter({ visible: true })
        .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    },
    unchanged: listAsItWas,
  },
  {
    call: 'changeToShop.geDetails',
    handling: 'notice',
    reach: onDirtyList,
    trigger: (page) => rows(page).first().click(),
    unchanged: async (page) => {
      await expect(detail(page)).toHaveCount(0);
      await listAsItWas(page);
    },
  },
  {
    call: 'changeToShop.takeBatch',
    handling: 'notice',
    reach: async (page) => {
      await onDirtyList(page);
      // Picked by number rather than by position, so that `unchanged` can check that the very same
      // batch is still open.
      await rows(page).filter({ hasText: 'ZD26030002' }).click();
      // Only raises the question; the call goes out with the answer in `trigger`.
      await detail(page).getByRole('button', { name: '确认接收' }).click();
    },
    trigger: (page) =>
      page
        .locator('ion-alert:not(.overlay-hidden) button.alert-button')
        .filter({ hasText: /^确认\s*$/ })
        .click(),
    // The accept button must still be offered, which shows that the batch was not treated as
    // taken.
    unchanged: async (page) => {
      await expect(detail(page)).toContainText('批次编号：ZD26030002');
      await expect(detail(page).getByRole('button', { name: '确认接收' })).toBeVisible();
    },
  },
];
