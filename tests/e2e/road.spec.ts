// The collector's road as a new user walks it: the order history and its doors, scans that read nothing,
// pickers, pasted input, the back key on an order, the small words of the hand-over, 导航 and 今日汇总.
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  enterArea,
  popup,
  tapPopupButton,
  dialog,
  pressBackKey,
  answerScanner,
  closeDialog,
} from './fixtures';
import {
  acknowledge,
  addGarment,
  openCustomers,
  openNewOrder,
  openPayDialog,
  openStandardOrder,
  takeFor,
} from './support/newOrder';
import { scaleText } from './support/a11y';

/**
 * The title must be the whole label, with blanks around it allowed, because a plain string would
 * also match a tab that merely contains it. It goes into the pattern unescaped, so a title with
 * characters special to regular expressions would need escaping first.
 */
const tab = (page: Page, title: string) =>
  page.locator('ion-tab-button').filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) });
/**
 * Matches on part of the text, unlike tab(). Only visible segments count, so one of the same name
 * on a screen that is in the document but hidden is passed over.
 */
const segment = (page: Page, title: string) =>
  page.locator('.tab-buttons [role=tab]:visible', { hasText: title });
const receipt = (page: Page) => page.locator('[data-receipt]');

/** How far the history list is scrolled, and how many rows it holds. */
async function historyView(page: Page) {
  // Waits for the first row before measuring, since count() takes what is there at that moment and
  // would give 0 for a list still loading. An empty history therefore fails here instead of
  // returning 0 rows.
  const history = dialog(page, 'history');
  await expect(history.locator('[data-history-row]').first()).toBeVisible();
  // ion-content scrolls through an inner element that it hands out asynchronously. Reading
  // scrollTop on ion-content itself would give 0 however far the list had moved.
  const scrolled = await history
    .locator('ion-content')
    .evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTop);
  return { scrolled, rows: await history.locator('[data-history-row]').count() };
}

test.describe('the order history', () => {
  test('opens at its top with the first 20 orders after the on-screen roll is put away', async ({
    page,
    demo,
  }) => {
    const pay = await openPayDialog(page, demo.url, 'XD26030101');
    await pay.getByRole('button', { name: '现金支付' }).click();
    await dialog(page, 'cash-pay').getByRole('button', { name: '确认支付' }).click();
    await tapPopupButton(page, 'OK');
    // The collector reads the roll while the history comes in under it, then puts the roll away.
    const history = dialog(page, 'history');
    // All 20 rows have to be in place while the roll still lies over the history. If the roll were
    // closed earlier, the test would no longer cover a list that was filled underneath it.
    await expect(history.locator('[data-history-row]')).toHaveCount(20);
    await expect(history).toHaveClass(/show-modal/);
    // Polls until no animation in the document is running, so that the roll is closed over a
    // dialog at rest and not over one still sliding in.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await receipt(page).getByRole('button', { name: '关闭' }).click();
    // The list is not led by the order just paid: XD26030101 was paid, yet XD26030104 stands
    // first. Seeing that row in the viewport shows the list at its top.
    await expect(history.locator('[data-history-row]').first()).toContainText('XD26030104');
    await expect(history.locator('[data-history-row]').first()).toBeInViewport();
    // Whatever focus or scroll the roll left behind has had its frame to act.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await historyView(page)).toEqual({ scrolled: 0, rows: 20 });
  });

  test('has a door on 我的 and one on the new-order screen', async ({ page }) => {
    await enterArea(page, '收衣员');
    // Collecting starts once the area is entered, so the count at the end covers just what the
    // steps below ask for.
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    await tab(page, '我的').click();
    await page.getByRole('button', { name: '洗衣单据' }).click();
    const history = dialog(page, 'history');
    await expect(history.getByRole('tab', { name: '未结单' })).toHaveAttribute('aria-selected', 'true');
    expect(await historyView(page)).toEqual({ scrolled: 0, rows: 20 });
    await closeDialog(page, 'history');
    // The address is taken once: the tab bar brings the screen back without the history.
    await tab(page, '预约单').click();
    await tab(page, '新开单').click();
    await expect(page.locator('[data-start-history]')).toBeVisible();
    // A hidden check passes at once, even if the history were about to open late. The request
    // count at the end covers that case, as a third opening would load the list again.
    await expect(history).toBeHidden();
    await page.locator('[data-start-history]').click();
    await expect(history.locator('[data-history-row]').first()).toBeVisible();
    // One list request for each opening: the first through 我的, the second through the new-order
    // screen. A third would mean that coming back by the tab bar had loaded the history again.
    expect(requests.filter((u) => u.includes('historyOrder.html?act=getList'))).toHaveLength(2);
  });
});

test.describe('a scan that reads nothing leaves the field as it was', () => {
  // Each entry walks to its own dialog and returns it; the field and scan selectors are then
  // looked up inside that dialog. A further scan field needs only another entry here.
  const FIELDS = [
    {
      name: 'the waybill number of a standard order',
      open: async (page: Page) => {
        await openStandardOrder(page);
        return dialog(page, 'order-standard');
      },
      field: '#waybill-standard',
      scan: '[aria-label="扫码"]',
    },
    {
      name: 'the batch number of 查询出店批次',
      open: async (page: Page) => {
        await enterArea(page, '物流人员');
        await page.getByRole('button', { name: '出店批次' }).click();
        return dialog(page, 'shop-batch-search');
      },
      field: '#shop-batch-number',
      scan: '.scan',
    },
    {
      name: 'the garment code of 衣物查询',
      open: async (page: Page) => {
        await enterArea(page, '智能柜');
        await page.getByRole('button', { name: '衣物查询' }).click();
        return dialog(page, 'garment-search');
      },
      field: '#tag-code',
      scan: '#scan',
    },
  ];
  for (const f of FIELDS) {
    test(f.name, async ({ page }) => {
      const where = await f.open(page);
      const field = where.locator(f.field);
      // A known value goes in first, so that a scan which cleared or overwrote the field would
      // show. Both answers are tried in turn on the same open dialog.
      await field.fill('KEEP123');
      for (const answer of ['', '   ']) {
        await where.locator(f.scan).click();
        if (answer === '') await answerScanner(page, '');
        else {
          // Blanks are typed into the sheet by hand and confirmed. The sheet must be gone before
          // the field is read: the field already holds KEEP123, so an earlier check would pass
          // before the answer had been dealt with.
          const sheet = page.locator('ion-modal.scanner-sheet');
          await sheet.getByPlaceholder('输入条码').fill(answer);
          await sheet.locator('.scanner-confirm').click();
          await expect(sheet).toHaveCount(0);
        }
        await expect(field).toHaveValue('KEEP123');
      }
    });
  }
});

test.describe('pickers', () => {
  test('a search after the colour index shows its results from the first', async ({ page }) => {
    await openStandardOrder(page);
    await dialog(page, 'order-standard').locator('[data-add-garment]').click();
    await dialog(page, 'garment-editor').locator('[data-editor-row="colour"]').click();
    const colours = dialog(page, 'picker-colour');
    await expect(colours.locator('[data-colour-row]').first()).toBeVisible();
    // The last index letter takes the list far down, and the check after it proves that the first
    // row has left the view. Without that proof the final check would also pass for a list that
    // had never moved.
    await colours.locator('[data-index-letter]').last().click();
    await expect(colours.locator('[data-colour-row]').first()).not.toBeInViewport();
    await colours.getByPlaceholder('搜索/下拉列表可刷新数据').fill('蓝');
    await colours.getByRole('button', { name: '查询' }).click();
    const first = colours.locator('[data-colour-row]').first();
    // Waits for a result that contains 蓝 before looking at the position, so the row checked
    // belongs to the search and not to the full list shown before it.
    await expect(first).toContainText('蓝');
    await expect(first).toBeInViewport();
  });

  test('a flaw ticked near the bottom goes first among the chosen, and is shown there', async ({ page }) => {
    await openStandardOrder(page);
    await dialog(page, 'order-standard').locator('[data-add-garment]').click();
    await dialog(page, 'garment-editor').locator('[data-editor-row="flaw"]').click();
    const flaws = dialog(page, 'picker-flaw');
    const rows = flaws.locator('[data-picker-row]');
    await expect(rows.first()).toBeVisible();
    const last = rows.last();
    // The name is read before the tick because a locator is resolved anew at each use. Once the
    // ticked row has moved to the top, rows.last() points at a different flaw. The first line of
    // the row's text serves as its name.
    const name = (await last.innerText()).split('\n')[0];
    await last.scrollIntoViewIfNeeded();
    await last.click();
    await expect(flaws.locator('[data-confirm]')).toHaveText('确定 (1)');
    // The order the pickers keep: the chosen first; the tick is brought into view where it went.
    await expect(rows.first()).toContainText(name);
    await expect(rows.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(rows.first()).toBeInViewport();
  });
});

test.describe('input as it is pasted', () => {
  test('a new password of blanks is refused as an empty one', async ({ page }) => {
    await enterArea(page, '收衣员');
    await tab(page, '我的').click();
    await page.getByRole('button', { name: '修改密码' }).click();
    const form = dialog(page, 'change-password');
    await form.getByPlaceholder('原始密码').fill('123456');
    // Both new-password fields get the same three blanks, so a difference between them cannot be
    // the reason for the refusal.
    await form.getByPlaceholder('新密码').fill('   ');
    await form.getByPlaceholder('密码确认').fill('   ');
    await form.getByRole('button', { name: '确认修改' }).click();
    await acknowledge(page, '请输入新密码');
    await expect(form).toBeVisible();
  });

  test('a walk-in phone number with blanks around it is taken', async ({ page }) => {
    await openNewOrder(page);
    const list = await openCustomers(page, '普通开单');
    await list.getByRole('button', { name: '添加散客' }).click();
    const form = dialog(page, 'walk-in-standard');
    await form.getByPlaceholder('姓名').fill('周先生');
    await form.getByPlaceholder('电话').fill(' 13912345678 ');
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // request sent at once. The phone number typed as ' 13912345678 ' must leave as '13912345678',
    // while other fields of the request are not compared.
    const sent = page.waitForRequest(/member\.html\?act=addCustomer/);
    await form.getByRole('button', { name: '完成' }).click();
    expect((await sent).postDataJSON()).toMatchObject({ Mobile: '13912345678' });
    await expect(dialog(page, 'order-standard').getByText('周先生')).toBeVisible();
  });
});

test('the back key on 普通开单 asks before the garments are dropped', async ({ page }) => {
  await openNewOrder(page);
  await takeFor(await openCustomers(page, '普通开单'), '李娜');
  await addGarment(page, '水洗', '衬衫');
  const order = dialog(page, 'order-standard');
  await pressBackKey(page);
  await expect(popup(page)).toContainText('确认放弃当前开单操作？');
  // Declining must keep the order together with its contents, which the count of one garment on
  // the add button shows.
  await tapPopupButton(page, '取消');
  await expect(order.locator('[data-add-garment]')).toContainText('增加衣物(1件)');
  // A picker over it closes first, and the order stays.
  await order.locator('[data-add-garment]').click();
  await expect(dialog(page, 'garment-editor')).toBeVisible();
  await pressBackKey(page);
  await expect(dialog(page, 'garment-editor')).toBeHidden();
  // The back key closed only the editor. No question appeared, so the press was not also passed on
  // to the order below; the next press is the one that reaches it.
  await expect(popup(page)).toHaveCount(0);
  await pressBackKey(page);
  await tapPopupButton(page, '确认 ');
  await expect(order).toBeHidden();
});

test.describe('the hand-over and the appointments', () => {
  test('送衣 → 确定 says it was added', async ({ page }) => {
    await enterArea(page, '收衣员');
    await tab(page, '送衣').click();
    const row = page.locator('[data-wash]').first();
    await row.getByRole('button', { name: '送衣' }).click();
    await tapPopupButton(page, '确定');
    await expect(page.locator('ion-toast')).toContainText('已添加到我的送衣任务');
  });

  test('the password popup names the order it hands over', async ({ page }) => {
    await enterArea(page, '收衣员');
    await tab(page, '送衣').click();
    await segment(page, '我的送衣').click();
    // The row is pinned by its order number, so the number expected in the popup is known
    // beforehand and does not depend on the order of the list.
    await page.locator('[data-wash="XD202601020201"]').getByText('会员名称').click();
    await dialog(page, 'hand-over').getByRole('button', { name: '取衣' }).click();
    await expect(popup(page)).toContainText('洗衣单号:XD202601020201');
    await expect(popup(page).getByPlaceholder('请输入取衣密码')).toBeVisible();
  });

  test('a cancelled appointment shows its state in 历史', async ({ page }) => {
    await enterArea(page, '收衣员');
    await segment(page, '历史').click();
    await expect(page.locator('[data-task="YY3002"] .task-state')).toHaveText('已取消');
  });

  test('导航 opens a map at the address as the row shows it, on appointments and hand-overs', async ({
    page,
    context,
  }) => {
    const shown: string[] = [];
    // Routed on the context and not on the page, because the map opens in a new page that a route
    // on this page would not cover. The stub answers in place of the map service and notes the
    // keyword; a missing one is noted as an empty text and fails the comparison at the end.
    await context.route('https://uri.amap.com/**', (route) => {
      shown.push(new URL(route.request().url()).searchParams.get('keyword') ?? '');
      return route.fulfill({ body: 'map', contentType: 'text/plain' });
    });
    await enterArea(page, '收衣员');
    const appointment = page.locator('[data-task="YY1001"]');
    const lines = appointment.locator('.lines');
    // The row's three lines, once drawn: the address is the third.
    await expect.poll(async () => (await lines.innerText()).split('\n').length).toBeGreaterThanOrEqual(3);
    const address = (await lines.innerText()).split('\n')[2];
    // Waiting for the new page has to begin before the click that opens it. Its load state is
    // awaited too, so the keyword has been noted before the test moves on.
    let opened = context.waitForEvent('page');
    await appointment.getByRole('button', { name: '导航' }).click();
    await (await opened).waitForLoadState();
    await tab(page, '送衣').click();
    // The first row that offers 导航, pinned by its order once the list has come.
    const first = page.locator('[data-wash]', { has: page.getByRole('button', { name: '导航' }) }).first();
    await expect(first).toContainText(/会员地址：\S/);
    // The locator above picks whichever row comes first at the time of use. Fixing the row by its
    // data-wash value makes sure that the address read and the button clicked belong to the same
    // order.
    const delivery = page.locator(`[data-wash="${await first.getAttribute('data-wash')}"]`);
    // Read once that row shows its address: the list may still be drawing its rows.
    const addressLine = delivery.getByText('会员地址：');
    await expect(addressLine).toHaveText(/会员地址：\S/);
    const deliveryAddress = (await addressLine.innerText()).replace('会员地址：', '');
    opened = context.waitForEvent('page');
    await delivery.getByRole('button', { name: '导航' }).click();
    await (await opened).waitForLoadState();
    // The order matters: the appointment's address was opened first, the delivery's second.
    // Exactly two entries also means that neither click opened the map twice.
    expect(shown).toEqual([address.trim(), deliveryAddress.trim()]);
  });
});

test.describe('今日汇总', () => {
  // The demo stamps its orders on the service's clock; the phone lives in the same zone.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test("counts today's orders from the history, cash apart, and says so when a page is missing", async ({
    page,
  }) => {
    await openNewOrder(page);
    await takeFor(await openCustomers(page, '普通开单'), '李娜');
    await addGarment(page, '水洗', '衬衫');
    await dialog(page, 'order-standard').getByRole('button', { name: /结算$/ }).click();
    await tapPopupButton(page, '确认 ');
    const pay = dialog(page, 'pay-choice');
    await pay.getByRole('button', { name: '现金支付' }).click();
    const cash = dialog(page, 'cash-pay');
    await expect(cash.getByText('支付金额：9 元')).toBeVisible();
    await cash.getByRole('button', { name: '确认支付' }).click();
    await tapPopupButton(page, 'OK');
    await receipt(page).getByRole('button', { name: '关闭' }).click();
    await closeDialog(page, 'history');

    // Recording starts after the payment has opened and closed the history, so its list request is
    // not counted. The list must still be empty once 我的 is shown: the orders are asked for only
    // when 今日汇总 is pressed.
    const asked: string[] = [];
    page.on('request', (r) => void (r.url().includes('historyOrder') && asked.push(r.url())));
    await tab(page, '我的').click();
    await expect(page.getByRole('button', { name: '今日汇总' })).toBeVisible();
    expect(asked).toEqual([]);
    await page.getByRole('button', { name: '今日汇总' }).click();
    const summary = dialog(page, 'day-summary');
    await expect(summary.getByText('今日收衣：1 单')).toBeVisible();
    await expect(summary.getByText('已付款：1 单')).toBeVisible();
    await expect(summary.getByText('未付款：0 单')).toBeVisible();
    // The 9 元 garment paid in cash above is the one order counted: 1 received, 1 paid, 0 unpaid,
    // and 9.0 元 in cash.
    await expect(summary.locator('[data-summary-cash]')).toHaveText('现金支付（1 单）9.0 元');
    expect(asked).toHaveLength(2);

    // Only requests with IsFinish 1 fail; others fall through to the usual handling. The summary
    // thus gets part of its data and must show the alert with no count at all, since a total from
    // half the orders would look like a real one.
    await page.route(/historyOrder\.html\?act=getList/, (route) =>
      route.request().postDataJSON().IsFinish === 1 ? route.abort() : route.fallback(),
    );
    await summary.locator('[data-summary-refresh]').click();
    await expect(summary.getByRole('alert')).toHaveText('有一页单据未能载入，未能汇总，请刷新重试');
    await expect(summary.getByText(/今日收衣/)).toHaveCount(0);
    // The failure has to be lifted before the second refresh, which then shows that the summary
    // recovers without being reopened.
    await page.unroute(/historyOrder\.html\?act=getList/);
    await summary.locator('[data-summary-refresh]').click();
    await expect(summary.getByText('今日收衣：1 单')).toBeVisible();
  });
});

test.describe('the colour index at large text', () => {
  test.use({ viewport: { width: 360, height: 780 } });
  for (const scale of [1.3, 1.6]) {
    test(`${scale * 100} %: the letters grow, stay apart and fit the screen`, async ({ page }) => {
      await scaleText(page, scale);
      await openStandardOrder(page);
      await dialog(page, 'order-standard').locator('[data-add-garment]').click();
      await dialog(page, 'garment-editor').locator('[data-editor-row="colour"]').click();
      const colours = dialog(page, 'picker-colour');
      await expect(colours.locator('[data-index-letter]').first()).toBeVisible();
      // Takes all the figures in one pass inside the page, so they describe the same moment. It
      // needs at least one letter, which the wait above ensures. Boxes are in viewport
      // coordinates, so they compare directly with the header's lower edge and the window's
      // height.
      const measure = () =>
        colours.evaluate((modal) => {
          const letters = [...modal.querySelectorAll('[data-index-letter]')].map((l) => ({
            box: l.getBoundingClientRect(),
            size: parseFloat(getComputedStyle(l).fontSize),
          }));
          const head = modal.querySelector('ion-header')!.getBoundingClientRect().bottom;
          // tightest is the smallest ratio of a letter's box height to its font size: a 20 px
          // letter in a 23 px box gives 1.15, the lowest value accepted below. A negative top
          // means the first letter lies under the header, a negative bottom that the last one runs
          // off the screen.
          return {
            smallest: Math.min(...letters.map((l) => l.size)),
            tightest: Math.min(...letters.map((l) => l.box.height / l.size)),
            top: letters[0].box.top - head,
            bottom: window.innerHeight - letters[letters.length - 1].box.bottom,
          };
        });
      // The dialog slides in: the strip is measured where it comes to rest.
      await expect.poll(async () => (await measure()).bottom).toBeGreaterThanOrEqual(0);
      // Measured again once the strip has come to rest, because the poll above hands back no
      // figures and saw the earlier ones while the dialog may still have been moving.
      const look = await measure();
      expect(look.smallest).toBeGreaterThan(12);
      expect(look.tightest).toBeGreaterThanOrEqual(1.15);
      expect(look.top).toBeGreaterThanOrEqual(0);
      expect(look.bottom).toBeGreaterThanOrEqual(0);
    });
  }
});
