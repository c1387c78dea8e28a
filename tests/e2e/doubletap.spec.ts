// Every write is sent once per confirmation, however often its button is tapped.
import type { Locator, Page } from '@playwright/test';
import { test, expect, enterArea, popup, dialog } from './fixtures';
import { countCalls, tapFiveTimes } from './support/taps';
import { addGarment, openCustomers, openNewOrder, takeFor } from './support/newOrder';

/**
 * Each entry of WRITES becomes one test in the loop at the end. The split between reach and the
 * tapping matters: reach stops one tap short of the write, and the counter is set up only after it
 * has returned, so a reach that tapped its own control would spoil the count.
 */
interface WriteCase {
  /**
   * Completes the test title, so it must differ from case to case: Playwright refuses two tests
   * with the same title in one file.
   */
  name: string;
  /**
   * The server call whose requests are counted. It may repeat, as door and locker delivery both
   * send takeClothorder.DoSendCloth from different screens.
   */
  call: string;
  /** Brings the app to the last tap before the write and returns that control. */
  reach(page: Page): Promise<Locator>;
}

/**
 * Returns the button without tapping it, so that the five taps are left to the test loop. The
 * pattern is anchored at both ends and allows trailing blanks: "确认" finds a button reading "确认 "
 * but not "确认更新". The label goes into the pattern unescaped, so it must hold no characters with a
 * meaning in regular expressions.
 */
const popupButton = (page: Page, label: string) =>
  popup(page)
    .locator('button.alert-button')
    .filter({ hasText: new RegExp(`^${label}\\s*$`) });

/** A way-to-pay dialog for a member's unpaid order, opened from the pay dialog of its route. */
async function openWayToPay(page: Page, button: string, id: string): Promise<Locator> {
  await enterArea(page, '收衣员');
  // The demo server listens on a port picked anew for each test, so the origin is read from the
  // page already open. Login has to come first, as this address is loaded in the logged-in
  // browser.
  await page.goto(`${new URL(page.url()).origin}/member/new?washid=XD26030104`);
  await dialog(page, 'pay-choice').getByRole('button', { name: button }).click();
  const way = dialog(page, id);
  // An option of a closed select doesn't count as visible, so the wait is for it to be attached.
  // It also holds back the cases that choose no card until the card list has arrived.
  await expect(way.locator('option', { hasText: '衬衫十次卡' })).toBeAttached();
  return way;
}

/** Confirms a member payment and types the password; the popup's "确定" sends it. */
async function typeMemberPassword(page: Page, member: Locator): Promise<Locator> {
  await member.getByRole('button', { name: '确认支付' }).click();
  await popup(page).locator('input[type=password]').fill('123456');
  return popupButton(page, '确定');
}

const apptRow = (page: Page, TaskID: string) => page.locator(`[data-task="${TaskID}"]`);
const washRow = (page: Page, WashID: string) => page.locator(`[data-wash="${WashID}"]`);
/**
 * Restricted to visible tabs because Ionic keeps pages left behind in the document, where a hidden
 * tab with the same title would make the locator ambiguous.
 */
const tab = (page: Page, title: string) =>
  page.locator('.tab-buttons [role=tab]:visible', { hasText: title });

/**
 * Opens the hand-over tab of the collector's area, on its first list or, with mine set, on the
 * collector's own tasks. The tab label is matched whole, since a plain text filter for "送衣" would
 * also accept "送衣列表".
 */
async function onHandOver(page: Page, mine: boolean): Promise<void> {
  await enterArea(page, '收衣员');
  await page
    .locator('ion-tab-button')
    .filter({ hasText: /^\s*送衣\s*$/ })
    .click();
  if (mine) await tab(page, '我的送衣').click();
}

/**
 * Cases may share an order, as the four payments do with XD26030104 and two delivery cases do with
 * XD202601020201, because each test runs against its own demo server with fresh data. Most cases
 * check the popup's text before handing back its button, so that the taps can't land on a
 * different question.
 */
const WRITES: WriteCase[] = [
  {
    name: 'appointment acceptance',
    call: 'reserveOrder.acceptOrder',
    async reach(page) {
      await enterArea(page, '收衣员');
      await apptRow(page, 'YY1001').getByRole('button', { name: '接单' }).click();
      await expect(popup(page)).toContainText('确认对当前预约单进行接单？');
      return popupButton(page, '确认');
    },
  },
  {
    name: 'appointment cancellation',
    call: 'reserveOrder.cancelOrder',
    async reach(page) {
      await enterArea(page, '收衣员');
      await tab(page, '已接').click();
      await apptRow(page, 'YY2002').getByRole('button', { name: '取消' }).click();
      // This popup is an ion-modal, not an ion-alert, so popup() and popupButton() would not find
      // it. Waiting for the prefilled reason shows that the form is ready to send without typing.
      const reason = page.locator('ion-modal[data-popup="cancel-reason"]');
      await expect(reason.locator('textarea')).toHaveValue('距离原因取消预约。');
      return reason.getByRole('button', { name: '确定' });
    },
  },
  {
    name: 'door delivery task',
    call: 'takeClothorder.DoSendCloth',
    async reach(page) {
      await onHandOver(page, false);
      await washRow(page, 'XD202601020101').getByRole('button', { name: '送衣' }).click();
      await expect(popup(page)).toContainText('是否添加到我的送衣任务?');
      return popupButton(page, '确定');
    },
  },
  {
    name: 'delivery task removal',
    call: 'takeClothorder.cancelSendCloth',
    async reach(page) {
      await onHandOver(page, true);
      await washRow(page, 'XD202601020201').getByRole('button', { name: '移除' }).click();
      await expect(popup(page)).toBeVisible();
      return popupButton(page, '确定');
    },
  },
  {
    name: 'hand-over by pick-up password',
    call: 'takeClothorder.takeCloth',
    async reach(page) {
      await onHandOver(page, true);
      // Several elements in the row may match, and Playwright refuses to click an ambiguous
      // locator, so the first one is taken.
      await washRow(page, 'XD202601020201').locator('.delivery-lines, .light-row').first().click();
      await dialog(page, 'hand-over').getByRole('button', { name: '取衣' }).click();
      await popup(page).locator('input').fill('123456');
      return popupButton(page, '确定');
    },
  },
  {
    name: 'password change',
    call: 'user.modifyPassword',
    async reach(page) {
      await enterArea(page, '收衣员');
      await page.locator('ion-tab-button', { hasText: '我的' }).click();
      await page.getByRole('button', { name: '修改密码' }).click();
      const pwd = dialog(page, 'change-password');
      await pwd.getByPlaceholder('原始密码').fill('123456');
      await pwd.getByPlaceholder('新密码', { exact: true }).fill('1');
      await pwd.getByPlaceholder('密码确认').fill('1');
      return pwd.getByRole('button', { name: '确认修改' });
    },
  },
  {
    name: 'transfer take-over',
    call: 'changeToShop.takeBatch',
    async reach(page) {
      await enterArea(page, '转店物流');
      await page.locator('.batch-row', { hasText: 'ZD26030001' }).getByText('确认接收').click();
      await expect(popup(page)).toContainText('请确认是否接收此批次的衣物？');
      return popupButton(page, '确认');
    },
  },
  {
    name: 'out-of-factory acceptance',
    call: 'logisticOrder.outFactoryAccept',
    async reach(page) {
      await enterArea(page, '物流人员');
      await page.getByRole('button', { name: '出厂批次' }).click();
      const search = dialog(page, 'factory-batch-search');
      await search.locator('#factory-batch-number').fill('CC20260328001');
      await search.locator('#factory-batch-query').click();
      // The batch opens in a second dialog after the query. Its accept button only raises the
      // question, and the popup's own button is the one that sends.
      await dialog(page, 'shop-batch').getByRole('button', { name: '确认接收' }).click();
      await expect(popup(page)).toContainText('您确认接收当前批次？');
      return popupButton(page, '确定');
    },
  },
  {
    name: 'locker delivery task',
    call: 'takeClothorder.DoSendCloth',
    async reach(page) {
      await enterArea(page, '智能柜');
      await page.locator('ion-tab-button', { hasText: '送衣列表' }).click();
      await page
        .locator('.locker-delivery-row', { hasText: 'XY2026000703' })
        .getByRole('button', { name: '送衣' })
        .click();
      await expect(popup(page)).toContainText('是否添加到我的送衣任务?');
      return popupButton(page, '确定');
    },
  },
  {
    name: 'walk-in registration',
    call: 'member.addCustomer',
    async reach(page) {
      await openNewOrder(page);
      // The inner await is needed because openCustomers returns a promise of the dialog, and the
      // button is looked up inside that.
      await (await openCustomers(page, '普通开单')).getByRole('button', { name: '添加散客' }).click();
      const form = dialog(page, 'walk-in-standard');
      await form.getByPlaceholder('姓名').fill('孙散客');
      await form.getByPlaceholder('电话').fill('18812345678');
      return form.getByRole('button', { name: '完成' });
    },
  },
  {
    name: 'standard order',
    call: 'washOrder.addClothesOrder',
    async reach(page) {
      await openNewOrder(page);
      await takeFor(await openCustomers(page, '普通开单'), '张敏');
      await addGarment(page, '水洗', '衬衫');
      // The total is part of the button's label, so finding the button also checks that the one
      // shirt came to ¥9. A string name is matched literally, brackets included.
      await dialog(page, 'order-standard').getByRole('button', { name: '(¥9)结算' }).click();
      await expect(popup(page)).toContainText('确认开单结算生成新单据？');
      return popupButton(page, '确认');
    },
  },
  {
    name: 'one-key order',
    call: 'washOrder.addOneOrder',
    async reach(page) {
      await openNewOrder(page);
      await takeFor(await openCustomers(page, '一键开单'), '散客老周');
      const order = dialog(page, 'order-one-key');
      await order.getByPlaceholder('请录入单号').fill('YD777');
      await order.getByRole('button', { name: '开单' }).click();
      await expect(popup(page)).toContainText('确认一键开单生成新单据？');
      return popupButton(page, '确认');
    },
  },
  {
    name: 'member-card payment',
    call: 'payOrder.byMemberCard',
    async reach(page) {
      const member = await openWayToPay(page, '会员支付', 'card-pay');
      await member.locator('select[name=coupon]').selectOption({ label: '满50减10元券' });
      // Waits until the coupon has been taken off the amount, so the payment isn't confirmed while
      // the old total is still on show.
      await expect(member).toContainText('实付金额：93.91 元');
      return typeMemberPassword(page, member);
    },
  },
  {
    name: 'times-card payment by member card',
    call: 'timesCard.getCardpay',
    async reach(page) {
      const member = await openWayToPay(page, '会员支付', 'card-pay');
      // Choosing a times card is what changes the call: the same dialog and button send
      // payOrder.byMemberCard without one and timesCard.getCardpay with one. The wait for the
      // deduction line shows that the choice has taken effect.
      await member.locator('select[name=times-card]').selectOption({ label: '衬衫十次卡' });
      await expect(member.getByText('本次抵扣次数')).toBeVisible();
      return typeMemberPassword(page, member);
    },
  },
  {
    name: 'cash payment',
    call: 'payOrder.byCash',
    async reach(page) {
      const cash = await openWayToPay(page, '现金支付', 'cash-pay');
      // No times card is selected here, which makes this payOrder.byCash; the next case selects
      // one and expects timesCard.getCardcustpay from the same button.
      return cash.getByRole('button', { name: '确认支付' });
    },
  },
  {
    name: 'cash payment with a times card',
    call: 'timesCard.getCardcustpay',
    async reach(page) {
      const cash = await openWayToPay(page, '现金支付', 'cash-pay');
      await cash.locator('select[name=times-card]').selectOption({ label: '衬衫十次卡' });
      await expect(cash).toContainText('支付金额：104.25 元');
      return cash.getByRole('button', { name: '确认支付' });
    },
  },
];

// The order inside is fixed: reach the control, start counting, then tap.
for (const w of WRITES) {
  test(`five quick taps send one ${w.name}`, async ({ page }) => {
    const control = await w.reach(page);
    const sent = countCalls(page, w.call);
    await tapFiveTimes(control);
    // The poll calls sent again until it reads 1 and stops there, so by itself it would miss a
    // second request sent a moment later. The plain reading after the network has gone quiet
    // catches that one.
    await expect.poll(sent).toBe(1);
    // The reply has been handled and nothing more follows it.
    await page.waitForLoadState('networkidle');
    expect(sent()).toBe(1);
  });
}
