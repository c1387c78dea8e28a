/*
 * Drives the logistics area: batch lists on the home, out-of-shop and out-of-factory screens, the
 * two look-up dialogs, and the batch detail from which a waybill is opened or the batch accepted.
 * Both look-ups and the rows lead to the same `shop-batch` dialog, so most tests end in assertions
 * on it. Failures and refusals are produced by intercepting requests with `page.route`, which has
 * to be in place before the click that sends them. The layout test measures single characters
 * inside the page to see where lines break.
 */
import {
  test,
  expect,
  enterArea,
  popup,
  tapPopupButton,
  dialog,
  closeDialog,
  expectPullText,
} from './fixtures';
import type { Locator, Page } from '@playwright/test';

/**
 * Limited to the home screen because other screens draw `.batch-row` elements too. The locator is
 * resolved anew at each use, so it also finds the row after the list has been reloaded.
 */
const rowOf = (page: Page, batchId: string) =>
  page.locator('[data-page="home"] .batch-row', { hasText: batchId });

/**
 * Clicks without waiting for the screen, so callers go on to assert on its rows. The title type
 * limits calls to the two tabs that have such a list.
 */
async function openTab(page: Page, title: '出店' | '出厂') {
  await page.locator('ion-tab-button', { hasText: title }).click();
}

test('look up an out-of-factory batch, open a waybill and accept it from the search dialog', async ({
  page,
}) => {
  await enterArea(page, '物流人员');
  await expect(rowOf(page, 'CD20260328001')).toBeVisible();
  // These are the home screen's own filter buttons, not the bottom tabs that `openTab` uses.
  await page.locator('[data-page="home"] .tab-buttons button', { hasText: '出厂' }).click();
  await expect(rowOf(page, 'CC20260328001')).toContainText('出厂待收');

  await page.getByRole('button', { name: '出厂批次' }).click();
  const search = dialog(page, 'factory-batch-search');
  await expect(search).toContainText('查询出厂批次');
  await search.locator('#factory-batch-number').fill('CC20260328001');
  await search.locator('#factory-batch-query').click();

  const batch = dialog(page, 'shop-batch');
  await expect(batch.locator('.state-badge')).toHaveText('出厂待收');
  await expect(batch).toContainText('批次详情(1个运单)');
  await expect(batch).toContainText('王师傅');
  await batch.locator('.waybill', { hasText: 'WL260348' }).click();
  const waybill = dialog(page, 'waybill');
  // The row is found by one number and the dialog title shows another, so the two must not be
  // swapped.
  await expect(waybill.locator('ion-title')).toHaveText('YD88000048');
  await expect(waybill.locator('.pay-badge')).toHaveText('会员支付');
  await expect(waybill).toContainText('衣物信息');
  await closeDialog(page, 'waybill');

  await batch.getByRole('button', { name: '确认接收' }).click();
  await expect(popup(page)).toContainText('共（1个运单,1件衣物）');
  await expect(popup(page)).toContainText('您确认接收当前批次？');
  // The wait is set up before the tap and awaited after it, since a request sent in between would
  // otherwise be missed. The trailing `&` keeps longer action names that start the same from
  // matching.
  const reload = page.waitForRequest((r) => r.url().includes('act=outFactory&'));
  // This label ends in a space, unlike the 确定 of the plain notices.
  await tapPopupButton(page, '确定 ');
  await reload;
  await expect(batch).toBeHidden();
  // Acceptance closes the batch detail but leaves the look-up open with its number.
  await expect(search.locator('#factory-batch-number')).toHaveValue('CC20260328001');
  await closeDialog(page, 'factory-batch-search');
  // The row read 出厂待收 at the start, so the new text shows that the home list took in the
  // acceptance.
  await expect(rowOf(page, 'CC20260328001')).toContainText('已出厂');
});

test('an empty look-up asks for a number; a failed batch detail opens nothing', async ({ page }) => {
  await enterArea(page, '物流人员');
  await page.getByRole('button', { name: '出店批次' }).click();
  const search = dialog(page, 'shop-batch-search');
  await search.locator('#shop-batch-query').click();
  await expect(popup(page)).toContainText('批次号不能为空！');
  await tapPopupButton(page, '确定');
  // Aborting makes the request fail at network level, so the app has to give its network notice,
  // not a message from the server. The route is added after the empty query, which is answered
  // with a popup of its own.
  await page.route('**/logisticOrder.html?act=outShopDetail*', (route) => route.abort());
  await search.locator('#shop-batch-number').fill('CD20260328001');
  await search.locator('#shop-batch-query').click();
  await expect(popup(page)).toContainText('网络异常');
  await tapPopupButton(page, '确定');
  await expect(dialog(page, 'shop-batch')).toBeHidden();
  await expect(search).toBeVisible();
});

test('the out-of-shop list filters its loaded rows into waiting and received', async ({ page }) => {
  await enterArea(page, '物流人员');
  await openTab(page, '出店');
  const screen = page.locator('[data-page="out-of-shop"]');
  const rows = screen.locator('.batch-row');
  await expect(rows).toHaveCount(20);
  // Text content, not inner text: rows off screen are not laid out, so they have no inner text.
  const states = await rows.locator('.state').allTextContents();
  // Counted from the loaded rows so that no split is hard-coded: with 7 of 20 waiting, 待收 must
  // leave 7 rows and 已收 the other 13.
  const waiting = states.filter((t) => t.trim() === '出店待收').length;
  // With nothing waiting, the first filter could pass on an empty list.
  expect(waiting).toBeGreaterThan(0);
  const filter = (label: string) => screen.locator('.tab-buttons button', { hasText: label }).click();
  await filter('待收');
  await expect(rows).toHaveCount(waiting);
  await expect(rows.locator('.state', { hasNotText: '出店待收' })).toHaveCount(0);
  await filter('已收');
  await expect(rows).toHaveCount(20 - waiting);
  await expect(rows.locator('.state', { hasText: '出店待收' })).toHaveCount(0);
  // The received filter is still on, so this row is an already accepted batch and its detail must
  // offer no accept button.
  await rows.first().click();
  // Both the home screen and this one hold a batch dialog of that id; this one is showing.
  const batch = dialog(page, 'shop-batch').and(page.locator('.show-modal'));
  await expect(batch).toContainText('出店批次详情(');
  await expect(batch).toContainText('打包时间');
  await expect(batch.getByRole('button', { name: '确认接收' })).toHaveCount(0);
});

test('every logistics list draws its pull text', async ({ page }) => {
  await enterArea(page, '物流人员');
  await expect(rowOf(page, 'CD20260328001')).toBeVisible();
  await expectPullText(page);
  // `as const` keeps the titles as literals, which the parameter type of `openTab` requires.
  for (const title of ['出店', '出厂'] as const) {
    await openTab(page, title);
    await expect(
      page.locator(`[data-page="${title === '出店' ? 'out-of-shop' : 'out-of-factory'}"] .batch-row`).first(),
    ).toBeVisible();
    await expectPullText(page);
  }
});

/** The top of each character of an element's text, as laid out. */
function charTops(el: Element): number[] {
  // The function is handed to `evaluate` and runs in the page, so it may use nothing from this
  // module. Text nodes are visited in document order, so index i here is the same character as
  // index i of the element's `textContent`.
  const tops: number[] = [];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (let i = 0; i < (node.textContent ?? '').length; i++) {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      // Rounding keeps fractions of a pixel from looking like a new line.
      tops.push(Math.round(range.getBoundingClientRect().top));
    }
  }
  return tops;
}

test('batch rows keep each date with its time and wrap addresses only between their parts', async ({
  page,
}) => {
  await enterArea(page, '物流人员');
  const first = rowOf(page, 'CD20260328001');
  const [address, time] = [first.locator('.minor > *').first(), first.locator('.minor > *').last()];
  const inDetail = dialog(page, 'shop-batch').locator('.info-line', { hasText: '店铺地址' });
  // Compares the top of 号 with that of the character before it: equal tops mean one line, while a
  // break between 12 and 号 would give 号 a larger top. The text needs to hold 号 after its first
  // character.
  const numberWhole = async (shown: Locator, width: number) => {
    const text = (await shown.textContent()) ?? '';
    const tops = await shown.evaluate(charTops);
    const number = text.indexOf('号');
    expect(tops[number], `"号" beside its number at ${width} px: ${text}`).toBe(tops[number - 1]);
  };
  // Each width is set before anything is measured, because the line breaks depend on it.
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 800 });
    await expect(time).toHaveText('2026-03-28 08:00:00');
    // All characters on one line share one top, so the set collapses to a single value.
    expect(new Set(await time.evaluate(charTops)).size, `date on one line at ${width} px`).toBe(1);
    await numberWhole(address, width);
    await first.click();
    await numberWhole(inDetail.locator('.value'), width);
    // The next pass clicks the row again, which the open dialog would cover.
    await closeDialog(page, 'shop-batch');
  }
});

test('Enter in either batch look-up searches', async ({ page }) => {
  await enterArea(page, '物流人员');
  const lookups = [
    ['出店批次', 'shop-batch-search', '#shop-batch-number', 'CD20260328001'],
    ['出厂批次', 'factory-batch-search', '#factory-batch-number', 'CC20260328001'],
  ] as const;
  for (const [button, id, field, batchId] of lookups) {
    await page.getByRole('button', { name: button }).click();
    await dialog(page, id).locator(field).fill(batchId);
    await dialog(page, id).locator(field).press('Enter');
    await expect(dialog(page, 'shop-batch')).toContainText(batchId);
    // The detail lies over the look-up, so it is closed first.
    await closeDialog(page, 'shop-batch');
    await closeDialog(page, id);
  }
});

test('a refused acceptance shows the state the server holds now', async ({ page }) => {
  // Links the two handlers below: the detail reply stays untouched until an acceptance has been
  // tried.
  let takenOver = false;
  await page.route(/act=outShopAccept&/, (route) => {
    takenOver = true;
    // The refusal is an ordinary reply with `Flag` 0 and a message, not an HTTP error. The request
    // never reaches the server, so the batch there is still waiting.
    return route.fulfill({ json: { Flag: 0, Msg: '该批次已出店，不能接收', DataInfo: null } });
  });
  // Someone else accepted it meanwhile: from then on the server tells so.
  await page.route(/act=outShopDetail&/, async (route) => {
    // The real reply is fetched and one field is changed, so the rest of the detail stays as the
    // server sent it.
    const reply = await route.fetch();
    const json = await reply.json();
    if (takenOver) json.DataInfo.BatchInfo.StatusShow = '已出店';
    return route.fulfill({ response: reply, json });
  });
  await enterArea(page, '物流人员');
  const waiting = page.locator('[data-page="home"] .batch-row', { hasText: '出店待收' }).first();
  await waiting.click();
  const batch = dialog(page, 'shop-batch');
  await expect(batch.locator('.state-badge')).toHaveText('出店待收');
  await batch.getByRole('button', { name: '确认接收' }).click();
  await tapPopupButton(page, '确定 ');
  await expect(popup(page)).toContainText('该批次已出店，不能接收');
  await tapPopupButton(page, '确定');
  // The dialog opened with 出店待收, so the badge can change only by asking for the detail again after
  // the refusal.
  await expect(batch.locator('.state-badge')).toHaveText('已出店');
  await expect(batch.getByRole('button', { name: '确认接收' })).toHaveCount(0);
});
