// Ways through the new-order screen shared by its journeys and its fault cases.
import { expect, type Page } from '@playwright/test';
import { enterArea, dialog, popup, rowsNamed, tapPopupButton } from '../fixtures';

export async function openNewOrder(page: Page): Promise<void> {
  await enterArea(page, '收衣员');
  await page.locator('ion-tab-button', { hasText: '新开单' }).click();
  await expect(page.getByText('上门快速收衣,回门店开单')).toBeVisible();
}

/** The pay dialog of an order, opened as the appointment and hand-over screens open it (a washid). */
export async function openPayDialog(page: Page, baseUrl: string, washid: string) {
  await enterArea(page, '收衣员');
  await page.goto(`${baseUrl}/member/new?washid=${washid}`);
  const pay = dialog(page, 'pay-choice');
  await expect(pay.getByText(`洗衣单号:${washid}`)).toBeVisible();
  return pay;
}

/** A standard order for the first customer of the list, its order dialog open with no garment yet. */
export async function openStandardOrder(page: Page): Promise<void> {
  await enterArea(page, '收衣员');
  await page.locator('ion-tab-button', { hasText: '新开单' }).click();
  await page.locator('[data-start-standard]').click();
  const customers = dialog(page, 'customers-standard');
  await customers.locator('.customer-row').first().getByRole('button', { name: '收衣' }).click();
  await expect(dialog(page, 'order-standard').locator('[data-add-garment]')).toContainText('增加衣物(0件)');
}

/** Waits for the message box with this text and closes it. */
export async function acknowledge(page: Page, text: string): Promise<void> {
  await expect(popup(page)).toContainText(text);
  await tapPopupButton(page, '确定');
  await expect(popup(page)).toHaveCount(0);
}

/** Opens the customer list of a kind from the start view and waits for its rows. */
export async function openCustomers(page: Page, kind: '普通开单' | '一键开单') {
  await page.getByText(kind, { exact: true }).click();
  const list = dialog(page, kind === '普通开单' ? 'customers-standard' : 'customers-one-key');
  await expect(list.locator('.customer-row').first()).toBeVisible();
  return list;
}

/** Chooses the customer of that name from an open customer list. */
export async function takeFor(list: ReturnType<typeof dialog>, name: string): Promise<void> {
  await list.getByPlaceholder('搜索/下拉列表可刷新数据').fill(name);
  await list.getByRole('button', { name: '查询' }).click();
  await expect(list.locator('.customer-row')).toHaveCount(1);
  await list.locator('.customer-row').getByRole('button', { name: '收衣' }).click();
}

/** Adds one garment through the editor: service, garment and colour, by the names the pickers list. */
export async function addGarment(page: Page, service: string, garment: string): Promise<void> {
  await dialog(page, 'order-standard').locator('[data-add-garment]').click();
  const editor = dialog(page, 'garment-editor');
  await editor.locator('[data-editor-row="service"]').click();
  await dialog(page, 'picker-service').locator('[data-picker-row]', { hasText: service }).click();
  await expect(editor.locator('[data-editor-row="service"]')).toContainText(service);
  await editor.locator('[data-editor-row="garment"]').click();
  await rowsNamed(dialog(page, 'picker-garment').locator('[data-picker-row]'), garment).click();
  await expect(editor.locator('[data-editor-row="garment"]')).toContainText(garment);
  await editor.locator('[data-editor-row="colour"]').click();
  await dialog(page, 'picker-colour').locator('[data-colour-row]').first().click();
  await expect(editor.locator('[data-editor-row="colour"] .chosen')).toBeVisible();
  await editor.locator('[data-finish]').click();
  await expect(editor).toBeHidden();
}
