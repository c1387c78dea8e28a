// The few taps the benchmarks need to reach a screen.
import type { Page } from '@playwright/test';

export async function loginQuick(page: Page, name = 'demo'): Promise<void> {
  await page.locator('input[name=username]').fill(name);
  await page.locator('input[name=password]').fill('123456');
  await page.locator('.login-button').click();
  await page.locator('.role-entry').first().waitFor();
}

export async function enterAreaQuick(page: Page, entry: string): Promise<void> {
  await loginQuick(page);
  await page.locator('.role-entry', { hasText: entry }).click();
}
