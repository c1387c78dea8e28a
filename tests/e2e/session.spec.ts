// One phone, many hands: what one session leaves must never reach the next.
import { test, expect, login, enterArea, popup, tapPopupButton, changePassword } from './fixtures';
import type { Page } from '@playwright/test';

const tab = (page: Page, name: string) => page.locator(`#tab-button-tab-${name}`);

/** Logs out from 我的 as the account screen does it. */
async function logout(page: Page): Promise<void> {
  await tab(page, 'account').click();
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(popup(page)).toContainText('确认退出当前账号？');
  await tapPopupButton(page, '确认 ');
  // Callers go straight on with the login screen or the browser's history, so the helper returns
  // only once the address has changed.
  await expect(page).toHaveURL(/\/login$/);
}

/** The action and `token` of every staff API request sent from now on. */
function recordTokens(page: Page): { act: string; token: string }[] {
  // The caller gets this same array while the listener goes on filling it: it is empty at first
  // and must be read after the actions of interest.
  const sent: { act: string; token: string }[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    // Requests outside this path, such as scripts and pictures, are left out. A missing parameter
    // is recorded as an empty string, so calls without a token stay in the list and can be told
    // apart.
    if (url.pathname.startsWith('/api/taker/'))
      sent.push({ act: url.searchParams.get('act') ?? '', token: url.searchParams.get('token') ?? '' });
  });
  return sent;
}

const storedToken = (page: Page) =>
  page.evaluate(
    () => (JSON.parse(localStorage.getItem('userStorage') || '{}') as { AccessToken?: string }).AccessToken,
  );

test('the next user sees and uses only their own session', async ({ page }) => {
  await enterArea(page, '收衣员', 'demo');
  await tab(page, 'account').click();
  await expect(page.getByText('王师傅')).toBeVisible();
  await tab(page, 'new').click();
  await tab(page, 'takecloth').click();
  // Waits until the first session has really loaded rows, so that there is something that could be
  // left behind after the logout.
  await expect(page.locator('.delivery-row').first()).toBeVisible();
  await logout(page);
  // The login alone is left: no tab bar, no tab page, no dialog of the first session.
  await expect(page.locator('ion-router-outlet .ion-page')).toHaveCount(1);
  await expect(page.locator('ion-tab-bar, ion-modal')).toHaveCount(0);

  // Starts between the two sessions: late enough to leave out the first user's own calls, early
  // enough to catch the second login itself.
  const tokens = recordTokens(page);
  await enterArea(page, '收衣员', 'taker');
  // Read once the second user is inside an area, when the login has stored its record; the
  // recorded tokens are compared with this one at the end.
  const second = await storedToken(page);
  await tab(page, 'account').click();
  await expect(page.getByText('李收衣')).toBeVisible();
  await expect(page.getByText('王师傅')).toHaveCount(0);
  await page.getByRole('button', { name: '修改密码' }).click();
  await changePassword(page, '123456', '654321');
  // Goes through the tabs again after the password change, so that calls sent after it are
  // recorded and compared too.
  for (const name of ['order', 'new', 'takecloth', 'account']) await tab(page, name).click();
  await expect(page.getByText('李收衣')).toBeVisible();
  // After the second login: the version check and the login carry no token, every other call the new one.
  const untokened = tokens.filter((r) => r.token === '').map((r) => r.act);
  // The version check of the login screen may go out just before or after the recording began.
  expect(untokened.filter((act) => act !== 'getVersion')).toEqual(['login']);
  const acts = tokens.filter((r) => r.token !== '').map((r) => r.act);
  expect(acts).toContain('modifyPassword');
  // Guards the next check, which would mean little if hardly any call had been recorded.
  expect(acts.length).toBeGreaterThan(3);
  // As sets, many calls with the same token shrink to one member. A single call with the first
  // user's token would add a second member and fail the comparison.
  expect(new Set(tokens.filter((r) => r.token !== '').map((r) => r.token))).toEqual(new Set([second]));
  // The first user's password is untouched, the second's changed.
  await logout(page);
  await login(page, 'demo');
});

test.describe("the browser's back", () => {
  test('at role selection after a login leaves the app without logging in again', async ({ page }) => {
    await login(page);
    const logins: string[] = [];
    page.on('request', (req) => {
      // The pattern also matches `act=loginByToken`, so a silent login by token counts as well as
      // one by password. The listener is added after `login`, which therefore does not count
      // itself.
      if (/act=login/.test(req.url())) logins.push(req.url());
    });
    await page.goBack();
    await expect(page).not.toHaveURL(/\/login$/);
    // Forward again: role selection of the same user, drawn.
    await page.goForward();
    await expect(page.getByText('操作员（demo）')).toBeVisible();
    expect(logins).toEqual([]);
  });

  test('after logout shows the login, never a page of the ended session', async ({ page }) => {
    await enterArea(page, '收衣员', 'demo');
    await tab(page, 'new').click();
    await logout(page);
    // Two entries of the ended session lie behind: 预约单 and 新开单.
    for (let i = 0; i < 2; i++) {
      // Each round goes one entry further back. The checks that follow are repeated each time,
      // since either entry could bring its old page back.
      await page.goBack();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('input[name=username]')).toHaveValue('demo');
      await expect(page.getByText('王师傅')).toHaveCount(0);
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    }
  });
});

test('an account with no role the app knows can only log out, and the next start shows the login', async ({
  page,
}) => {
  await login(page, 'nobody');
  await expect(page.getByText('当前账号没有可用的角色，请联系管理员')).toBeVisible();
  await expect(page.locator('.role-entry')).toHaveCount(0);
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(popup(page)).toContainText('确认退出当前账号？');
  // Cancelling comes first: it must leave the user on role selection, still logged in, before the
  // second tap on the same button confirms.
  await tapPopupButton(page, '取消');
  await expect(page).toHaveURL(/\/chooserole$/);
  await page.getByRole('button', { name: '退出登录' }).click();
  await tapPopupButton(page, '确认 ');
  await expect(page).toHaveURL(/\/login$/);
  // The comparison is strict: a removed key, which `getItem` reports as null, would fail here.
  expect(await page.evaluate(() => localStorage.getItem('userStorage'))).toBe('');
  // The reload stands for the next start of the app. The name is still filled in although the
  // session is over, so it does not depend on the stored record.
  await page.reload();
  await expect(page.locator('input[name=username]')).toHaveValue('nobody');
  await expect(page.getByRole('button', { name: '登 录' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test.describe('with another version announced', () => {
  test.use({ demoVersion: '7.0.01' });

  test('a package on a host the app does not trust is "下载失败", and nothing is fetched', async ({
    page,
    demo,
  }) => {
    // Lets the demo server answer and changes only the Android download address, so the rest of
    // the reply stays real. It has to be in place before the reload below, which asks for the
    // version again.
    await page.route(/act=getVersion/, async (route) => {
      const reply = await (await route.fetch()).json();
      reply.DataInfo.android.downloadUrl = 'https://downloads.elsewhere.test/shouyi.apk';
      await route.fulfill({ json: reply });
    });
    const foreign: string[] = [];
    page.on('request', (req) => {
      // Whatever does not begin with the demo server's address is recorded, so a download started
      // from the other host would show up in the list.
      if (!req.url().startsWith(demo.url)) foreign.push(req.url());
    });
    await page.reload();
    await expect(popup(page)).toContainText('有新版本');
    // Awaited from before the tap, because a native dialog stops the page's script until it is
    // answered. With a listener present Playwright no longer dismisses it by itself, hence the
    // `dismiss` below.
    const alert = page.waitForEvent('dialog');
    await tapPopupButton(page, '确认更新 ');
    const dialog = await alert;
    expect(dialog.message()).toBe('下载失败');
    await dialog.dismiss();
    expect(foreign).toEqual([]);
  });
});

test('"切换账号" to another role leaves the tabs of that role alone', async ({ page }) => {
  await enterArea(page, '智能柜');
  // A locator is looked up anew at each use, so the same constant serves before and after the
  // switch. Given a list, `toHaveText` checks number and order too: a tab left over from the first
  // role would fail.
  const visibleTabs = page.locator('ion-tab-button:visible ion-label');
  await expect(visibleTabs).toHaveText(['送衣列表', '智能柜', '我的']);
  await tab(page, 'account').click();
  await page.getByRole('button', { name: '切换账号' }).click();
  await page.locator('.role-entry', { hasText: '转店物流' }).click();
  await expect(page.getByText('污衣批次')).toBeVisible();
  await expect(visibleTabs).toHaveText(['污衣', '净衣', '我的']);
});
