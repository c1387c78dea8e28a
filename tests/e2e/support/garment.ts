/*
 * Fills the garment editor from an order dialog that is already open. Each choice must show in its
 * editor row before the next picker opens, and the editor must be hidden before the helper
 * returns, so calls can follow one another.
 */
import { expect, type Page } from '@playwright/test';
import { dialog } from '../fixtures';

/** Adds one garment through the editor: service, garment and colour, by the names the pickers list. */
export async function addGarment(page: Page, service: string, garment: string): Promise<void> {
  await dialog(page, 'order-create').locator('[data-add-garment]').click();
  const editor = dialog(page, 'add-cloth-modal');
  await editor.locator('[data-editor-row="fuwu"]').click();
  await dialog(page, 'chose-service').locator('[data-picker-row]', { hasText: service }).click();
  await expect(editor.locator('[data-editor-row="fuwu"]')).toContainText(service);
  await editor.locator('[data-editor-row="cloth"]').click();
  // Exact text, because one garment's name can be part of another's; the service above matches on
  // a part.
  await dialog(page, 'chose-cloth')
    .locator('[data-picker-row]')
    .filter({ has: page.getByText(garment, { exact: true }) })
    .click();
  await expect(editor.locator('[data-editor-row="cloth"]')).toContainText(garment);
  await editor.locator('[data-editor-row="color"]').click();
  // Takes the first colour listed, whatever its name.
  await dialog(page, 'chose-color').locator('[data-colour-row]').first().click();
  await expect(editor.locator('[data-editor-row="color"] .chosen')).toBeVisible();
  await editor.locator('[data-finish]').click();
  await expect(editor).toBeHidden();
}
