// Paying seeded unpaid orders, leaving them unpaid, and reprinting from the order history. The pay dialog
// is opened the way the appointment and hand-over screens open it: the new-order screen with a washid.
import { test, expect, popup, tapPopupButton, dialog } from './fixtures';
import type { Page } from '@playwright/test';
import { addGarment, openCustomers, openNewOrder, openPayDialog, takeFor } from './support/newOrder';

/**
 * The slip is drawn on the page itself, so its printed lines can be read like other text.
 */
const receipt = (page: Page) => page.locator('[data-receipt]');

/**
 * Waits until the slip is gone, because the steps that follow work on the screens it covers.
 */
async function closeReceipt(page: Page) {
  await receipt(page).getByRole('button', { name: '关闭' }).click();
  await expect(receipt(page)).toBeHidden();
}

test('a member pays by card with a coupon; the receipt prints and the history shows the order paid', async ({
  page,
  demo,
}) => {
  const pay = await openPayDialog(page, demo.url, 'XD26030104');
  // The price before any coupon. Choosing the 10 yuan coupon must bring it to 103.91 - 10 = 93.91,
  // and that sum is expected again on the receipt and in the history row.
  await expect(pay.getByText('会员支付:103.91元')).toBeVisible();
  await expect(pay.getByText('连接信息： 虚拟打印机已连接')).toBeVisible();

  await pay.getByRole('button', { name: '会员支付' }).click();
  const member = dialog(page, 'card-pay');
  await member.locator('select[name=coupon]').selectOption({ label: '满50减10元券' });
  await expect(member.getByText('实付金额：93.91 元')).toBeVisible();
  await expect(member.getByText('券付金额：10 元')).toBeVisible();
  // Choosing a coupon locks the times card, so the two cannot be combined in one payment.
  await expect(member.locator('select[name=times-card]')).toBeDisabled();

  // A wrong password is refused and the dialog keeps its choice.
  await member.getByRole('button', { name: '确认支付' }).click();
  await popup(page).locator('input[type=password]').fill('000000');
  await tapPopupButton(page, '确定');
  await expect(popup(page).getByText('会员密码错误')).toBeVisible();
  await tapPopupButton(page, '确定');
  // Q301 is the value behind the option that was chosen by its label above.
  await expect(member.locator('select[name=coupon]')).toHaveValue('Q301');

  await member.getByRole('button', { name: '确认支付' }).click();
  // The prompt opens again with the refused password still in it; `fill` replaces it whole, so the
  // right one is not appended.
  await expect(popup(page).locator('input[type=password]')).toHaveValue('000000');
  await popup(page).locator('input[type=password]').fill('123456');
  await tapPopupButton(page, '确定');
  await expect(popup(page).getByText('付款成功！')).toBeVisible();
  // The receipt appears after this notice is dismissed, and its button is labelled OK, unlike the
  // 确定 of the other popups.
  await tapPopupButton(page, 'OK');

  const paper = receipt(page);
  await expect(paper).toContainText('备份联 · 已付款');
  await expect(paper).toContainText('会员支付(8.5折)');
  await expect(paper).toContainText('附加：2.25');
  await expect(paper).toContainText('实付：93.91');
  await expect(paper).toContainText('收衣：王师傅(3件)');
  await expect(paper).toContainText('虚拟打印机 · 2 份');
  // The printer's own title strip covers the screen's (56 px at the top), instead of running over its title.
  const tools = paper.locator('.receipt-tools');
  expect(await tools.boundingBox()).toMatchObject({ x: 0, y: 0, width: 390 });
  // `boundingBox` gives null for an element that is not drawn; the optional chaining then yields
  // undefined and the comparison fails.
  expect((await tools.boundingBox())?.height).toBeGreaterThanOrEqual(56);
  // A background that is not set computes to fully transparent black, which would let the title
  // underneath show through.
  await expect(tools).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await closeReceipt(page);

  const history = dialog(page, 'history');
  // Closing the receipt leads to the history without a further tap. The paid order is listed under
  // 未结单, so being paid and being closed are separate states.
  await expect(history.getByRole('tab', { name: '未结单' })).toHaveAttribute('aria-selected', 'true');
  const row = history.locator('[data-history-row]', { hasText: 'XD26030104' });
  await expect(row.locator('.pay-badge')).toHaveText('会员支付');
  await expect(row).toContainText('交易金额：93.91 元');
  await expect(dialog(page, 'pay-choice')).toBeHidden();
});

test('"暂不付款" prints the unpaid receipt and opens the history list', async ({ page, demo }) => {
  const pay = await openPayDialog(page, demo.url, 'XD26030102');
  await pay.getByRole('button', { name: '暂不付款' }).click();
  const paper = receipt(page);
  await expect(paper).toContainText('备份联 · 未付款');
  await expect(paper).toContainText('支付方式：暂未支付');
  await expect(paper).toContainText('客户：王强');
  await closeReceipt(page);
  const row = dialog(page, 'history').locator('[data-history-row]', { hasText: 'XD26030102' });
  // The same state is worded differently in two places: 暂未支付 on the slip, 暂未付款 on the badge.
  await expect(row.locator('.pay-badge')).toHaveText('暂未付款');
  await expect(dialog(page, 'pay-choice')).toBeHidden();
});

test('a walk-in customer is refused the member card and pays in cash', async ({ page, demo }) => {
  const pay = await openPayDialog(page, demo.url, 'XD26030101');
  await pay.getByRole('button', { name: '会员支付' }).click();
  const member = dialog(page, 'card-pay');
  // The refusal comes at confirmation, not on opening the card dialog, and no password is asked
  // for first.
  await member.getByRole('button', { name: '确认支付' }).click();
  await expect(popup(page).getByText('当前会员是散客，不允许会员支付！')).toBeVisible();
  await tapPopupButton(page, '确定');
  await member.getByRole('button', { name: '取消' }).click();
  await expect(member).toBeHidden();

  // Cancelling the card dialog leads back to the pay choice, which must still accept another way
  // of paying.
  await pay.getByRole('button', { name: '现金支付' }).click();
  const cash = dialog(page, 'cash-pay');
  await expect(cash.getByText('支付金额：34 元')).toBeVisible();
  await cash.getByRole('button', { name: '确认支付' }).click();
  // Cash needs no password, so the popup after confirming is already the result notice.
  await tapPopupButton(page, 'OK');
  await expect(receipt(page)).toContainText('支付方式：现金支付');
  await closeReceipt(page);
  const row = dialog(page, 'history').locator('[data-history-row]', { hasText: 'XD26030101' });
  await expect(row.locator('.pay-badge')).toHaveText('现金支付');
});

test('the order detail offers the reprint for a paid order and "去付款" for an unpaid one', async ({
  page,
  demo,
}) => {
  const pay = await openPayDialog(page, demo.url, 'XD26030103');
  // Leaves this order unpaid and prints nothing; it serves as the way into the history and is paid
  // for from there later in the test.
  await pay.getByRole('button', { name: '不打印返回' }).click();
  const history = dialog(page, 'history');
  await history.locator('[data-history-row]', { hasText: 'XD26022601' }).click();

  const info = dialog(page, 'history-order');
  await expect(info.getByText('次卡名称:衬衫十次卡')).toBeVisible();
  await expect(info.getByText('次卡抵扣：是')).toBeVisible();
  await info.getByRole('button', { name: '打印单据(虚拟打印机已连接)' }).click();
  const paper = receipt(page);
  await expect(paper).toContainText('备份联 · 已付款');
  await expect(paper).toContainText('次卡：衬衫十次卡（1件）');
  await expect(paper).not.toContainText('备注');
  await closeReceipt(page);
  // The detail lies over the history list, so it must be gone before another row can be chosen.
  await info.getByRole('button', { name: '返回' }).click();
  await expect(info).toBeHidden();

  await history.locator('[data-history-row]', { hasText: 'XD26030103' }).click();
  await dialog(page, 'history-order').getByRole('button', { name: '去付款' }).click();
  await expect(dialog(page, 'pay-choice').getByText('洗衣单号:XD26030103')).toBeVisible();
  // 去付款 carries the order number over to the pay dialog and closes the history instead of leaving
  // it underneath.
  await expect(dialog(page, 'history')).toBeHidden();
});

test('the history tabs, search and paging', async ({ page, demo }) => {
  const pay = await openPayDialog(page, demo.url, 'XD26030103');
  await pay.getByRole('button', { name: '不打印返回' }).click();
  const history = dialog(page, 'history');
  const rows = history.locator('[data-history-row]');
  // The list opens with 20 rows drawn, and XD26020801 must not be among them.
  await expect(rows).toHaveCount(20);
  await expect(rows.filter({ hasText: 'XD26020801' })).toHaveCount(0);

  await history.getByRole('tab', { name: '已结单' }).click();
  await expect(rows).toHaveCount(6);
  await expect(rows.first()).toContainText('已结单');

  await history.getByRole('tab', { name: '未结单' }).click();
  await history.locator('input[type=search]').fill('王强');
  await history.getByRole('button', { name: '查询' }).click();
  // An empty list would pass the next check, so a matching row has to be there first.
  await expect(rows.first()).toContainText('王强');
  await expect(rows.filter({ hasNotText: '王强' })).toHaveCount(0);
});

test('a new order is paid by member card once created, and the next order starts empty', async ({ page }) => {
  await openNewOrder(page);
  await takeFor(await openCustomers(page, '普通开单'), '李娜');
  await addGarment(page, '水洗', '衬衫');
  // The name of this button starts with the amount, as in (¥21)结算, so the pattern fixes the end
  // and leaves the total open.
  await dialog(page, 'order-standard').getByRole('button', { name: /结算$/ }).click();
  await tapPopupButton(page, '确认 ');

  const pay = dialog(page, 'pay-choice');
  await expect(pay.getByText('会员名称:李娜')).toBeVisible();
  // The number is created during the run and has to be read from the screen: 洗衣单号:XD123 becomes
  // XD123. The member's name is awaited above so that the dialog is filled before this single,
  // non-repeating read.
  const washid = (await pay.locator('.pay-line').first().innerText()).replace('洗衣单号:', '').trim();
  await pay.getByRole('button', { name: '会员支付' }).click();
  const member = dialog(page, 'card-pay');
  // Options of a closed select box do not count as visible, so the check asks for presence in the
  // page.
  await expect(member.locator('option', { hasText: '8元洗衣券' })).toBeAttached();
  await member.getByRole('button', { name: '确认支付' }).click();
  await popup(page).locator('input[type=password]').fill('123456');
  await tapPopupButton(page, '确定');
  await tapPopupButton(page, 'OK');
  await expect(receipt(page)).toContainText(`单号：${washid}`);
  await expect(receipt(page)).toContainText('会员支付(8.5折)');
  await closeReceipt(page);

  const history = dialog(page, 'history');
  await expect(history.locator('[data-history-row]', { hasText: washid }).locator('.pay-badge')).toHaveText(
    '会员支付',
  );
  await history.getByRole('button', { name: '返回' }).click();
  await expect(history).toBeHidden();
  // The same customer is taken again on purpose: a fresh order must show 0件 even though this
  // customer's last one held a shirt.
  await takeFor(await openCustomers(page, '普通开单'), '李娜');
  await expect(dialog(page, 'order-standard').locator('[data-add-garment]')).toContainText('增加衣物(0件)');
});
