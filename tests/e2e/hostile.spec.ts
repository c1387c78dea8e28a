// Server fields holding markup and script are shown as text on every screen; nothing runs. Only the update
// description is markup, and it is sanitised.
import { test, expect, login, enterArea, popup, dialog } from './fixtures';
import { expectHarmless, poisonReplies } from './support/hostile';

test.beforeEach(async ({ page }) => {
  await poisonReplies(page);
});

test('account and role selection', async ({ page }) => {
  await login(page);
  await expectHarmless(page, { shownAsText: false });
  await page.locator('.role-entry', { hasText: '收衣员' }).click();
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await expect(page.locator('.profile-shop')).toContainText('<script>');
  await expectHarmless(page);
});

test('transfer batches and their detail', async ({ page }) => {
  await enterArea(page, '转店物流');
  await page.locator('.batch-row').first().waitFor();
  await page.locator('.batch-row').first().click();
  await expect(page.locator('ion-modal[data-dialog="detail-modal"]:not(.overlay-hidden)')).toBeVisible();
  await expectHarmless(page);
});

test('logistics batches, a batch and a waybill', async ({ page }) => {
  await enterArea(page, '物流人员');
  await page.locator('[data-page="home"] .batch-row').first().click();
  const batch = dialog(page, 'out-shop-detail-model');
  await expect(batch).toBeVisible();
  await batch.locator('.waybill').first().click();
  await expect(dialog(page, 'order-info-detail-modal')).toBeVisible();
  await expectHarmless(page);
});

test('lockers, a locker and the delivery list', async ({ page }) => {
  await enterArea(page, '智能柜');
  await page.locator('ion-tab-button', { hasText: '送衣列表' }).click();
  await page.locator('.send-row').first().waitFor();
  await expectHarmless(page);
});

test.describe('with an update announced', () => {
  test.use({ demoVersion: '7.0.01' });

  test('the update description is shown as sanitised markup', async ({ page }) => {
    await expect(popup(page)).toContainText('收衣开单更快');
    await expect(popup(page).locator('li').first()).toBeVisible();
    await expectHarmless(page, { shownAsText: false });
  });
});
