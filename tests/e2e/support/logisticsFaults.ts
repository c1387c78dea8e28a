// The logistics calls of the fault table: how a user reaches each and what stays on screen.
import { expect, type Page } from '@playwright/test';
import { enterArea, popup, tapPopupButton } from '../fixtures';
import type { FaultCase } from './faultTable';

/**
 * Tells the screens apart by their page attribute, as the same `.batch-row` and `.tab-buttons`
 * classes are looked up in more than one of them.
 */
const screen = (page: Page, name: 'home' | 'out-of-shop' | 'out-of-factory') => page.locator(`[data-page="${name}"]`);
/** The showing dialog of that id: the home screen and a list screen each hold one batch dialog. */
const shown = (page: Page, id: string) => page.locator(`ion-modal.show-modal[data-dialog="${id}"]`);
const tab = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title }).click();

/** Opens a list screen of the logistics area and waits for its rows. */
async function openList(page: Page, name: 'home' | 'out-of-shop' | 'out-of-factory'): Promise<void> {
  // "home" matches neither condition below, because entering the area already lands there; the
  // other two names need one more tap on a tab.
  await enterArea(page, '物流人员');
  if (name === 'out-of-shop') await tab(page, '出店');
  if (name === 'out-of-factory') await tab(page, '出厂');
  // Scoped to the named screen, so rows of another logistics screen cannot end the wait too early.
  await expect(screen(page, name).locator('.batch-row').first()).toBeVisible();
}

const firstRow = (page: Page, name: 'home' | 'out-of-factory') =>
  screen(page, name).locator('.batch-row').first();

/**
 * The dialog id has to fit the screen: "home" goes with "shop-batch" and "out-of-factory" with
 * "factory-batch". With the wrong pair the last wait would time out.
 */
async function openBatch(page: Page, name: 'home' | 'out-of-factory', id: string): Promise<void> {
  await openList(page, name);
  await firstRow(page, name).click();
  // The heading text is awaited because the callers go straight on to the waybills and the accept
  // button inside this dialog.
  await expect(shown(page, id)).toContainText('批次明细');
}

async function batchStaysOpen(page: Page, id: string): Promise<void> {
  await expect(shown(page, id)).toContainText('批次明细');
}

/**
 * Needs the batch dialog open. The first tap only raises a question; the second one answers it and
 * sends the call, so both belong to the trigger. The label here ends in a blank, unlike the "确定"
 * that closes the message box afterwards.
 */
async function accept(page: Page, id: string): Promise<void> {
  await shown(page, id).getByRole('button', { name: '确认接收' }).click();
  await tapPopupButton(page, '确定 ');
}

/**
 * Counts showing dialogs of any id, so a dialog opened empty under another name would fail too.
 * The row check then proves the list is still there.
 */
async function noDialog(page: Page, name: 'home' | 'out-of-factory'): Promise<void> {
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  await expect(firstRow(page, name)).toBeVisible();
}

export const LOGISTICS_FAULT_CASES: FaultCase[] = [
  {
    call: 'logisticOrder.outShop',
    handling: 'box',
    // Starting on the home screen makes the tap on the tab the action that asks for the shop list.
    reach: (page) => openList(page, 'home'),
    trigger: (page) => tab(page, '出店'),
    // Only the inner tabs are expected: the screen itself opens although its list did not load.
    unchanged: (page) => expect(screen(page, 'out-of-shop').locator('.tab-buttons')).toContainText('待收'),
  },
  {
    call: 'logisticOrder.outFactory',
    handling: 'box',
    reach: (page) => openList(page, 'home'),
    trigger: (page) => tab(page, '出厂'),
    unchanged: (page) => expect(screen(page, 'out-of-factory').locator('.tab-buttons')).toContainText('已收'),
  },
  {
    call: 'logisticOrder.outShopDetail',
    handling: 'box',
    reach: (page) => openList(page, 'home'),
    trigger: (page) => firstRow(page, 'home').click(),
    unchanged: (page) => noDialog(page, 'home'),
  },
  {
    call: 'logisticOrder.outFactoryDetail',
    handling: 'box',
    // The detail of a factory batch is asked for from the factory screen, whereas the shop batch
    // detail above starts from a row of the home screen.
    reach: (page) => openList(page, 'out-of-factory'),
    trigger: (page) => firstRow(page, 'out-of-factory').click(),
    unchanged: (page) => noDialog(page, 'out-of-factory'),
  },
  {
    call: 'logisticOrder.batchclothDetail',
    handling: 'box',
    reach: (page) => openBatch(page, 'home', 'shop-batch'),
    trigger: (page) => shown(page, 'shop-batch').locator('.waybill').first().click(),
    // Two layers are checked: the batch dialog below stays, and no waybill dialog comes up on top
    // of it.
    unchanged: async (page) => {
      await batchStaysOpen(page, 'shop-batch');
      await expect(shown(page, 'waybill')).toHaveCount(0);
    },
  },
  {
    call: 'logisticOrder.factoryclothDetail',
    handling: 'box',
    reach: (page) => openBatch(page, 'out-of-factory', 'factory-batch'),
    trigger: (page) => shown(page, 'factory-batch').locator('.waybill').first().click(),
    unchanged: async (page) => {
      await batchStaysOpen(page, 'factory-batch');
      await expect(shown(page, 'waybill')).toHaveCount(0);
    },
  },
  {
    call: 'logisticOrder.outShopAccept',
    handling: 'box',
    reach: (page) => openBatch(page, 'home', 'shop-batch'),
    trigger: (page) => accept(page, 'shop-batch'),
    // The message box has to be closed first, since it lies over the dialog. A count of zero
    // popups also shows that the earlier question is gone, and the accept button still being there
    // means the batch can be accepted again.
    unchanged: async (page) => {
      await tapPopupButton(page, '确定');
      await expect(popup(page)).toHaveCount(0);
      await expect(
        shown(page, 'shop-batch').getByRole('button', { name: '确认接收' }),
      ).toBeVisible();
    },
  },
  {
    call: 'logisticOrder.outFactoryAccept',
    handling: 'box',
    reach: (page) => openBatch(page, 'out-of-factory', 'factory-batch'),
    trigger: (page) => accept(page, 'factory-batch'),
    // Same order as for the shop batch: close the box, wait until no popup is left, then look for
    // the accept button underneath.
    unchanged: async (page) => {
      await tapPopupButton(page, '确定');
      await expect(popup(page)).toHaveCount(0);
      await expect(
        shown(page, 'factory-batch').getByRole('button', { name: '确认接收' }),
      ).toBeVisible();
    },
  },
];
