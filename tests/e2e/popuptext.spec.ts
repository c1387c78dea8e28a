// Popups and the notice overlay take their texts as text: markup in a server's message shows as written,
// makes no element and runs nothing, and the text's line breaks are kept.
import type { Locator, Page } from '@playwright/test';
import { test, expect, login, dialog, popup, tapPopupButton } from './fixtures';
import { callOf } from './support/faults';

const MARKUP = '<b>粗</b><img src=x onerror="window.__xss=1"><script>window.__xss=2</script>';

/** From now on the call is refused with this message. */
async function refuse(page: Page, call: string, Msg: string): Promise<void> {
  await page.route(
    (url) => callOf(url) === call,
    (route) => route.fulfill({ json: { Flag: 0, Msg, DataInfo: null } }),
  );
}

/** The message shows exactly as written, as the block's one text, and nothing of it ran. */
async function expectShownAsText(page: Page, block: Locator, text: string): Promise<void> {
  await expect(block).toHaveText(text);
  await expect(block.locator('*')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
}

async function refusedPasswordChange(page: Page, Msg: string): Promise<Locator> {
  await refuse(page, 'user.modifyPassword', Msg);
  await login(page);
  await page.locator('.role-entry', { hasText: '收衣员' }).click();
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await page.getByRole('button', { name: '修改密码' }).click();
  const form = dialog(page, 'change-password');
  await form.getByPlaceholder('原始密码').fill('123456');
  await form.getByPlaceholder('新密码').fill('654321');
  await form.getByPlaceholder('密码确认').fill('654321');
  await form.getByRole('button', { name: '确认修改' }).click();
  const message = popup(page).locator('.alert-message');
  await expect(message).toBeVisible();
  return message;
}

test('a message box given markup shows it as text', async ({ page }) => {
  const message = await refusedPasswordChange(page, `原始密码错误${MARKUP}`);
  await expectShownAsText(page, message, `原始密码错误${MARKUP}`);
  await tapPopupButton(page, '确定');
  await expect(popup(page)).toHaveCount(0);
});

test('the notice overlay given markup shows it as text', async ({ page }) => {
  await refuse(page, 'user.login', `用户名或密码错误${MARKUP}`);
  await page.locator('input[name=username]').fill('demo');
  await page.locator('input[name=password]').fill('123456');
  await page.getByRole('button', { name: '登 录' }).click();
  const notice = page.locator('ion-loading', { hasText: '用户名或密码错误' }).locator('.loading-content');
  await expectShownAsText(page, notice, `用户名或密码错误${MARKUP}`);
});

test('a popup text keeps its line breaks and folds its runs of blanks', async ({ page }) => {
  const message = await refusedPasswordChange(page, '第一行\n第二行   <b>x</b>');
  // innerText is the text as laid out: a line break only where the text shows one.
  expect(await message.innerText()).toBe('第一行\n第二行 <b>x</b>');
});
