// The garment pickers' calls in the fault table: a failed list leaves the garment editor open with the
// choices it had.
import { expect, type Page } from '@playwright/test';
import { dialog } from '../fixtures';
import { openStandardOrder } from './newOrder';
import type { FaultCase } from './faultTable';

const editor = (page: Page) => dialog(page, 'garment-editor');

/** The garment editor of a new standard order for the first customer, with a service chosen unless asked. */
async function openEditor(page: Page, withService: boolean): Promise<void> {
  await openStandardOrder(page);
  await dialog(page, 'order-standard').locator('[data-add-garment]').click();
  if (!withService) return;
  await editor(page).locator('[data-editor-row="service"]').click();
  await dialog(page, 'picker-service').locator('[data-picker-row]', { hasText: '水洗' }).first().click();
  await expect(editor(page).locator('[data-editor-row="service"] .editor-note')).toHaveText('水洗');
}

const PICKERS: [call: string, row: string][] = [
  ['washOrder.getClothesServiceTypeInfo', 'service'],
  ['washOrder.getClothesBaseInfo', 'garment'],
  ['washOrder.getClothesColorInfo', 'colour'],
  ['washOrder.getClothesFlawInfo', 'flaw'],
  ['washOrder.getClothesBrandInfo', 'brand'],
  ['washOrder.getClothesAccessoryInfo', 'accessory'],
  ['washOrder.getClothesGradeInfo', 'grade'],
  ['washOrder.getClothesServiceInfo', 'extra'],
];

export const GARMENT_FAULT_CASES: FaultCase[] = PICKERS.map(([call, row]) => ({
  call,
  handling: 'box',
  reach: (page) => openEditor(page, row !== 'service'),
  trigger: (page) => editor(page).locator(`[data-editor-row="${row}"]`).click(),
  unchanged: async (page) => {
    await expect(editor(page)).toBeVisible();
    if (row !== 'service')
      await expect(editor(page).locator('[data-editor-row="service"] .editor-note')).toHaveText('水洗');
  },
}));
