// The few taps the benchmarks need to reach a screen.
import type { Page } from '@playwright/test';

export async function loginQuick(page: Page, name = 'demo'): Promise<void> {
  // Once the app has taken over the login screen that index.html draws.
  await page.locator('#first-screen form').waitFor({ state: 'detached' });
  await page.locator('input[name=username]').fill(name);
  await page.locator('input[name=password]').fill('123456');
  await page.locator('.login-button').click();
  await page.locator('.role-entry').first().waitFor();
}

export async function enterAreaQuick(page: Page, entry: string): Promise<void> {
  await loginQuick(page);
  await page.locator('.role-entry', { hasText: entry }).click();
}

const dialog = (page: Page, id: string) => page.locator(`ion-modal[data-dialog="${id}"]`);

/** As a collector: a new order for the first customer, and the garment editor open on it. */
export async function openGarmentEditor(page: Page): Promise<void> {
  await enterAreaQuick(page, '收衣员');
  await page.locator('ion-tab-button', { hasText: '新开单' }).click();
  await page.locator('[data-start-standard]').click();
  await dialog(page, 'customers-standard')
    .locator('.customer-row')
    .first()
    .getByRole('button', { name: '收衣' })
    .click();
  await dialog(page, 'order-standard').locator('[data-add-garment]').click();
  await dialog(page, 'garment-editor').locator('[data-editor-row="service"]').waitFor();
}

/** Taps a row of the open garment editor. */
export async function tapEditorRow(page: Page, row: string): Promise<void> {
  await dialog(page, 'garment-editor').locator(`[data-editor-row="${row}"]`).click();
}

/** Chooses the first service, which the garment picker needs. */
export async function chooseFirstService(page: Page): Promise<void> {
  await tapEditorRow(page, 'service');
  await dialog(page, 'picker-service').locator('[data-picker-row]').first().click();
  await dialog(page, 'picker-service').waitFor({ state: 'hidden' });
}
