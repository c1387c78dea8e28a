/*
 * Drives the transfer screens as a courier would: taking over dirty batches from the row, the
 * detail or a scan, looking up clean ones, searching, and loading more rows by scrolling. The
 * tests share small locators that find a row, the open detail and the selected tab, and a helper
 * that answers the take-over question. A successful take-over is followed from the question to the
 * tab "待送达", where the batch is expected next. Two tests replace server answers with their own,
 * and set this up before entering the area so that the first request is already caught.
 */
import type { Page } from '@playwright/test';
import { test, expect, enterArea, popup, tapPopupButton, answerScanner, expectPullText } from './fixtures';
import { ok, paged } from '../../demo/kit';

/** The scan step: the scan icon, then the code read. */
async function scanCode(page: Page, code: string): Promise<void> {
  // Several pages may hold a scan icon at once, so the hidden ones are filtered out; a click on
  // more than one match would fail.
  await page.getByRole('button', { name: '扫一扫' }).filter({ visible: true }).click();
  await answerScanner(page, code);
}

/**
 * A function of the number, evaluated anew at each use: the same call finds the batch again after
 * it has moved to another tab.
 */
const row = (page: Page, id: string) =>
  page.locator('.batch-row').filter({ hasText: id }).filter({ visible: true });
/**
 * Leaves out overlays Ionic has marked hidden, so a count of zero means closed whether or not the
 * element was removed.
 */
const detail = (page: Page) => page.locator('ion-modal[data-dialog="transfer-batch"]:not(.overlay-hidden)');
const selectedTab = (page: Page) =>
  page.locator('.tab-buttons [role=tab][aria-selected=true]').filter({ visible: true });

/**
 * Must follow a tap on an accept control. Checking the question first ensures that the answer goes
 * to this popup and not to another one.
 */
async function confirmTakeOver(page: Page): Promise<void> {
  await expect(popup(page)).toContainText('请确认是否接收此批次的衣物？');
  await tapPopupButton(page, '确认 ');
}

test('accept a dirty batch from its row', async ({ page }) => {
  await enterArea(page, '转店物流');
  await expect(page.getByText('污衣批次')).toBeVisible();
  await expect(selectedTab(page)).toHaveText('待接收');
  const first = row(page, 'ZD26030001');
  await expect(first).toContainText('ZD26030001(1件)');
  await expect(first.locator('.state')).toHaveText('待接收');
  // Compares the computed colour, which browsers report in this rgb form whatever notation the
  // stylesheet uses.
  await expect(first.locator('.state')).toHaveCSS('color', 'rgb(198, 40, 40)');

  // Clicks the text inside the row, not the row itself: a click on the row opens the detail, as
  // the next test does.
  await first.getByText('确认接收').click();
  await confirmTakeOver(page);
  await expect(page.locator('ion-toast .toast-message')).toHaveText('已接收');

  // The screen changes tab by itself after the take-over. The row is then looked up again there,
  // now with its new state and a time of receipt.
  await expect(selectedTab(page)).toHaveText('待送达');
  await expect(row(page, 'ZD26030001')).toContainText('待送达');
  await expect(row(page, 'ZD26030001')).toContainText('接收时间：');
  // Accepting from the row must not open the detail on the way.
  await expect(detail(page)).toHaveCount(0);
});

test('accept a dirty batch from its detail', async ({ page }) => {
  await enterArea(page, '转店物流');
  await row(page, 'ZD26030003').click();

  const dialog = detail(page);
  await expect(dialog).toContainText('批次编号：ZD26030003');
  await expect(dialog).toContainText('衣物件数：3件');
  await expect(dialog).toContainText('接收时间：暂无');
  // The collector's lines are absent for this waiting batch, while the delivered clean batch
  // further down shows name and phone.
  await expect(dialog).not.toContainText('收衣员姓名：');
  for (const place of ['1/3 件', '2/3 件', '3/3 件']) await expect(dialog).toContainText(place);
  // Folded at first, so the order lines are missing until "全部展开" is clicked; then there is one for
  // each of the three garments.
  await expect(dialog).not.toContainText('所属订单');
  await dialog.getByText('全部展开').click();
  await expect(dialog.getByText('所属订单')).toHaveCount(3);
  // Unfolded, the switch offers the way back.
  await expect(dialog.locator('.fold')).toHaveText('全部收起');
  await expect(dialog.locator('.fold')).toHaveAttribute('aria-expanded', 'true');

  await dialog.getByRole('button', { name: '确认接收' }).click();
  await confirmTakeOver(page);

  await expect(detail(page)).toHaveCount(0);
  await expect(selectedTab(page)).toHaveText('待送达');
  await expect(row(page, 'ZD26030003')).toContainText('待送达');
});

test('a refused take-over leaves the detail open with the notice', async ({ page }) => {
  // `Flag: 0` with a message stands for a refusal by the server in a normal answer, not a failed
  // connection. Only the take-over is replaced, so the list and the detail still load as usual.
  await page.route('**/changeToShop.html?act=takeBatch*', (route) =>
    route.fulfill({ json: { Flag: 0, Msg: '该批次已被接收', DataInfo: null } }),
  );
  await enterArea(page, '转店物流');
  await row(page, 'ZD26030002').click();
  await detail(page).getByRole('button', { name: '确认接收' }).click();
  await confirmTakeOver(page);

  // The refusal appears in an `ion-loading` overlay rather than in a popup, so there is no button
  // to tap before the checks below.
  await expect(page.locator('ion-loading')).toContainText('该批次已被接收');
  await expect(detail(page)).toContainText('批次编号：ZD26030002');
  // The tab has not moved on, unlike after a successful take-over.
  await expect(selectedTab(page)).toHaveText('待接收');
});

test('scan a clean batch number and open its detail', async ({ page }) => {
  await enterArea(page, '转店物流');
  await page.locator('ion-tab-button', { hasText: '净衣' }).click();
  await expect(page.getByText('净衣批次')).toBeVisible();
  // Waits for the clean list before scanning, so the scan icon used belongs to the page now
  // showing.
  await expect(row(page, 'ZJ26030001')).toBeVisible();

  await scanCode(page, 'ZJ26036002');

  const dialog = detail(page);
  await expect(dialog).toContainText('批次编号：ZJ26036002');
  await expect(dialog).toContainText('批次状态：已送达');
  await expect(dialog).toContainText('收衣员姓名：钱转店');
  await expect(dialog).toContainText('收衣员电话：13800138004');
  // This batch has already been delivered, so its detail offers no take-over and can only be left
  // with "返回".
  await expect(dialog.getByRole('button', { name: '确认接收' })).toHaveCount(0);
  await dialog.getByRole('button', { name: '返回' }).click();
  await expect(detail(page)).toHaveCount(0);
});

test('a dirty batch scanned and taken over on 净衣 says where it is listed', async ({ page }) => {
  await enterArea(page, '转店物流');
  await page.locator('ion-tab-button', { hasText: '净衣' }).click();
  await expect(row(page, 'ZJ26030001')).toBeVisible();
  // A dirty number scanned on the clean page: the detail opens all the same and can be accepted
  // from there.
  await scanCode(page, 'ZD26030002');
  await detail(page).getByRole('button', { name: '确认接收' }).click();
  await confirmTakeOver(page);
  await expect(popup(page)).toContainText('该批次为污衣批次，请在「污衣」中查看');
  await tapPopupButton(page, '确定');
  // The clean page still moves on to "待送达", but the dirty batch is not among its rows, which is
  // why the popup says where to look.
  await expect(selectedTab(page)).toHaveText('待送达');
  await expect(row(page, 'ZD26030002')).toHaveCount(0);
});

test('the batch number typed searches the list, and another tab starts without it', async ({ page }) => {
  await enterArea(page, '转店物流');
  await expect(row(page, 'ZD26030002')).toBeVisible();
  // The locator is resolved at each use, so after the change of tab it reads the field then
  // visible and not a remembered element.
  const field = page.getByPlaceholder('批次编号').filter({ visible: true });
  await field.fill('ZD26030001');
  await page.getByRole('button', { name: '查询' }).filter({ visible: true }).click();
  await expect(row(page, 'ZD26030001')).toBeVisible();
  // The row was visible before the search, so its absence now comes from the filter and not from a
  // list still loading.
  await expect(row(page, 'ZD26030002')).toHaveCount(0);

  await page.locator('.tab-buttons [role=tab]', { hasText: '待送达' }).filter({ visible: true }).click();
  await expect(selectedTab(page)).toHaveText('待送达');
  await expect(field).toHaveValue('');
});

test('both transfer lists draw their pull text', async ({ page }) => {
  await enterArea(page, '转店物流');
  await expect(row(page, 'ZD26030001')).toBeVisible();
  // Run once for each list, after its content is showing, because the two pages draw their own
  // pull text.
  await expectPullText(page);
  await page.locator('ion-tab-button', { hasText: '净衣' }).click();
  await expect(page.getByText('净衣批次')).toBeVisible();
  await expectPullText(page);
});

test('a server that answers at once still gets one load per scroll to the end', async ({ page }) => {
  // Records the `pagecount` of each list request in order, so the final check sees how many loads
  // there were as well as their sizes.
  const asked: number[] = [];
  // A hundred waiting batches, answered at once.
  const batches = Array.from({ length: 100 }, (_, i) => ({
    BatchID: `ZD9${String(i).padStart(4, '0')}`,
    ClothCount: 1,
    Status: 0,
    StatusName: '待接收',
  }));
  await page.route('**/changeToShop.html?act=getList*', (route) => {
    // The count grows instead of a page number moving on: 20 for the first load and 40 for the
    // next, each answer covering the list from its start.
    const count = Number(new URL(route.request().url()).searchParams.get('pagecount'));
    asked.push(count);
    return route.fulfill({ json: ok(paged(batches, count)) });
  });
  await enterArea(page, '转店物流');
  const rows = page.locator('.batch-row').filter({ visible: true });
  await expect(rows).toHaveCount(20);

  // Scrolled to the end and held there: the list's own scroll events go on while the next rows come.
  await page
    .locator('ion-content:has(.batch-row)')
    .filter({ visible: true })
    .evaluate(async (content) => {
      // `ion-content` scrolls an inner element, so the position has to be set and the events sent
      // there and not on the host.
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      let after = 0;
      // Goes on for five frames after the fortieth row appears, the moment when a repeated load
      // would be set off. The limit of 600 frames ends the loop if the rows never come.
      for (let i = 0; i < 600 && after < 5; i++) {
        await frame();
        // An event in each frame imitates a list held at its end, although the position itself is
        // set only once.
        scroller.dispatchEvent(new Event('scroll'));
        if (content.querySelectorAll('.batch-row').length >= 40) after++;
      }
    });
  await expect(rows).toHaveCount(40);
  // Compared as a whole: a repeated request such as 20, 40, 40 or an early third load such as 20,
  // 40, 60 would fail, even if the row count looked right.
  expect(asked).toEqual([20, 40]);
});
