// Every list says in words when it has no rows, when its load failed, and when its last row is shown.
import type { Page } from '@playwright/test';
import { test, expect, enterArea, dialog, login } from './fixtures';
import { ok, paged } from '../../demo/kit';
import { openStandardOrder } from './support/newOrder';

/** The list on show: the tab pages left behind stay in the document, hidden. */
const shownNote = (page: Page) => page.locator('[data-list-note]').filter({ visible: true });

/**
 * Anchored at both ends, since a plain text filter would let 送衣 match 送衣列表 as well.
 */
const tabBar = (page: Page, title: string) =>
  page.locator('ion-tab-button').filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) });

/**
 * Splits the way to a list in two so that a fake reply can be installed between the halves.
 * Whatever reach loads gets normal replies; the load started by show meets the fake one.
 */
interface ListCase {
  name: string;
  /** The list's call. */
  call: RegExp;
  /** Brings the app to the moment before the list loads. */
  reach(page: Page): Promise<void>;
  /** Opens the list as a user would. */
  show(page: Page): Promise<void>;
}

/**
 * Like the two helpers after it, this returns a function of the page, so that table entries can be
 * written without spelling out a body.
 */
const role = (entry: string) => (page: Page) => page.locator('.role-entry', { hasText: entry }).click();
const tapTab = (title: string) => (page: Page) => tabBar(page, title).click();
/**
 * Waiting for a first row is essential where two lists share a call. The home list and 出店 both use
 * act=outShop, so the home load must be over before the route is replaced, or it would get the
 * fake reply too.
 */
const inArea = (entry: Parameters<typeof enterArea>[1], ready: string) => async (page: Page) => {
  await enterArea(page, entry);
  await expect(page.locator(ready).first()).toBeVisible();
};

/**
 * The call patterns include the parameter's closing ampersand, so a longer action name with the
 * same beginning does not match. Where the action is just getList, the page name is part of the
 * pattern, as several pages use that action.
 */
const LISTS: ListCase[] = [
  { name: '首页', call: /act=outShop&/, reach: login, show: role('物流人员') },
  { name: '出店', call: /act=outShop&/, reach: inArea('物流人员', '.batch-row'), show: tapTab('出店') },
  { name: '出厂', call: /act=outFactory&/, reach: inArea('物流人员', '.batch-row'), show: tapTab('出厂') },
  { name: '智能柜', call: /act=getBoxList&/, reach: login, show: role('智能柜') },
  {
    name: '送衣列表',
    call: /act=takerSendCloth&/,
    reach: inArea('智能柜', '.locker-row'),
    show: tapTab('送衣列表'),
  },
  { name: '污衣', call: /changeToShop\.html\?act=getList&/, reach: login, show: role('转店物流') },
  {
    name: '净衣',
    call: /changeToShop\.html\?act=getList&/,
    reach: inArea('转店物流', '.batch-row'),
    show: tapTab('净衣'),
  },
  { name: '预约单', call: /reserveOrder\.html\?act=getList&/, reach: login, show: role('收衣员') },
  {
    name: '送衣',
    call: /takeClothorder\.html\?act=getList&/,
    reach: inArea('收衣员', '[data-task]'),
    show: tapTab('送衣'),
  },
  {
    name: '添加客户',
    call: /member\.html\?act=getList&/,
    // Stops at the tab with the order buttons, because the customer list loads when the dialog is
    // opened.
    reach: async (page) => {
      await inArea('收衣员', '[data-task]')(page);
      await tabBar(page, '新开单').click();
    },
    show: async (page) => {
      await page.getByText('普通开单', { exact: true }).click();
      await expect(dialog(page, 'customers-standard')).toBeVisible();
    },
  },
  {
    name: '洗衣单据',
    call: /historyOrder\.html\?act=getList&/,
    // The area is entered first, so the address below is opened within a session that is already
    // logged in.
    reach: async (page) => {
      await inArea('收衣员', '[data-task]')(page);
      // Takes the origin from the current address, so the test does not depend on where the app is
      // served. The order number in the query brings up its pay dialog directly.
      await page.goto(`${new URL(page.url()).origin}/member/new?washid=XD26030104`);
      await expect(dialog(page, 'pay-choice')).toContainText('洗衣单号:XD26030104');
    },
    show: async (page) => {
      // Leaving the pay dialog without printing leads to the history list, which is the load under
      // test.
      await dialog(page, 'pay-choice').getByRole('button', { name: '不打印返回' }).click();
      await expect(dialog(page, 'history')).toBeVisible();
    },
  },
  {
    name: '瑕疵',
    call: /act=getClothesFlawInfo&/,
    // The editor is opened but no row is tapped, since opening the flaw picker is what starts its
    // load.
    reach: async (page) => {
      await openStandardOrder(page);
      await dialog(page, 'order-standard').locator('[data-add-garment]').click();
    },
    show: async (page) => {
      await dialog(page, 'garment-editor').locator('[data-editor-row="flaw"]').click();
      await expect(dialog(page, 'picker-flaw')).toBeVisible();
    },
  },
];

// Two tests for each table entry: an empty reply that succeeds and a request that is cut off. The
// lists must use different words for the two.
for (const list of LISTS) {
  test(`${list.name} with no rows says so`, async ({ page }) => {
    await list.reach(page);
    await page.route(list.call, (route) => route.fulfill({ json: ok(paged([], 20)) }));
    await list.show(page);
    await expect(shownNote(page)).toHaveText('数据走丢啦～～');
  });

  test(`${list.name} says when its load failed`, async ({ page }) => {
    await list.reach(page);
    await page.route(list.call, (route) => route.abort());
    await list.show(page);
    await expect(shownNote(page)).toHaveText('加载失败，下拉重试');
  });
}

/** Scrolls the list on show to its end, where the endless scroll loads the next page. */
async function scrollToEnd(page: Page, rows: string): Promise<void> {
  // Hidden pages may hold rows of the same class, so the visible content element is chosen. The
  // duration 0 jumps to the end without animation.
  await page
    .locator(`ion-content:has(${rows})`)
    .filter({ visible: true })
    .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

test('a list ends in "没有更多了" once its last row is shown, not before', async ({ page }) => {
  await enterArea(page, '物流人员');
  await tabBar(page, '出店').click();
  const rows = page.locator('[data-page="out-of-shop"] .batch-row');
  await expect(rows).toHaveCount(20);
  // Twenty of the 25 rows are shown, so the closing note would be premature.
  await expect(shownNote(page)).toHaveCount(0);
  await scrollToEnd(page, '.batch-row');
  await expect(rows).toHaveCount(25);
  await expect(shownNote(page)).toHaveText('没有更多了');
});

// Everything fits in the first load here, so the note must appear without any scrolling.
test('a short list ends in "没有更多了" at once', async ({ page }) => {
  await enterArea(page, '智能柜');
  await expect(page.locator('.locker-row').first()).toBeVisible();
  await expect(shownNote(page)).toHaveText('没有更多了');
});

test('an appointment search that finds nothing says so', async ({ page }) => {
  await enterArea(page, '收衣员');
  await expect(page.locator('[data-task]').first()).toBeVisible();
  await page.getByPlaceholder('可输入手机号查询').fill('13000000000');
  // Other pages kept in the document can have a button of the same name, so the visible one is
  // used.
  await page.getByRole('button', { name: '查询' }).filter({ visible: true }).click();
  // A search without results has its own wording, different from that of a list that is empty by
  // itself.
  await expect(shownNote(page)).toHaveText('没有找到符合条件的记录');
});

test('under 待收 and 已收 the batch lists say that they show only the loaded rows', async ({ page }) => {
  // The waiting batches are all on the second page.
  const batches = Array.from({ length: 25 }, (_, i) => ({
    BatchID: `CD2026030${String(i + 1).padStart(3, '0')}`,
    ClothCount: 2,
    ShopName: '望京店',
    StatusShow: i < 20 ? '已出店' : '出店待收',
    ShopAddr: '望京西园三区',
    CreateTime: '2026-03-01 09:00',
  }));
  // Installed before the area is entered, because the home list makes the same call. The reply
  // follows the requested page count: 20 rows at first, all 已出店, and the five waiting ones once
  // more are asked for.
  await page.route(/act=outShop&/, (route) =>
    route.fulfill({ json: ok(paged(batches, route.request().postDataJSON()?.PageCount)) }),
  );
  await enterArea(page, '物流人员');
  await tabBar(page, '出店').click();
  const screen = page.locator('[data-page="out-of-shop"]');
  const rows = screen.locator('.batch-row');
  await expect(rows).toHaveCount(20);
  const filter = (label: string) => screen.locator('.tab-buttons button', { hasText: label }).click();
  const partial = screen.getByText('仅显示已加载的批次，切换到「全部」继续加载');

  await filter('待收');
  // None of the 20 loaded batches is waiting, so the filter leaves nothing although the server
  // holds five. The hint tells the user that the empty result is provisional.
  await expect(rows).toHaveCount(0);
  await expect(partial).toBeVisible();
  await expect(shownNote(page)).toHaveText('没有找到符合条件的记录');
  await filter('已收');
  await expect(rows).toHaveCount(20);
  await expect(partial).toBeVisible();
  // Twenty rows are shown, but five are still unloaded, so the list must not claim to have ended.
  await expect(shownNote(page)).toHaveCount(0);

  // Loading goes on under the full list, so the filter is cleared before scrolling for the rest.
  await filter('全部');
  await expect(partial).toBeHidden();
  await scrollToEnd(page, '.batch-row');
  await expect(rows).toHaveCount(25);
  await filter('待收');
  // Rows 21 to 25 are the waiting ones. With all 25 loaded the filtered result is complete, so the
  // hint goes and the end note may appear.
  await expect(rows).toHaveCount(5);
  await expect(partial).toBeHidden();
  await expect(shownNote(page)).toHaveText('没有更多了');
});
