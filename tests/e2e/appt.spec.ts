// The collector's road at both ends: appointments accepted, turned into an order or cancelled, and washed
// orders taken on for delivery, paid first through the new-order screen and handed over against a code.
import type { Page } from '@playwright/test';
import { test, expect, enterArea, popup, tapPopupButton, dialog } from './fixtures';
import { acknowledge, addGarment } from './support/newOrder';

/**
 * Finds an order in whichever list is showing. As the same id turns up under different tabs, the
 * tests open the tab first and then look for the row.
 */
const apptRow = (page: Page, TaskID: string) => page.locator(`[data-task="${TaskID}"]`);
const washRow = (page: Page, WashID: string) => page.locator(`[data-wash="${WashID}"]`);
const segment = (page: Page, title: string) =>
  page.locator('.tab-buttons [role=tab]:visible', { hasText: title });
const cardPopup = (page: Page, id: string) => page.locator(`ion-modal[data-popup="${id}"]`);

/**
 * Waits until the tab reports itself selected, so that the steps after it do not act on the list
 * being left.
 */
async function openTab(page: Page, title: string): Promise<void> {
  await segment(page, title).click();
  await expect(segment(page, title)).toHaveAttribute('aria-selected', 'true');
}

test('accept an appointment and find it under 已接; the details show as text with their line breaks', async ({
  page,
}) => {
  await enterArea(page, '收衣员');
  await expect(apptRow(page, 'YY1002')).toContainText('(派单方式：人工派单)');

  const marks = apptRow(page, 'YY1003');
  await marks.getByRole('button', { name: '展开' }).click();
  const details = marks.locator('.appointment-text');
  await expect(details).toBeVisible();
  // A line break adds nothing to an element's text, so the three lines run together here. The
  // breaks are therefore counted separately: three lines, two `br` elements.
  await expect(details).toHaveText('预约时间：2026-01-05 14:00-16:00衬衫五件门卫处自取');
  await expect(details.locator('br')).toHaveCount(2);
  await marks.getByRole('button', { name: '收起' }).click();
  await expect(details).toBeHidden();

  const listed = apptRow(page, 'YY1001');
  await listed.getByRole('button', { name: '展开' }).click();
  // The texts of the cells follow each other without a gap, so the row reads "羽绒服352件": name,
  // price and count joined.
  await expect(listed.locator('.appointment-garments tbody tr').first()).toHaveText(
    ['羽绒服', '35', '2件'].join(''),
  );
  await apptRow(page, 'YY1002').getByRole('button', { name: '展开' }).click();
  await expect(apptRow(page, 'YY1002').locator('.appointment-text')).toHaveText('暂无详情描述');

  await listed.getByRole('button', { name: '接单' }).click();
  await expect(popup(page)).toContainText('确认对当前预约单进行接单？');
  const accepted = page.waitForRequest(/reserveOrder\.html\?act=acceptOrder/);
  await tapPopupButton(page, '确认 ');
  expect((await accepted).postDataJSON()).toEqual({ TaskID: 'YY1001', TakerID: 1001 });
  await expect(segment(page, '已接')).toHaveAttribute('aria-selected', 'true');
  await expect(apptRow(page, 'YY1001').getByRole('button', { name: '收衣' })).toBeVisible();
  await openTab(page, '未接');
  // Seeing YY1002 first proves that the list has loaded; the check that YY1001 is missing would
  // also pass on a list still empty.
  await expect(apptRow(page, 'YY1002')).toBeVisible();
  await expect(apptRow(page, 'YY1001')).toHaveCount(0);
});

test('start a standard order from an appointment: its TaskID and remark go into the created order', async ({
  page,
}) => {
  await enterArea(page, '收衣员');
  await openTab(page, '已接');
  await apptRow(page, 'YY2001').getByRole('button', { name: '收衣' }).click();
  const modes = cardPopup(page, 'order-mode');
  await expect(modes).toContainText('开单模式');
  // Set up before the tap that sends it. The id C006 shows that the customer was taken from the
  // appointment, since nobody was chosen by hand.
  const customer = page.waitForRequest(/member\.html\?act=getDetail/);
  await modes.getByRole('button', { name: '详情开单' }).click();
  expect(new URL((await customer).url()).searchParams.get('id')).toBe('C006');
  // The hand-off is taken once: the address no longer carries it for the next visit to the tab.
  await expect(page).toHaveURL(/\/member\/new$/);

  const order = dialog(page, 'order-standard');
  await expect(order.getByText('名称: 陈洋')).toBeVisible();
  // The remark's `<br/>` stays plain characters all the way: in the field here, in the created
  // order's body, and in the text shown from the history.
  await expect(order.getByPlaceholder('请输入备注内容')).toHaveValue('西装一套<br/>领带两条');
  await addGarment(page, '水洗', '衬衫');
  await order.getByRole('button', { name: /结算/ }).click();
  const created = page.waitForRequest(/washOrder\.html\?act=addClothesOrder/);
  await tapPopupButton(page, '确认 ');
  // Only these three fields are compared; the body may carry others, such as the garments.
  expect((await created).postDataJSON()).toMatchObject({
    CustID: 'C006',
    TaskID: 'YY2001',
    Remark: '西装一套<br/>领带两条',
  });
  const pay = dialog(page, 'pay-choice');
  await expect(pay.getByText(/洗衣单号:XD\d+/)).toBeVisible();
  // Leaves without paying, which is why the order still offers "去付款" when it is opened from the
  // history below.
  await pay.getByRole('button', { name: '不打印返回' }).click();
  await expect(dialog(page, 'history')).toBeVisible();

  // The appointment is done now: it shows in the history with the order made from it.
  await page.goto(new URL('/member/orders', page.url()).href);
  await openTab(page, '历史');
  const done = apptRow(page, 'YY2001');
  await expect(done.locator('.task-state')).toHaveText('已完成');
  await done.getByRole('button', { name: '查看' }).click();
  const info = dialog(page, 'appointment-wash-order');
  await expect(info.getByText('备注信息:西装一套<br/>领带两条')).toBeVisible();
  await expect(info.getByText('会员名称:陈洋')).toBeVisible();
  await expect(info.getByRole('button', { name: '去付款' })).toBeVisible();
  await expect(apptRow(page, 'YY3002').locator('.task-state')).toHaveText('已取消');
});

test('cancel an appointment with an edited reason; an emptied reason sends nothing', async ({ page }) => {
  await enterArea(page, '收衣员');
  await openTab(page, '已接');
  const row = apptRow(page, 'YY2002');
  const reason = cardPopup(page, 'cancel-reason');
  const text = reason.locator('textarea');

  let cancels = 0;
  // Counts from before the first press, so the 0 further down covers the whole attempt with the
  // emptied reason. `void` drops the value of the expression, as the listener has nothing to
  // return.
  page.on('request', (r) => void (r.url().includes('act=cancelOrder') && cancels++));
  await row.getByRole('button', { name: '取消' }).click();
  await expect(text).toHaveValue('距离原因取消预约。');
  await text.fill('');
  await reason.getByRole('button', { name: '确定' }).click();
  await acknowledge(page, '请填写取消原因！');
  expect(cancels).toBe(0);

  await row.getByRole('button', { name: '取消' }).click();
  await reason.locator('select').selectOption('安排其他工作人员接单。');
  // Picking a reason from the list replaces the text in the field, which can then still be edited.
  await expect(text).toHaveValue('安排其他工作人员接单。');
  // The reason travels in the address, where `&` and `=` are separators. Sent unencoded, it would
  // be cut at the `&` and the comparison below would fail; encoded, `searchParams` gives it back
  // whole.
  await text.fill('客户改约下周 & 再联系=1');
  const sent = page.waitForRequest(/reserveOrder\.html\?act=cancelOrder/);
  await reason.getByRole('button', { name: '确定' }).click();
  const url = new URL((await sent).url());
  expect(url.searchParams.get('orderid')).toBe('YY2002');
  expect(url.searchParams.get('reason')).toBe('客户改约下周 & 再联系=1');
  await acknowledge(page, '预约单已取消！');
  await expect(row).toHaveCount(0);
  await expect(apptRow(page, 'YY2001')).toBeVisible();
});

test('take a washed order on, pay it first through the new-order screen, and hand it over with the code', async ({
  page,
}) => {
  await enterArea(page, '收衣员');
  await page
    .locator('ion-tab-button')
    .filter({ hasText: /^\s*送衣\s*$/ })
    .click();
  const open = washRow(page, 'XD202601020101');
  await expect(open).toContainText('会员名称：孙杰');
  await open.getByRole('button', { name: '送衣' }).click();
  await expect(popup(page)).toContainText('是否添加到我的送衣任务?');
  // The reply is awaited, not just the request, so that the server has stored the delivery before
  // "我的送衣" is opened.
  const added = page.waitForResponse(/takeClothorder\.html\?act=DoSendCloth/);
  await tapPopupButton(page, '确定');
  await added;
  await expect(open).toBeVisible();

  await openTab(page, '我的送衣');
  const mine = washRow(page, 'XD202601020101');
  await expect(mine.getByRole('button', { name: '移除' })).toBeVisible();
  await mine.getByText('会员名称：孙杰').click();
  const info = dialog(page, 'hand-over');
  await expect(info.locator('.pay-badge')).toHaveText('暂未付款');
  // An unpaid order offers payment and no hand-over; once paid, the two buttons change places,
  // which the checks after the receipt confirm.
  await expect(info.getByRole('button', { name: '取衣' })).toHaveCount(0);
  await info.getByRole('button', { name: '去付款' }).click();

  const pay = dialog(page, 'pay-choice');
  await expect(pay.getByText('洗衣单号:XD202601020101')).toBeVisible();
  await pay.getByRole('button', { name: '现金支付' }).click();
  await dialog(page, 'cash-pay').getByRole('button', { name: '确认支付' }).click();
  await tapPopupButton(page, 'OK');
  const receipt = page.locator('[data-receipt]');
  await expect(receipt).toContainText('支付方式：现金支付');
  await receipt.getByRole('button', { name: '关闭' }).click();

  // Back on the hand-over screen, on 我的送衣, with the same order open and paid.
  await expect(page).toHaveURL(/\/member\/takecloth\?washid=XD202601020101$/);
  await expect(segment(page, '我的送衣')).toHaveAttribute('aria-selected', 'true');
  await expect(info.locator('.pay-badge')).toHaveText('现金支付');
  await expect(info.getByRole('button', { name: '去付款' })).toHaveCount(0);

  const code = cardPopup(page, 'hand-over-code');
  await info.getByRole('button', { name: '取衣' }).click();
  await expect(code).toContainText('手机号:13910087109');
  // Stacked over the order's dialog, the popup still dims what lies behind it and shows its edge.
  await expect
    .poll(() => code.locator('ion-backdrop').evaluate((b) => Number(getComputedStyle(b).opacity)))
    .toBeGreaterThan(0.2);
  await expect(code.locator('.modal-wrapper')).not.toHaveCSS('box-shadow', 'none');
  await code.getByRole('button', { name: '确定' }).click();
  await acknowledge(page, '请输入验证码！');

  // Confirming without a code ended in a message, so the popup is opened again from the order's
  // dialog for the real attempt.
  await info.getByRole('button', { name: '取衣' }).click();
  const reply = page.waitForResponse(/takeClothorder\.html\?act=getYzm/);
  await code.getByRole('button', { name: '发送验证码' }).click();
  // The test reads the code from the server's reply, as no phone is at hand. It is made a string
  // because `fill` takes only text, whichever type the reply uses.
  const sentCode = String(
    ((await (await reply).json()) as { DataInfo: { ExtField1: string } }).DataInfo.ExtField1,
  );
  // The countdown starts at 120 and runs on while the test looks, so the first two ticks are
  // accepted too.
  await expect(code.locator('.code-send')).toHaveText(/^重新发送(120|119|118)$/);
  await expect(code.locator('.code-send')).toBeDisabled();
  await code.getByPlaceholder('请输入验证码').fill(sentCode);
  const handed = page.waitForRequest(/takeClothorder\.html\?act=takeCloth/);
  await code.getByRole('button', { name: '确定' }).click();
  expect(new URL((await handed).url()).searchParams.get('id')).toBe('XD202601020101');
  await acknowledge(page, '当前单据结单成功，请在洗衣单据中进行查看。');
  await expect(info).toBeHidden();
  // Another order is awaited first, so that the missing row below means it was removed and not
  // that the list is still loading.
  await expect(washRow(page, 'XD202601020203')).toBeVisible();
  await expect(washRow(page, 'XD202601020101')).toHaveCount(0);
});

test('the deliverable list grows as it is scrolled, and a search on 我的送衣 finds by number', async ({
  page,
}) => {
  await enterArea(page, '收衣员');
  await page
    .locator('ion-tab-button')
    .filter({ hasText: /^\s*送衣\s*$/ })
    .click();
  const rows = page.locator('[data-wash]');
  await expect(rows).toHaveCount(20);
  // The listener starts after the first 20 rows are in, so it catches the request caused by
  // scrolling and not the one that filled the list.
  const more = page.waitForRequest(/takeClothorder\.html\?act=getList/);
  await page
    .locator('ion-content:has([data-wash])')
    .filter({ visible: true })
    .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  // Scrolling asks for a larger count, 40, where 20 rows were showing. The server has 23 to give,
  // so the list ends at 23.
  expect((await more).postDataJSON()).toMatchObject({ PageCount: 40, QueryStr: '' });
  await expect(rows).toHaveCount(23);

  await openTab(page, '我的送衣');
  await expect(washRow(page, 'XD202601020201')).toBeVisible();
  // Part of a number is enough: "0203" is the end of XD202601020203 and does not occur in
  // XD202601020201, so one row remains.
  await page.getByPlaceholder('搜索/下拉列表可刷新数据').fill('0203');
  await page.getByRole('button', { name: '查询' }).filter({ visible: true }).click();
  await expect(rows).toHaveCount(1);
  await expect(washRow(page, 'XD202601020203')).toBeVisible();
});
