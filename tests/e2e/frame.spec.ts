import { test, expect, login } from './fixtures';

test('log in by hand and reach role selection with every role', async ({ page, pageErrors }) => {
  await login(page);
  for (const title of ['收衣员', '物流人员', '智能柜', '转店物流']) {
    await expect(page.locator('.role-entry', { hasText: title })).toBeVisible();
  }
  expect(pageErrors).toEqual([]);
});
