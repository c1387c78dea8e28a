/*
 * Drives the smart-locker area in a real browser, from the cabinet list down to single cells,
 * orders and garments, and across the tabs of the delivery list. Tests enter through `enterArea`,
 * follow a row or button into a dialog found by its `data-dialog` id, and then assert on text, row
 * counts and computed colours. They share no changing variables, just the yellow constant and the
 * contrast function. The expectations rest on fixed records such as XY2026000703, so the data
 * behind the app has to keep those numbers, names and payment states.
 */
import {
  test,
  dialog,
  closeDialog,
  expect,
  enterArea,
  popup,
  tapPopupButton,
  expectPullText,
} from './fixtures';

/**
 * Written in the spaced `rgb(r, g, b)` form because `toHaveCSS` compares the browser's computed
 * value, which a hex string would not match.
 */
const YELLOW = 'rgb(249, 168, 37)';

test("open a locker, switch to its clean side and open an overdue cell's order", async ({ page }) => {
  await enterArea(page, '智能柜');
  const row = page.locator('.locker-row', { hasText: 'A01' });
  await expect(row.locator('.ribbon')).toHaveText('可取');
  await expect(page.locator('.locker-row', { hasText: 'A02' }).locator('.ribbon')).toHaveText('未满');
  await row.click();

  const status = page.locator('[data-dialog="locker-cells"]');
  await expect(status.locator('.cell[data-pos="1"]')).toContainText('满');
  // The logo and the screen panel load from the app's root, whatever the route.
  await expect(status.locator('.panel img')).toHaveCount(2);
  // `all()` does not wait for elements, so the count above has to come first; over an empty list
  // this loop would pass without checking a picture.
  for (const img of await status.locator('.panel img').all()) {
    // `naturalWidth` stays 0 for an image that is still loading or whose path is broken, so
    // polling for a positive width shows that the file really arrived.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  }
  // Position 2 is an empty cell: tapping it gives a notice and no order.
  await status.locator('.cell[data-pos="2"]').click();
  await expect(page.locator('ion-loading', { hasText: '当前格子未存入衣物' })).toBeVisible();

  await status.locator('.tab-buttons [role=tab]:visible', { hasText: '净衣柜' }).click();
  const overdue = status.locator('.cell[data-pos="21"]');
  await expect(overdue).toContainText('逾期');
  await overdue.click();

  const order = page.locator('[data-dialog="cell-order"]');
  // `exact` keeps longer texts that merely contain the order number from matching, which would
  // break the one-element rule of the visibility check.
  await expect(order.getByText('XY2026000721', { exact: true })).toBeVisible();
  await expect(order.getByText('高俊杰(金卡)')).toBeVisible();
  await expect(order.locator('.pay-badge')).toHaveText('会员支付');
  await expect(order.locator('.pay-badge')).toHaveCSS('background-color', YELLOW);
  await expect(order.getByText('羊绒大衣（干洗）')).toBeVisible();
  // More than one info line can carry the brand label, and the assertion accepts a single element,
  // hence `last()`.
  await expect(order.locator('.info-line', { hasText: '衣物品牌' }).last()).toContainText('暂无');

  // Going back closes the order alone; the cells dialog beneath stays open with cell 21 still
  // drawn.
  await order.getByRole('button', { name: '返回' }).click();
  await expect(order).toBeHidden();
  await expect(status.locator('.cell[data-pos="21"]')).toBeVisible();
});

test('look a garment up by a typed tag code', async ({ page }) => {
  await enterArea(page, '智能柜');
  await page.getByRole('button', { name: '衣物查询' }).click();
  const search = page.locator('[data-dialog="garment-search"]');
  // The query is pressed with the field still empty to get the refusal, which must be dismissed
  // before the dialog can be used again.
  await search.locator('#garment-query').click();
  await expect(popup(page)).toContainText('衣物编号不能为空！');
  await tapPopupButton(page, '确定');

  await search.locator('#tag-code').fill('E28011700004');
  await search.locator('#garment-query').click();
  const detail = page.locator('[data-dialog="garment-info"]');
  await expect(detail.locator('.info-line', { hasText: 'EPC' })).toContainText('E28011700004');
  await expect(detail.locator('.info-line', { hasText: '衣物名称' })).toContainText('羽绒服');
  await expect(detail.locator('.info-line', { hasText: '会员名称' })).toContainText('赵一鸣');

  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toBeHidden();
  // The search dialog stays open under the detail and keeps the typed code.
  await expect(search.locator('#tag-code')).toHaveValue('E28011700004');

  // A tag that a logistics waybill shows is found as well.
  await search.locator('#tag-code').fill('E2000017221101000000');
  await search.locator('#garment-query').click();
  // The two codes differ after "E2", so the EPC line of the first look-up cannot satisfy this
  // check.
  await expect(detail.locator('.info-line', { hasText: 'EPC' })).toContainText('E2000017221101000000');
});

test('add a delivery task and find the list reloaded', async ({ page }) => {
  await enterArea(page, '智能柜');
  await page.locator('ion-tab-button', { hasText: '送衣列表' }).click();
  const row = page.locator('.locker-delivery-row', { hasText: 'XY2026000703' });
  await expect(row).toContainText('衣柜名称：方恒购物中心智能柜');

  const search = page.getByPlaceholder('搜索/下拉列表可刷新数据');
  await search.fill('赵一鸣');
  await page.getByRole('button', { name: '查询' }).click();
  // Waiting for the single result also makes sure the search has finished before the request
  // listener below is attached.
  await expect(page.locator('.locker-delivery-row')).toHaveCount(1);

  const lists: string[] = [];
  // Attached after the search so that its list request is not recorded; what lands in `lists` is
  // the reload caused by adding the task.
  page.on('request', (r) => {
    // A request without a body is stored as an empty string, which makes `JSON.parse` throw
    // further down, so it fails the test instead of passing unnoticed.
    if (r.url().includes('act=takerSendCloth')) lists.push(r.postData() ?? '');
  });
  await row.getByRole('button', { name: '送衣' }).click();
  await expect(popup(page)).toContainText('是否添加到我的送衣任务?');
  await tapPopupButton(page, '确定');

  await expect(page.locator('ion-toast .toast-message')).toHaveText('已加入送衣');
  await expect(row).toHaveCount(0);
  // An emptied list would also satisfy the check for the missing row, so a remaining row has to be
  // visible as well.
  await expect(page.locator('.locker-delivery-row').first()).toBeVisible();
  await expect(search).toHaveValue('');
  // This comparison does not retry, so it follows the waiting checks that show the reload has
  // landed. It demands exactly one request, starting at row 0 and with no search text in it, which
  // matches the cleared field.
  expect(lists.map((b) => JSON.parse(b) as Record<string, unknown>)).toEqual([
    { ShopID: 'S001', PageCount: 20, BeginCount: 0 },
  ]);

  await page.locator('.tab-buttons [role=tab]:visible', { hasText: '我的送衣' }).click();
  const mine = page.locator('.locker-delivery-row', { hasText: 'XY2026000703' });
  await mine.locator('.locker-delivery-lines').click();
  const detail = page.locator('[data-dialog="own-deliveries"]');
  await expect(detail).toContainText('洗衣单号:XY2026000703');
  // The label is padded with pairs of non-breaking spaces, written as escapes so they can be told
  // from ordinary ones.
  await expect(detail).toContainText('卡\u00a0\u00a0类\u00a0\u00a0型:银卡');
  await expect(detail).toContainText('是否免费：收费');
});

test('both locker lists draw their pull text', async ({ page }) => {
  await enterArea(page, '智能柜');
  await expect(page.locator('.locker-row').first()).toBeVisible();
  await expectPullText(page);
  await page.locator('ion-tab-button', { hasText: '送衣列表' }).click();
  // Rows of the second list must be showing first, so that the pull text is checked on this tab
  // and not on the one just left.
  await expect(page.locator('.locker-delivery-row').first()).toBeVisible();
  await expectPullText(page);
});

test('the delivery details colour each payment as the locker screens do', async ({ page }) => {
  await enterArea(page, '智能柜', 'box');
  await page.locator('ion-tab-button', { hasText: '送衣列表' }).click();
  const tabs = page.locator('.tab-buttons [role=tab]:visible');
  // The dialog id goes with the tab: rows under 我的送衣 open `own-deliveries`, rows under 已送衣 open
  // `delivered`. XY2026000714, for instance, must show 现金支付 on rgb(21, 101, 192).
  for (const [tab, dialogId, washId, payment, colour] of [
    ['我的送衣', 'own-deliveries', 'XY2026000713', '暂未付款', 'rgb(66, 66, 66)'],
    ['我的送衣', 'own-deliveries', 'XY2026000714', '现金支付', 'rgb(21, 101, 192)'],
    ['已送衣', 'delivered', 'XY2026000723', '会员支付', YELLOW],
    ['已送衣', 'delivered', 'XY2026000725', '支付宝', 'rgb(79, 195, 247)'],
  ]) {
    await tabs.filter({ hasText: tab }).click();
    await page.locator('.locker-delivery-row', { hasText: washId }).locator('.locker-delivery-wash-id').click();
    const badge = dialog(page, dialogId).locator('.pay-badge');
    await expect(badge).toHaveText(payment);
    await expect(badge).toHaveCSS('background-color', colour);
    // The next pass clicks tabs and rows that lie beneath this dialog, so it has to be closed
    // first.
    await closeDialog(page, dialogId);
  }
});

/** WCAG contrast ratio of two computed "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  // Turns a colour into relative luminance, from 0 for black to 1 for white. For example rgb(198,
  // 40, 40) gives about 0.137, and its contrast with white is 1.05 / 0.187, roughly 5.6.
  const luminance = (c: string) => {
    // The slice drops the alpha part of an `rgba(...)` value, so the colours passed in have to be
    // opaque for the ratio to hold.
    const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting the lighter one first makes the argument order irrelevant and keeps the ratio at 1 or
  // more; black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test('full and overdue cells read clearly, and overdue ones differ from full ones at a glance', async ({
  page,
}) => {
  await enterArea(page, '智能柜', 'box');
  await page.locator('.locker-row', { hasText: 'A01' }).click();
  const status = dialog(page, 'locker-cells');
  await status.locator('.tab-buttons [role=tab]:visible', { hasText: '净衣柜' }).click();
  const overdue = status.locator('.cell', { hasText: '逾期' }).first();
  // The exclusion keeps an overdue cell whose text also holds 满 from being taken for a plain full
  // one.
  const full = status.locator('.cell', { hasText: '满' }).filter({ hasNotText: '逾期' }).first();
  await expect(overdue).toBeVisible();
  await expect(full).toBeVisible();
  const looks = [];
  // The order matters: the comparisons after the loop read index 0 as full and index 1 as overdue.
  for (const cell of [full, overdue]) {
    // Runs inside the page and returns plain strings, since a live style object cannot be passed
    // back to the test. Colours come from the cell, the font size from its name element.
    const look = await cell.evaluate((el) => {
      const css = getComputedStyle(el);
      const name = getComputedStyle(el.querySelector('.cell-name') as Element);
      return { background: css.backgroundColor, color: css.color, frame: css.boxShadow, size: name.fontSize };
    });
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(look.background, look.color)).toBeGreaterThanOrEqual(4.5);
    expect(parseFloat(look.size)).toBeGreaterThanOrEqual(14);
    looks.push(look);
  }
  // A different box shadow means the two kinds can be told apart without relying on hue.
  expect(looks[1].frame).not.toBe(looks[0].frame);
  // Overdue is drawn in red, not in the green of a full cell.
  const [r, g] = looks[1].background.match(/\d+/g)!.map(Number);
  expect(r).toBeGreaterThan(150);
  expect(g).toBeLessThan(60);
  await closeDialog(page, 'locker-cells');
  // The anchors demand the whole text and the leading [1-9] rejects a count of zero: 逾期净衣：12件
  // matches, 逾期净衣：0件 does not.
  const overdueLine = page.locator('.locker-row', { hasText: 'A01' }).getByText(/^逾期净衣：[1-9]\d*件$/);
  await expect(overdueLine).toHaveCSS('color', 'rgb(198, 40, 40)');
});

test('a delivery-list search that finds nothing says so until another tab is chosen', async ({ page }) => {
  await enterArea(page, '智能柜', 'box');
  await page.locator('ion-tab-button', { hasText: '送衣列表' }).click();
  await expect(page.locator('.locker-delivery-row').first()).toBeVisible();
  await page.getByPlaceholder('搜索/下拉列表可刷新数据').fill('没有这个人');
  await page.getByRole('button', { name: '查询' }).click();
  await expect(page.getByText('没有找到符合条件的记录')).toBeVisible();
  await expect(page.locator('.locker-delivery-row')).toHaveCount(0);
  await page.locator('.tab-buttons [role=tab]:visible', { hasText: '我的送衣' }).click();
  // Waiting for rows of the new tab first means the notice is looked for once that list has been
  // drawn.
  await expect(page.locator('.locker-delivery-row').first()).toBeVisible();
  await expect(page.getByText('没有找到符合条件的记录')).toHaveCount(0);
});
