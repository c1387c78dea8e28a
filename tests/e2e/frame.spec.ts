/*
 * Checks the frame around the working screens in a real browser: login and role selection, the tab
 * bar, the account page with its dialogs, the back key and the update question. Each test starts
 * on the login screen that the page fixture has opened, then goes on through login or enterArea.
 * Choosing an area narrows the tab bar to that area's tabs, while loading the account address
 * without choosing one leaves all eleven, and the tab tests rely on both states. No state passes
 * between tests, since each has its own demo server and browser page.
 */
import {
  test,
  expect,
  login,
  enterArea,
  popup,
  tapPopupButton,
  dialog,
  closeDialog,
  pressBackKey,
  changePassword,
} from './fixtures';
import type { Page } from '@playwright/test';
import { TABS } from '../../src/shell/tabs';
import { MIN_TARGET } from './support/a11y';

/**
 * The keys are the entry titles on role selection and the lists give the tabs in display order,
 * which the test compares exactly. The lists hold 4 + 4 + 3 + 3 = 14 titles; "我的" is in all four,
 * so 14 - 3 = 11 different tabs remain, the number expected when no area is chosen.
 */
const AREA_TABS = {
  收衣员: ['预约单', '新开单', '送衣', '我的'],
  物流人员: ['首页', '出店', '出厂', '我的'],
  智能柜: ['送衣列表', '智能柜', '我的'],
  转店物流: ['污衣', '净衣', '我的'],
} as const;

/**
 * Reads the labels once without waiting, so the caller must first wait for the expected number of
 * tabs.
 */
async function visibleTabs(page: Page): Promise<string[]> {
  return page.locator('ion-tab-button:visible ion-label').allInnerTexts();
}

test('log in by hand and reach role selection with every role', async ({ page }) => {
  await login(page);
  for (const title of Object.keys(AREA_TABS)) {
    await expect(page.locator('.role-entry', { hasText: title })).toBeVisible();
  }
});

for (const [area, tabs] of Object.entries(AREA_TABS)) {
  test(`choosing ${area} shows exactly its tabs`, async ({ page }) => {
    // Object.entries widens the keys to plain strings, hence the cast back to the titles enterArea
    // accepts.
    await enterArea(page, area as keyof typeof AREA_TABS);
    await expect(page.locator('ion-tab-button:visible')).toHaveCount(tabs.length);
    expect(await visibleTabs(page)).toEqual([...tabs]);
    // Its few tabs share the bar's width, with nothing to scroll and no hint.
    await expect(hints(page)).toHaveCount(0);
    expect(await barOverflow(page)).toBe(0);
    // Only collectors print.
    await page.locator('ion-tab-button:visible', { hasText: '我的' }).click();
    // Waiting for a button that each area has proves the account page is drawn. Without it, a
    // count of 0 printer buttons could pass on a page that hasn't appeared yet.
    await expect(page.getByRole('button', { name: '修改密码' })).toBeVisible();
    await expect(page.getByRole('button', { name: '打印机' })).toHaveCount(area === '收衣员' ? 1 : 0);
  });
}

/**
 * Without end, hints at both sides are found; with it the selector becomes, for example,
 * ".tab-more.before". Hidden hints are left out, so a count of 0 means none is shown.
 */
const hints = (page: Page, end?: 'before' | 'after') =>
  page.locator(`.tab-more${end ? '.' + end : ''}:visible`);
/** Whether the hint is painted over the tab it covers: its arrow and fade, not the tab, are seen there. */
const hintOnTop = (page: Page, end: 'before' | 'after') =>
  hints(page, end).evaluate((hint: HTMLElement) => {
    const box = hint.getBoundingClientRect();
    // elementFromPoint passes over elements that ignore pointer events, so the hint is made
    // hittable just for this reading. Setting the inline style back to empty hands control to the
    // stylesheet again.
    hint.style.pointerEvents = 'auto';
    const seen = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    hint.style.pointerEvents = '';
    // contains is also true for the hint itself, so hitting either the hint or something drawn
    // inside it counts.
    return seen !== null && hint.contains(seen);
  });
/**
 * The width of the bar's content beyond what fits: 0 when nothing can scroll, 120 for 480 px of
 * tabs in a 360 px bar.
 */
const barOverflow = (page: Page) =>
  page.locator('ion-tab-bar').evaluate((bar) => bar.scrollWidth - bar.clientWidth);

for (const width of [360, 390]) {
  test(`at ${width} px every one of the eleven tabs is in reach, the bar hinting where more lie`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await login(page);
    // Goes straight to the account address without choosing an area, which is why all eleven tabs
    // are on the bar.
    await page.goto(page.url().replace(/\/chooserole$/, '/member/account'));
    await expect(page.getByText('柯洛莫洗衣·望京店')).toBeVisible();
    // "我的" at the far end is brought into view; the hint points back to the tabs before it.
    await expect(page.locator('ion-tab-button', { hasText: '我的' })).toBeInViewport({ ratio: 0.9 });
    await expect(hints(page, 'before')).toBeVisible();
    await expect(hints(page, 'after')).toHaveCount(0);
    // Polled because evaluate reads the page just once, and the hint may be visible before the bar
    // has settled.
    await expect.poll(() => hintOnTop(page, 'before')).toBe(true);
    // Scrolling sideways, each tab keeps a gloved finger's target.
    const sizes = await page.locator('ion-tab-button:visible').evaluateAll((buttons) =>
      buttons.map((b) => {
        const box = b.getBoundingClientRect();
        // The id travels with the sizes so that a failure names the tabs that are too small.
        return [b.id, box.width, box.height] as const;
      }),
    );
    expect(sizes.filter(([, w, h]) => w < MIN_TARGET || h < MIN_TARGET)).toEqual([]);
    // Guards the check before it, which an empty list of buttons would pass as well.
    expect(sizes).toHaveLength(11);
    for (const tab of TABS) {
      await page.locator(`#tab-button-${tab.tab}`).click();
      await expect(page).toHaveURL(new RegExp(`${tab.path}$`));
      await expect(page.locator(`#tab-button-${tab.tab}`)).toBeInViewport({ ratio: 0.9 });
      // At "首页" the bar has to lie at its very start, the reverse of the opening state: tabs
      // remain only after it, so the hints change sides.
      if (tab.title === '首页') {
        await expect(hints(page, 'after')).toBeVisible();
        await expect(hints(page, 'before')).toHaveCount(0);
        await expect.poll(() => hintOnTop(page, 'after')).toBe(true);
      }
    }
  });
}

test('a tab tap paints the tab as chosen first and switches the page in a later frame', async ({ page }) => {
  await enterArea(page, '收衣员');
  // Starts from the account page, so that the later tap on the order tab has a page to switch away
  // from.
  await page.locator('#tab-button-tab-account').click();
  await expect(page.getByRole('button', { name: '修改密码' })).toBeVisible();
  // What the frame after the tap shows, seen by a listener that runs before the app's.
  await page.evaluate(() =>
    document.addEventListener(
      'click',
      () =>
        requestAnimationFrame(() => {
          // The callback records the address and the selected tab together. The expected
          // "/member/account tab-order" means the old page was still in place while the new tab
          // was already marked; a switch made in the same step would show the new path instead.
          const bar = document.querySelector('ion-tab-bar');
          document.body.dataset.firstFrame = `${location.pathname} ${bar?.selectedTab}`;
        }),
      { capture: true, once: true },
    ),
  );
  await page.locator('#tab-button-tab-order').click();
  // Confirms that the page switch does follow, so the recorded frame was an intermediate one and
  // not a tap that led nowhere.
  await expect(page.locator('.appointment-row').first()).toBeVisible();
  await expect(page.locator('body')).toHaveAttribute('data-first-frame', '/member/account tab-order');
});

test('a refused login shows the server message and stays', async ({ page }) => {
  await page.locator('input[name=username]').fill('demo');
  await page.locator('input[name=password]').fill('wrong');
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('after a reload the stored token logs in by itself', async ({ page }) => {
  await login(page);
  // goto loads the document afresh, which drops everything the app held in memory; only what the
  // browser has stored can log the user in again.
  await page.goto(page.url().replace(/\/chooserole$/, '/login'));
  // The app's own role selection, once it has taken the place of the one drawn before it ran.
  await expect(page.locator('#first-screen')).toHaveCount(0);
  await expect(page.getByText('操作员（demo）')).toBeVisible();
});

test('the account screen straight after start shows all eleven tabs', async ({ page }) => {
  await login(page);
  await page.goto(page.url().replace(/\/chooserole$/, '/member/account'));
  await expect(page.locator('ion-tab-button:visible')).toHaveCount(11);
  await expect(page.getByText('柯洛莫洗衣·望京店')).toBeVisible();
});

test('log out and find the last login name, without logging in again', async ({ page }) => {
  // A name other than the default "demo", so that finding it in the login field afterwards shows
  // it was remembered from this session.
  await enterArea(page, '收衣员', 'taker');
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(popup(page)).toContainText('确认退出当前账号？');
  // The trailing blank makes no difference, as tapPopupButton trims the label and allows blanks
  // after it.
  await tapPopupButton(page, '确认 ');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('input[name=username]')).toHaveValue('taker');
  await expect(page.locator('input[name=password]')).toHaveValue('');
  expect(await page.evaluate(() => localStorage.getItem('userStorage'))).toBe('');
});

test('"切换账号" shows role selection of the same user', async ({ page }) => {
  await enterArea(page, '智能柜');
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await page.getByRole('button', { name: '切换账号' }).click();
  await expect(page.getByText('操作员（demo）')).toBeVisible();
  await expect(page.locator('.role-entry')).toHaveCount(4);
});

test('the password dialog checks its fields and changes the password', async ({ page }) => {
  await enterArea(page, '收衣员');
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await page.getByRole('button', { name: '修改密码' }).click();
  const pwd = dialog(page, 'change-password');
  // Confirming with all fields empty brings up the first complaint. It has to be dismissed before
  // changePassword can work on the same dialog, which stays open beneath it.
  await pwd.getByRole('button', { name: '确认修改' }).click();
  await expect(popup(page)).toContainText('请输入原始密码');
  await tapPopupButton(page, '确定');
  await changePassword(page, '123456', '654321');
});

test('the help and about pages', async ({ page }) => {
  await enterArea(page, '收衣员');
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await page.getByRole('button', { name: '软件介绍' }).click();
  await expect(page.getByText('使用对象：门店上门收衣员')).toBeVisible();
  // The first page is a full-screen dialog over the account page, so it must be closed before the
  // next button can be tapped.
  await closeDialog(page, 'product');
  await page.getByRole('button', { name: '关于我们' }).click();
  await expect(page.getByText('版本：7.0.00')).toBeVisible();
  await expect(page.getByText('微信预约、在线接单、上门收衣')).toBeVisible();
});

test('the back key on the login screen asks before quitting; elsewhere it does nothing', async ({ page }) => {
  await expect(page.getByRole('button', { name: '登 录' })).toBeVisible();
  await pressBackKey(page);
  await expect(popup(page)).toContainText('退出应用?');
  await expect(popup(page)).toContainText('你确定要退出应用吗?');
  await tapPopupButton(page, '取消');
  await login(page);
  // pressBackKey returns only once a listener has seen the event, so the absence of an alert below
  // is judged after a press that was really delivered.
  await pressBackKey(page);
  await expect(page).toHaveURL(/\/chooserole$/);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test.describe('with another version announced', () => {
  // The option feeds the demo fixture, which starts the server announcing this version; the
  // question then comes up on the login screen without logging in.
  test.use({ demoVersion: '7.0.01' });

  test('the update question shows and can be cancelled', async ({ page }) => {
    await expect(popup(page)).toContainText('有新版本');
    await expect(popup(page)).toContainText('收衣开单更快');
    await tapPopupButton(page, '取消');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the back key closes the update question without asking to quit', async ({ page }) => {
    await expect(popup(page)).toContainText('有新版本');
    await pressBackKey(page);
    // Counts hidden alerts too, so the update question must be gone from the document and no quit
    // question may have replaced it.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the update downloads the package with progress', async ({ page }) => {
    await expect(popup(page)).toContainText('有新版本');
    // Listening starts before the tap and is awaited afterwards, since a download that began at
    // once would otherwise be missed.
    const download = page.waitForEvent('download');
    await tapPopupButton(page, '确认更新 ');
    expect((await download).suggestedFilename()).toBe('shouyi.apk');
  });
});
