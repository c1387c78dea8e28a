// Server fields and messages holding markup and script are shown as text on every screen and in every
// dialog; nothing runs. Only the update description is markup, and it is sanitised.
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  login,
  enterArea,
  popup,
  tapPopupButton,
  dialog,
  closeDialog,
  rowsNamed,
} from './fixtures';
import { expectHarmless, keepAsSent, poisonReplies, journeyCounts, HOSTILE, SHOWN } from './support/hostile';
import { openCustomers, openNewOrder, takeFor } from './support/newOrder';

// Registered for every test here, before its body runs. Tests that need some field unchanged call
// keepAsSent afterwards, before the screens that load it.
test.beforeEach(async ({ page }) => {
  await poisonReplies(page);
});

// Reports how much a passing test really covered, as an annotation and on the console. Low numbers
// would reveal a journey that passes because little was poisoned or looked at.
test.afterEach(async ({ page }, info) => {
  // A test that did not end as expected gets no line, since its counts would describe a journey
  // cut short.
  if (info.status !== info.expectedStatus) return;
  const t = journeyCounts(page);
  const line = `${t.poisoned} fields poisoned in ${t.calls} calls, ${t.checks} screens and dialogs looked at`;
  info.annotations.push({ type: 'hostile', description: line });
  console.log(`[hostile] ${info.title}: ${line}`);
});

/** A server text as it arrives: the sent value with the hostile text after it. */
const poisoned = (text: string) => text + HOSTILE;
/** A dialog while it is presented. */
const presented = (page: Page, id: string) => page.locator(`ion-modal.show-modal[data-dialog="${id}"]`);
/**
 * The pattern is anchored so that one tab title cannot match another that contains it, and
 * :visible leaves out the tab bars of pages that stay hidden in the document.
 */
const segment = (page: Page, title: string) =>
  page.locator('.tab-buttons [role=tab]:visible', { hasText: new RegExp(`^${title}$`) });

/** Closes the message box on top once it shows this text. */
async function acknowledge(page: Page, text: string): Promise<void> {
  // The text is awaited first, so the harmlessness check looks at the finished message and not at
  // a box still to come.
  await expect(popup(page)).toContainText(text);
  await expectHarmless(page);
  await tapPopupButton(page, '确定');
  // Waiting for the box to vanish keeps the next popup lookup from finding this one.
  await expect(popup(page)).toHaveCount(0);
}

test('a refused login, the role selection, the account and a refused password change', async ({ page }) => {
  // The notice overlay takes its text as markup unless told otherwise: the refusal must show as text.
  await page.locator('input[name=username]').fill('demo');
  // A wrong password is used on purpose, to make the server answer with a message of its own.
  await page.locator('input[name=password]').fill('000000');
  await page.getByRole('button', { name: '登 录' }).click();
  const notice = page.locator('ion-loading', { hasText: '用户名或密码错误' });
  await expect(notice).toContainText(poisoned('用户名或密码错误').trim());
  await expectHarmless(page);
  // The notice must be gone before the real login, or it would still cover the form.
  await expect(notice).toHaveCount(0);

  await login(page);
  await expectHarmless(page, { shownAsText: false });
  await page.locator('.role-entry', { hasText: '收衣员' }).click();
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  // Finding the tag's characters in the text proves they were escaped: had they been parsed as
  // markup, they would not be part of the visible text.
  await expect(page.locator('.profile-shop')).toContainText('<script>');
  await expectHarmless(page);

  // A refused password change brings the server's message in a message box.
  await page.getByRole('button', { name: '修改密码' }).click();
  const form = dialog(page, 'change-password');
  // The old password is wrong while the two new ones agree, so the refusal comes from the server's
  // check of the old password.
  await form.getByPlaceholder('原始密码').fill('000000');
  await form.getByPlaceholder('新密码').fill('654321');
  await form.getByPlaceholder('密码确认').fill('654321');
  await form.getByRole('button', { name: '确认修改' }).click();
  await acknowledge(page, poisoned('原始密码错误').trim());
});

// Walks one order from customer to history, looking at each dialog while it is open. The order of
// steps matters: the garment must survive until checkout, and each pay dialog is cancelled so that
// the pay choice is still there for the next one.
test('a standard order: customers, the garment editor and every picker, pay dialogs, receipt and history', async ({
  page,
}) => {
  // Some twenty dialogs, each looked at.
  test.slow();
  // The member amount goes back with the coupon question: as written, or no coupon would fit.
  keepAsSent(page, 'washOrder.getPayInfo', ['CustPay']);
  // The order's amounts are worked out from the grade's ratio and the extra services' prices, and the server
  // checks them: as written, or no order could be created.
  keepAsSent(page, 'washOrder.getClothesGradeInfo', ['GrandPercent']);
  // These exceptions are set before the journey starts, because the pickers load the values along
  // the way.
  keepAsSent(page, 'washOrder.getClothesServiceInfo', ['ServicePlusPirce']);
  await openNewOrder(page);
  const customers = await openCustomers(page, '普通开单');
  await expectHarmless(page);
  // The name is given without the hostile text, and the order dialog is then expected to show it
  // with that text.
  await takeFor(customers, '李娜');
  const order = dialog(page, 'order-standard');
  await expect(order.getByText(poisoned('名称: 李娜'))).toBeVisible();
  await expectHarmless(page);

  await order.locator('[data-add-garment]').click();
  const editor = dialog(page, 'garment-editor');
  /**
   * Opens a picker from its editor row, looks at it and takes the row holding `name`, or the first;
   * `answer` deals with what the choice asks.
   */
  async function pick(row: string, id: string, name?: string, answer?: () => Promise<void>) {
    await editor.locator(`[data-editor-row="${row}"]`).click();
    const picker = dialog(page, id);
    const rows = picker.locator('[data-picker-row], [data-colour-row]');
    // Rows must have arrived before the look, or the check would run on an empty picker.
    await expect(rows.first()).toBeVisible();
    await expectHarmless(page);
    // Rows are matched by the name with the hostile text added, since that is how the server's
    // names arrive. Without a name the first row will do.
    await (name ? rowsNamed(rows, poisoned(name)) : rows).first().click();
    // Runs while the picker is still open: a priced garment raises its question on top of the
    // picker, which has to be answered before the picker can close.
    await answer?.();
    // count() answers at once without waiting, so pickers without a confirm button simply skip
    // this step.
    if (await picker.locator('[data-confirm]').count()) await picker.locator('[data-confirm]').click();
    // The editor is usable again once the picker has gone, so the next call can tap its row.
    await expect(picker).toBeHidden();
  }
  await pick('service', 'picker-service', '水洗');
  // A garment with a price range asks for the price, naming the garment as the server wrote it.
  await pick('garment', 'picker-garment', '礼服', async () => {
    // The pattern covers the whole title, so nothing but digits may stand where the limits are.
    // Its opening bracket is full-width and its closing one is plain ASCII, as in the app's text.
    await expect(popup(page).locator('.alert-title')).toHaveText(/^价格区间:（\d+元~\d+元\)$/);
    await expect(popup(page)).toContainText(SHOWN);
    await expectHarmless(page);
    // 150 is meant to lie within the range shown, so the price is accepted and the picker closes.
    await popup(page).locator('input').fill('150');
    await tapPopupButton(page, '确定');
  });
  // From here on no particular value is needed, so each picker gives its first row.
  await pick('colour', 'picker-colour');
  await pick('flaw', 'picker-flaw');
  await pick('brand', 'picker-brand');
  await pick('accessory', 'picker-accessory');
  await pick('grade', 'picker-grade');
  await pick('extra', 'picker-extra');
  // The chosen garment's name must stay plain text in the editor too, and afterwards in the
  // order's row.
  await expect(editor.locator('[data-editor-row="garment"]')).toContainText(SHOWN);
  await expectHarmless(page);
  await editor.locator('[data-finish]').click();
  await expect(order.locator('[data-garment-row]')).toContainText(SHOWN);
  await expectHarmless(page);
  // The removal question names the garment.
  await order.locator('[data-garment-row] [data-remove]').click();
  await expect(popup(page)).toContainText(poisoned('确认删除礼服').trim());
  await expectHarmless(page);
  // The question is declined on purpose: the garment is still needed for the checkout that
  // follows.
  await tapPopupButton(page, '取消');
  await expect(popup(page)).toHaveCount(0);

  // Only the end of the button's name is matched, so whatever stands before it does not matter.
  await order.getByRole('button', { name: /结算$/ }).click();
  await tapPopupButton(page, '确认 ');
  const pay = dialog(page, 'pay-choice');
  // The customer's name has come along from the order into the pay dialog and still carries the
  // hostile text.
  await expect(pay.getByText(poisoned('李娜'))).toBeVisible();
  await expectHarmless(page);

  // The member payment with its coupons and cards; a wrong password brings the server's message.
  await pay.getByRole('button', { name: '会员支付' }).click();
  const member = dialog(page, 'card-pay');
  // The second option is the one examined; the first in the list need not be a coupon.
  await expect(member.locator('select[name=coupon] option').nth(1)).toContainText(SHOWN);
  await expectHarmless(page);
  await member.getByRole('button', { name: '确认支付' }).click();
  // A wrong member password keeps the order unpaid, so the other ways of paying can still be
  // visited.
  await popup(page).locator('input[type=password]').fill('000000');
  await tapPopupButton(page, '确定');
  await acknowledge(page, poisoned('会员密码错误').trim());
  await member.getByRole('button', { name: '取消' }).click();
  // With the member dialog closed, the pay choice below it can be tapped again.
  await expect(member).toBeHidden();

  await pay.getByRole('button', { name: '现金支付' }).click();
  const cash = dialog(page, 'cash-pay');
  await expect(cash).toContainText(SHOWN);
  await expectHarmless(page);
  // Cancelled as well, because a completed payment would end the journey before the unpaid
  // receipt.
  await cash.getByRole('button', { name: '取消' }).click();
  await expect(cash).toBeHidden();

  // "暂不付款" prints the receipt from the server's order, then the history list.
  await pay.getByRole('button', { name: '暂不付款' }).click();
  // The receipt is found by its own attribute on the page, not as a modal with a data-dialog
  // value.
  const receipt = page.locator('[data-receipt]');
  await expect(receipt).toContainText('备份联 · 未付款');
  await expect(receipt).toContainText(SHOWN);
  await expectHarmless(page);
  // The receipt has to be closed before the history list can be worked with.
  await receipt.getByRole('button', { name: '关闭' }).click();
  await expect(receipt).toBeHidden();

  const history = dialog(page, 'history');
  await expect(history.locator('[data-history-row]').first()).toContainText(SHOWN);
  await expectHarmless(page);
  await history.locator('[data-history-row]').first().click();
  const info = dialog(page, 'history-order');
  await expect(info).toContainText(SHOWN);
  await expectHarmless(page);
  // The detail lies over the history list, so it is closed first; the other way round, the list's
  // button would be covered.
  await info.getByRole('button', { name: '返回' }).click();
  await expect(info).toBeHidden();
  await history.getByRole('button', { name: '返回' }).click();
  await expect(history).toBeHidden();

  // The one-key order shows the customer's address in its field.
  const oneKey = await openCustomers(page, '一键开单');
  await expectHarmless(page);
  // Any customer will do here, as every address arrives with the hostile text.
  await oneKey.locator('.customer-row').first().getByRole('button', { name: '收衣' }).click();
  const one = dialog(page, 'order-one-key');
  // An input's content is its value and not text, so toContainText would not see it. The pattern
  // lets the hostile text stand anywhere in the value, where a plain string would have to equal
  // all of it.
  await expect(one.getByPlaceholder('请输入地址')).toHaveValue(new RegExp(SHOWN));
  await expectHarmless(page);
});

// Visits the three tabs in turn, with one known appointment in each, and ends in the wash order
// opened from the finished one.
test('appointments of every tab with their details, and the order made from one', async ({ page }) => {
  await enterArea(page, '收衣员');
  const row = page.locator('[data-task="YY1003"]');
  // The appointment text is read after unfolding the row, and the button is searched for inside
  // that row because other rows may offer the same one.
  await row.getByRole('button', { name: '展开' }).click();
  await expect(row.locator('.appointment-text')).toContainText('<script>');
  await expectHarmless(page);

  await segment(page, '已接').click();
  const taken = page.locator('[data-task="YY2001"]');
  await taken.getByRole('button', { name: '展开' }).click();
  await expect(taken.locator('.appointment-text')).toContainText(SHOWN);
  await expectHarmless(page);

  await segment(page, '历史').click();
  const done = page.locator('[data-task="YY3001"]');
  // Here the state label is examined, another server field than the appointment text of the two
  // tabs before.
  await expect(done.locator('.task-state')).toContainText(SHOWN);
  await expectHarmless(page);
  // A long unbroken text wraps: the row's buttons stay within a finger's reach.
  await done.getByRole('button', { name: '查看' }).click();
  const info = dialog(page, 'appointment-wash-order');
  await expect(info).toContainText(SHOWN);
  await expectHarmless(page);
});

// Two orders lead to different pick-up questions: the one ending in 0203 asks for a code, the one
// ending in 0201 for a password. Both are reached from the second list.
test('hand-over: both lists, the order detail, and the code and password look-ups', async ({ page }) => {
  await enterArea(page, '收衣员');
  // The label is matched whole, with room for white space around it, so a longer tab title
  // containing the same characters would not be taken.
  await page
    .locator('ion-tab-button')
    .filter({ hasText: /^\s*送衣\s*$/ })
    .click();
  // One locator serves all the orders opened below, as they use the same dialog one after another.
  const detail = dialog(page, 'hand-over');
  await page.locator('[data-wash="XD202601020101"] .wash-id').click();
  await expect(detail).toContainText('<script>');
  await expectHarmless(page);
  // The dialog must be closed before the tab bar and rows behind it can be tapped.
  await closeDialog(page, 'hand-over');

  await segment(page, '我的送衣').click();
  await expect(page.locator('[data-wash="XD202601020201"]')).toContainText(SHOWN);
  await expectHarmless(page);

  // No card type: the code, sent to the number the server gave.
  await page.locator('[data-wash="XD202601020203"] .wash-id').click();
  await detail.getByRole('button', { name: '取衣' }).click();
  // This box is marked with data-popup instead of data-dialog, so it needs a locator of its own.
  const code = page.locator('ion-modal[data-popup="hand-over-code"]');
  await expect(code).toContainText(SHOWN);
  await expectHarmless(page);
  await code.getByRole('button', { name: '发送验证码' }).click();
  // A refusal is the expected outcome here, and it is acknowledged like any other server message.
  await acknowledge(page, '手机号码不正确');
  await code.getByRole('button', { name: '取消' }).click();
  // The code box lies over the order detail, so it has to go before the detail can be closed.
  await expect(code).toBeHidden();
  await closeDialog(page, 'hand-over');

  // A card type: the customer's pick-up password, refused.
  await page.locator('[data-wash="XD202601020201"] .wash-id').click();
  await detail.getByRole('button', { name: '取衣' }).click();
  // A wrong password again, so that the answer is an error text and the order is not handed out.
  await popup(page).locator('input[type=password]').fill('000000');
  await tapPopupButton(page, '确定');
  await acknowledge(page, '取衣密码错误');
});

// Goes from a cabinet to its cells and the order in one of them, then to the tag look-up, then to
// the delivery lists. Each part closes its dialogs before the next begins.
test('lockers: a cabinet, a cell, the tag look-up, and the delivery tabs with their details', async ({
  page,
}) => {
  test.slow();
  await enterArea(page, '智能柜');
  const box = page.locator('.locker-row', { hasText: 'A01' });
  await expect(box).toContainText(SHOWN);
  await expectHarmless(page);
  await box.click();
  const status = dialog(page, 'locker-cells');
  // Cell 1 is examined on the tab that opens first; cell 21 is reached after switching to the
  // clean-clothes tab.
  await expect(status.locator('.cell[data-pos="1"]')).toContainText(SHOWN);
  await expectHarmless(page);
  // Searched inside the dialog, because segment() looks through the whole page and could also meet
  // tabs lying behind it.
  await status.locator('.tab-buttons [role=tab]:visible', { hasText: '净衣柜' }).click();
  await status.locator('.cell[data-pos="21"]').click();
  const order = dialog(page, 'cell-order');
  await expect(order).toContainText(SHOWN);
  await expectHarmless(page);
  await order.getByRole('button', { name: '返回' }).click();
  await expect(order).toBeHidden();
  await status.getByRole('button', { name: '返回' }).click();
  // The cabinet dialog covers the page, so it has to be gone before the page's own look-up button
  // is tapped.
  await expect(status).toBeHidden();

  await page.getByRole('button', { name: '衣物查询' }).click();
  const search = dialog(page, 'garment-search');
  // The code is typed in full and belongs to a garment the look-up is expected to find.
  await search.locator('#tag-code').fill('E28011700004');
  await search.locator('#garment-query').click();
  const cloth = dialog(page, 'garment-info');
  // Picks out the line by its label, so that the garment's name itself is checked and not some
  // other poisoned line.
  await expect(cloth.locator('.info-line', { hasText: '衣物名称' })).toContainText(SHOWN);
  await expectHarmless(page);
  // No wait is needed between the two closings: a click holds back until its button can really be
  // reached, which is after the upper dialog has left.
  await cloth.getByRole('button', { name: '返回' }).click();
  await search.getByRole('button', { name: '返回' }).click();
  await expect(search).toBeHidden();

  await page.locator('ion-tab-button', { hasText: '送衣列表' }).click();
  await expect(page.locator('.locker-delivery-row').first()).toContainText(SHOWN);
  await expectHarmless(page);
  for (const [tab, id] of [
    ['我的送衣', 'own-deliveries'],
    ['已送衣', 'delivered'],
  ] as const) {
    // Each tab brings its own list and its own detail dialog, which is why the loop pairs a title
    // with a dialog id.
    await segment(page, tab).click();
    // Rows of the tab left behind can remain in the document, so the first visible one is taken
    // and not simply the first.
    const row = page.locator('.locker-delivery-row').filter({ visible: true }).first();
    await expect(row).toContainText(SHOWN);
    await row.locator('.locker-delivery-lines').click();
    await expect(dialog(page, id)).toContainText(SHOWN);
    await expectHarmless(page);
    await closeDialog(page, id);
  }
});

// The first part opens a batch and its waybill from the home list, the second finds a batch by
// number, and the loop repeats the path on the two outgoing lists, reading the text at every
// level.
test('logistics: batches on every list, the look-up, a batch of each kind and its waybill', async ({
  page,
}) => {
  test.slow();
  await enterArea(page, '物流人员');
  // Limited to the home page's list, because the other tabs use the same row class.
  await page.locator('[data-page="home"] .batch-row').first().click();
  const batch = dialog(page, 'shop-batch');
  await expect(batch).toBeVisible();
  await batch.locator('.waybill').first().click();
  // Visibility is enough here; the loop below also checks that the hostile text appears in the
  // waybill.
  await expect(dialog(page, 'waybill')).toBeVisible();
  await expectHarmless(page);
  // Closed from the top down: the waybill lies over the batch it was opened from.
  await closeDialog(page, 'waybill');
  await closeDialog(page, 'shop-batch');

  await page.getByRole('button', { name: '出厂批次' }).click();
  const look = dialog(page, 'factory-batch-search');
  await look.locator('#factory-batch-number').fill('CC20260328001');
  await look.locator('#factory-batch-query').click();
  // The same kind of dialog was already opened and closed above, so the one now presented is asked
  // for, and a closed one left in the document cannot match.
  await expect(presented(page, 'shop-batch')).toContainText(SHOWN);
  await expectHarmless(page);
  await closeDialog(page, 'shop-batch');
  await closeDialog(page, 'factory-batch-search');

  for (const [tab, id] of [
    ['出店', 'shop-batch'],
    ['出厂', 'factory-batch'],
  ] as const) {
    await page.locator('ion-tab-button', { hasText: tab }).click();
    // Maps the tab's title to the name of its page, so that rows of the other list are not
    // counted.
    const rows = page.locator(`[data-page="${tab === '出店' ? 'out-of-shop' : 'out-of-factory'}"] .batch-row`);
    await expect(rows.first()).toContainText(SHOWN);
    await expectHarmless(page);
    await rows.first().click();
    await expect(presented(page, id)).toContainText(SHOWN);
    await presented(page, id).locator('.waybill').first().click();
    await expect(presented(page, 'waybill')).toContainText(SHOWN);
    await expectHarmless(page);
    await presented(page, 'waybill').locator('ion-button.dialog-back').click();
    // The locator matches presented dialogs alone, so a count of zero means the waybill has closed
    // even if its element stays in the document.
    await expect(presented(page, 'waybill')).toHaveCount(0);
    await presented(page, id).locator('ion-button.dialog-back').click();
    // Must hold before the next round, which taps the tab bar that this dialog covers.
    await expect(presented(page, id)).toHaveCount(0);
  }
});

// Both kinds use the same detail dialog, so the first must have closed before the second batch is
// opened.
test('transfer batches of both kinds and their detail', async ({ page }) => {
  await enterArea(page, '转店物流');
  for (const [tab, batch] of [
    ['污衣', 'ZD26030001'],
    ['净衣', 'ZJ26030001'],
  ]) {
    await page.locator('ion-tab-button', { hasText: tab }).click();
    // The tab left stays in the page, hidden: its rows are told apart by their numbers.
    const row = page.locator(`[data-batch="${batch}"]`);
    // Waiting for the text also waits for the row to load, which the tap below depends on.
    await expect(row).toContainText(SHOWN);
    await row.click();
    // Closed overlays carry the overlay-hidden class, so leaving them out points the locator at
    // the open detail.
    const detail = page.locator('ion-modal[data-dialog="transfer-batch"]:not(.overlay-hidden)');
    await expect(detail).toContainText(SHOWN);
    await expectHarmless(page);
    await detail.locator('ion-button.dialog-back').click();
    // Once closed, the detail either leaves the document or gets the hidden class; a count of zero
    // covers both.
    await expect(detail).toHaveCount(0);
  }
});

test.describe('with an update announced', () => {
  // Applies to this group alone: the announced version makes the app show its update message, and
  // the other tests run without these settings.
  test.use({ demoVersion: '7.0.01', hostileMarkup: true });

  test('the update description is shown as sanitised markup', async ({ page }) => {
    // The check runs as the app starts: once more, now that replies are poisoned.
    await page.reload();
    await expect(popup(page)).toContainText('收衣开单更快');
    // A real list item proves that the description was rendered as markup. Shown as text, its tags
    // would be visible characters and no li element would exist.
    await expect(popup(page).locator('li').first()).toBeVisible();
    // The expectation is the reverse of the one elsewhere: markup is allowed and the text need not
    // appear literally, but nothing in it may run.
    await expectHarmless(page, { shownAsText: false, markup: true });
  });
});
