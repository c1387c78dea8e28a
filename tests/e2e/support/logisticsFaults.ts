// The logistics calls of the fault table: how a user reaches each and what stays on screen.
import { expect, type Page } from '@playwright/test';
import { enterArea, popup, tapPopupButton } from '../fixtures';
import type { FaultCase } from './faultTable';

const screen = (page: Page, name: 'home' | 'outshop' | 'outfactory') => page.locator(`[data-page="${name}"]`);
/** The showing dialog of that id: the home screen and a list screen each hold one batch dialog. */
const shown = (page: Page, id: string) => page.locator(`ion-modal.show-modal[data-dialog="${id}"]`);
const tab = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title }).click();

/** Opens a list screen of the logistics area and waits for its rows. */
async function openList(page: Page, name: 'home' | 'outshop' | 'outfactory'): Promise<void> {
  await enterArea(page, '物流人员');
  if (name === 'outshop') await tab(page, '出店');
  if (name === 'outfactory') await tab(page, '出厂');
  await expect(screen(page, name).locator('.batch-row').first()).toBeVisible();
}

const firstRow = (page: Page, name: 'home' | 'outfactory') =>
  screen(page, name).locator('.batch-row').first();

async function openBatch(page: Page, name: 'home' | 'outfactory', id: string): Promise<void> {
  await openList(page, name);
  await firstRow(page, name).click();
  await expect(shown(page, id)).toContainText('批次明细');
}

async function batchStaysOpen(page: Page, id: string): Promise<void> {
  await expect(shown(page, id)).toContainText('批次明细');
}

async function accept(page: Page, id: string): Promise<void> {
  await shown(page, id).getByRole('button', { name: '确认接收' }).click();
  await tapPopupButton(page, '确定 ');
}

async function noDialog(page: Page, name: 'home' | 'outfactory'): Promise<void> {
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  await expect(firstRow(page, name)).toBeVisible();
}

export const LOGISTICS_FAULT_CASES: FaultCase[] = [
  {
    call: 'logisticOrder.outShop',
    handling: 'common',
    reach: (page) => openList(page, 'home'),
    trigger: (page) => tab(page, '出店'),
    unchanged: (page) => expect(screen(page, 'outshop').locator('.tab-buttons')).toContainText('待收'),
  },
  {
    call: 'logisticOrder.outFactory',
    handling: 'common',
    reach: (page) => openList(page, 'home'),
    trigger: (page) => tab(page, '出厂'),
    unchanged: (page) => expect(screen(page, 'outfactory').locator('.tab-buttons')).toContainText('已收'),
  },
  {
    call: 'logisticOrder.outShopDetail',
    handling: 'common',
    reach: (page) => openList(page, 'home'),
    trigger: (page) => firstRow(page, 'home').click(),
    unchanged: (page) => noDialog(page, 'home'),
  },
  {
    call: 'logisticOrder.outFactoryDetail',
    handling: 'common',
    reach: (page) => openList(page, 'outfactory'),
    trigger: (page) => firstRow(page, 'outfactory').click(),
    unchanged: (page) => noDialog(page, 'outfactory'),
  },
  {
    call: 'logisticOrder.batchclothDetail',
    handling: 'common',
    reach: (page) => openBatch(page, 'home', 'out-shop-detail-model'),
    trigger: (page) => shown(page, 'out-shop-detail-model').locator('.waybill').first().click(),
    unchanged: async (page) => {
      await batchStaysOpen(page, 'out-shop-detail-model');
      await expect(shown(page, 'order-info-detail-modal')).toHaveCount(0);
    },
  },
  {
    call: 'logisticOrder.factoryclothDetail',
    handling: 'common',
    reach: (page) => openBatch(page, 'outfactory', 'out-factory-detail-model'),
    trigger: (page) => shown(page, 'out-factory-detail-model').locator('.waybill').first().click(),
    unchanged: async (page) => {
      await batchStaysOpen(page, 'out-factory-detail-model');
      await expect(shown(page, 'order-info-detail-modal')).toHaveCount(0);
    },
  },
  {
    call: 'logisticOrder.outShopAccept',
    handling: 'common',
    reach: (page) => openBatch(page, 'home', 'out-shop-detail-model'),
    trigger: (page) => accept(page, 'out-shop-detail-model'),
    unchanged: async (page) => {
      await tapPopupButton(page, '确定');
      await expect(popup(page)).toHaveCount(0);
      await expect(
        shown(page, 'out-shop-detail-model').getByRole('button', { name: '确认接收' }),
      ).toBeVisible();
    },
  },
  {
    call: 'logisticOrder.outFactoryAccept',
    handling: 'common',
    reach: (page) => openBatch(page, 'outfactory', 'out-factory-detail-model'),
    trigger: (page) => accept(page, 'out-factory-detail-model'),
    unchanged: async (page) => {
      await tapPopupButton(page, '确定');
      await expect(popup(page)).toHaveCount(0);
      await expect(
        shown(page, 'out-factory-detail-model').getByRole('button', { name: '确认接收' }),
      ).toBeVisible();
    },
  },
];
