// Each test gets its own demo staff API (fresh data) serving the built app, and a page at phone size
// that fails the test on any page error or CSP violation.
import { test as base, expect, type ConsoleMessage, type Locator, type Page } from '@playwright/test';
import { createDemoServer } from '../../demo/server';

export interface DemoFixture {
  /** http://127.0.0.1:PORT */
  url: string;
  /** Restarts the demo with another announced version. */
  version?: string;
}

interface Fixtures {
  demo: DemoFixture;
  demoVersion: string | undefined;
  /**
   * The test feeds the app server markup with event handlers: parsing it to sanitise it makes the browser
   * report each handler as blocked by the policy, which is the policy at work, not a fault of the app.
   */
  hostileMarkup: boolean;
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  demoVersion: [undefined, { option: true }],
  hostileMarkup: [false, { option: true }],
  demo: async ({ demoVersion }, use) => {
    const { app } = createDemoServer({ serveDir: 'dist', version: demoVersion });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    await use({ url: `http://127.0.0.1:${port}` });
    // The browser may hold a socket it opened ahead and never used; close() alone would wait for it.
    app.server.closeAllConnections();
    await app.close();
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (isCspViolation(m)) errors.push(m.text());
    });
    await use(errors);
    expect(errors, 'page errors').toEqual([]);
  },
  // Whatever a test does, the app stays within its Content-Security-Policy.
  page: async ({ page, demo, hostileMarkup }, use) => {
    const violations: string[] = [];
    page.on('console', (m) => {
      if (isCspViolation(m) && !(hostileMarkup && /^Executing inline event handler/.test(m.text())))
        violations.push(m.text());
    });
    await page.goto(demo.url + '/login');
    await appHasLogin(page);
    await use(page);
    expect(violations, 'Content-Security-Policy violations').toEqual([]);
  },
});

export { expect };

function isCspViolation(m: ConsoleMessage): boolean {
  return m.type() === 'error' && /Content Security Policy|Refused to/.test(m.text());
}

/** The app has taken over the login screen that index.html draws before the script (whose form goes then). */
export async function appHasLogin(page: Page): Promise<void> {
  await expect(page.locator('#first-screen form')).toHaveCount(0);
}

/** Logs in by hand and waits for role selection. */
export async function login(page: Page, name = 'demo', password = '123456'): Promise<void> {
  await appHasLogin(page);
  await page.locator('input[name=username]').fill(name);
  await page.locator('input[name=password]').fill(password);
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page.getByText(`操作员（${name}）`)).toBeVisible();
}

/** Logs in and opens a working area by its entry title on role selection. */
export async function enterArea(
  page: Page,
  entry: '收衣员' | '物流人员' | '智能柜' | '转店物流',
  name = 'demo',
) {
  await login(page, name);
  await page.locator('.role-entry', { hasText: entry }).click();
}

/** The popup on top (ion-alert), once presented: Ionic creates it hidden before it shows. */
export function popup(page: Page) {
  return page.locator('ion-alert:not(.overlay-hidden)').last();
}

/** A text as a pattern that matches just that text. */
const literal = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The picker rows whose first line is `name`, so that a name never picks a longer one it begins. */
export const rowsNamed = (rows: Locator, name: string): Locator =>
  rows.filter({ hasText: new RegExp(`^${literal(name)}(\\s|$)`) });

/** Taps a popup button by its exact label (labels may end in a blank). */
export async function tapPopupButton(page: Page, label: string): Promise<void> {
  await popup(page)
    .locator('button.alert-button')
    .filter({ hasText: new RegExp(`^${literal(label.trim())}\\s*$`) })
    .click();
}

/** Changes the password in the open password dialog of 我的, up to "修改成功！" dismissed. */
export async function changePassword(page: Page, oldPassword: string, newPassword: string): Promise<void> {
  const pwd = dialog(page, 'change-password');
  await pwd.getByPlaceholder('原始密码').fill(oldPassword);
  await pwd.getByPlaceholder('新密码', { exact: true }).fill(newPassword);
  await pwd.getByPlaceholder('密码确认').fill(newPassword);
  await pwd.getByRole('button', { name: '确认修改' }).click();
  await expect(popup(page)).toContainText('修改成功！');
  await tapPopupButton(page, 'OK');
  await expect(pwd).toBeHidden();
}

/** A full-screen dialog by its template id. */
export function dialog(page: Page, id: string) {
  return page.locator(`ion-modal[data-dialog="${id}"]`);
}

/** Closes a full-screen dialog by its back arrow. */
export async function closeDialog(page: Page, id: string): Promise<void> {
  await dialog(page, id).locator('ion-button.dialog-back').click();
  await expect(dialog(page, id)).toBeHidden();
}

/**
 * Presses the phone's back key once it is handled: Ionic starts listening only when the app is idle after
 * start, so a press before that is repeated until Ionic has seen one.
 */
export async function pressBackKey(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        let seen = false;
        const saw = () => (seen = true);
        document.addEventListener('ionBackButton', saw);
        document.dispatchEvent(new Event('backbutton'));
        document.removeEventListener('ionBackButton', saw);
        return seen;
      }),
    )
    .toBe(true);
}

/** Answers the browser's scanner sheet with a typed code; "" cancels it. */
export async function answerScanner(page: Page, code: string): Promise<void> {
  const sheet = page.locator('ion-modal.scanner-sheet');
  const entry = sheet.getByPlaceholder('输入条码');
  await expect(entry).toBeVisible();
  if (code === '') {
    await sheet.locator('.scanner-cancel').click();
  } else {
    await entry.fill(code);
    await sheet.locator('.scanner-confirm').click();
  }
  await expect(sheet).toHaveCount(0);
}

/**
 * The pull text of the list on show is drawn when the list is pulled: Android's native refresher, which
 * Ionic uses unless told otherwise, hides it and draws a spinner only.
 */
export async function expectPullText(page: Page): Promise<void> {
  // The refresher of the page on show: the tab pages left behind stay in the document, hidden.
  const refresher = page.locator('ion-refresher:not(.ion-page-hidden *)');
  const text = refresher.locator('.refresher-pulling-text');
  await expect(text).toHaveText('拉一下，快放手（/TДT)/ ...');
  await expect(refresher).not.toHaveClass(/refresher-native/);
  await expect(text).not.toHaveCSS('display', 'none');
}
