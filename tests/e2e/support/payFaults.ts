// The payment and history calls in the fault table: a failed price, payment or list leaves the dialog on
// top with its choices, and the collector can try again.
import { expect, type Page } from '@playwright/test';
import { enterArea } from '../fixtures';
import type { FaultCase } from './faultTable';

/**
 * Ionic marks an overlay that is not presented with the class "overlay-hidden". Leaving those out
 * means that a count of zero stands for "not open", even if the element is still in the DOM.
 */
const dialog = (page: Page, id: string) =>
  page.locator(`ion-modal[data-dialog="${id}"]:not(.overlay-hidden)`);
/**
 * The label becomes part of a regular expression unescaped, so it must hold no special characters.
 * The backslash is doubled because it passes through a template string first; the pattern then
 * accepts blanks after the label.
 */
const alertButton = (page: Page, label: string) =>
  page
    .locator('ion-alert:not(.overlay-hidden) button.alert-button')
    .filter({ hasText: new RegExp(`^${label}\\s*$`) });

/** The new-order screen with a wash order to pay, as the appointment and hand-over screens open it. */
const payRoute = (page: Page, washid = 'XD26030104') =>
  page.goto(`${new URL(page.url()).origin}/member/new?washid=${washid}`).then(() => undefined);

/**
 * Enters the area before going to the order's address, because `payRoute` takes the origin from
 * the current page. On a blank page that origin would be the text "null" and the address would be
 * unusable.
 */
async function onPayDialog(page: Page) {
  await enterArea(page, '收衣员');
  await payRoute(page);
  await expect(dialog(page, 'pay-choice')).toContainText('洗衣单号:XD26030104');
}

/**
 * Waits for the coupon and the times card separately, since two different calls fill the two
 * selects. Without both waits a case could choose an option that has not arrived yet.
 */
async function onCardPay(page: Page) {
  await onPayDialog(page);
  await dialog(page, 'pay-choice').getByRole('button', { name: '会员支付' }).click();
  // Playwright does not count the options of a closed select as visible, so their presence is
  // tested with `toBeAttached`.
  await expect(dialog(page, 'card-pay').locator('option', { hasText: '满50减10元券' })).toBeAttached();
  await expect(dialog(page, 'card-pay').locator('option', { hasText: '衬衫十次卡' })).toBeAttached();
}

/**
 * The cash dialog is only awaited for its times cards; no coupon is looked for here.
 */
async function onCashPay(page: Page) {
  await onPayDialog(page);
  await dialog(page, 'pay-choice').getByRole('button', { name: '现金支付' }).click();
  await expect(dialog(page, 'cash-pay').locator('option', { hasText: '衬衫十次卡' })).toBeAttached();
}

const coupon = (page: Page) => dialog(page, 'card-pay').locator('select[name=coupon]');
const memberCard = (page: Page) => dialog(page, 'card-pay').locator('select[name=times-card]');
/**
 * Same select name as in the member dialog, so the dialog id is what keeps the two apart.
 */
const cashCard = (page: Page) => dialog(page, 'cash-pay').locator('select[name=times-card]');

/** Confirms the member payment and types the password; the "确定" that sends it is the trigger. */
async function typePassword(page: Page) {
  // Needs the member payment dialog open, with the coupon or card already chosen: once the
  // password alert is up it covers the selects.
  await dialog(page, 'card-pay').getByRole('button', { name: '确认支付' }).click();
  await page.locator('ion-alert:not(.overlay-hidden) input[type=password]').fill('123456');
}

/**
 * Leaving the pay dialog without printing is the way into the history. Twenty rows mean that its
 * first load is complete, a number the detail case compares with again afterwards.
 */
async function onHistory(page: Page) {
  await onPayDialog(page);
  await dialog(page, 'pay-choice').getByRole('button', { name: '不打印返回' }).click();
  await expect(dialog(page, 'history').locator('[data-history-row]')).toHaveCount(20);
}

export const PAY_FAULT_CASES: FaultCase[] = [
  {
    call: 'washOrder.getPayInfo',
    handling: 'box',
    // Stops before the order is opened, because going to the order's address is itself what asks
    // for the payment details.
    reach: (page) => enterArea(page, '收衣员'),
    trigger: (page) => payRoute(page),
    unchanged: async (page) => {
      // Open with empty values; "不打印返回" still leads out.
      await expect(dialog(page, 'pay-choice')).toContainText('会员支付:元');
      await expect(dialog(page, 'pay-choice').getByRole('button', { name: '不打印返回' })).toBeVisible();
    },
  },
  {
    call: 'washOrder.getOrderTicketList',
    handling: 'box',
    reach: onPayDialog,
    trigger: (page) => dialog(page, 'pay-choice').getByRole('button', { name: '会员支付' }).click(),
    // The same click loads coupons and times cards. Here only the coupon call fails, so the coupon
    // select holds nothing but its prompt while the card select is filled; one failure must not
    // empty the other.
    unchanged: async (page) => {
      // An array given to `toHaveText` fixes the number of elements as well as their texts, so a
      // second option would fail.
      await expect(coupon(page).locator('option')).toHaveText(['请选择卡券']);
      await expect(memberCard(page).locator('option', { hasText: '衬衫十次卡' })).toBeAttached();
    },
  },
  {
    call: 'timesCard.getCardList',
    handling: 'silent-refusal',
    reach: onPayDialog,
    trigger: (page) => dialog(page, 'pay-choice').getByRole('button', { name: '会员支付' }).click(),
    // The mirror of the coupon case: the card select keeps only its prompt and the coupons still
    // arrive. Its `handling` differs from that of the neighbouring cases, which is why the two
    // calls have separate entries.
    unchanged: async (page) => {
      await expect(memberCard(page).locator('option')).toHaveText(['请选择次卡']);
      await expect(coupon(page).locator('option', { hasText: '满50减10元券' })).toBeAttached();
    },
  },
  {
    call: 'washOrder.getOrderMoneyByTicket',
    handling: 'box',
    reach: onCardPay,
    // `selectOption` resolves to the list of chosen values; the `then` drops it so that the
    // trigger yields nothing.
    trigger: (page) =>
      coupon(page)
        .selectOption({ label: '满50减10元券' })
        .then(() => undefined),
    // The choice stays although its price did not come. The amount is blank between the label and
    // "元", so no old price is shown for the new choice.
    unchanged: async (page) => {
      await expect(coupon(page)).toHaveValue('Q301');
      await expect(dialog(page, 'card-pay')).toContainText('实付金额： 元');
    },
  },
  {
    call: 'timesCard.getCardpayinfo',
    handling: 'box',
    reach: onCardPay,
    trigger: (page) =>
      memberCard(page)
        .selectOption({ label: '衬衫十次卡' })
        .then(() => undefined),
    // The chosen card still locks the coupon select, as the two exclude each other here, but the
    // number of uses to deduct is missing because it comes with the failed answer.
    unchanged: async (page) => {
      await expect(memberCard(page)).toHaveValue('P401');
      await expect(coupon(page)).toBeDisabled();
      await expect(dialog(page, 'card-pay').getByText('本次抵扣次数')).toHaveCount(0);
    },
  },
  {
    call: 'payOrder.byMemberCard',
    handling: 'box',
    reach: async (page) => {
      await onCardPay(page);
      await coupon(page).selectOption({ label: '满50减10元券' });
      // The discounted amount has to be on screen before paying, otherwise the pricing call could
      // still be under way when the payment is confirmed.
      await expect(dialog(page, 'card-pay')).toContainText('实付金额：93.91 元');
      await typePassword(page);
    },
    trigger: (page) => alertButton(page, '确定').click(),
    // Coupon and price are both as before the payment, so a second try needs no new choice.
    unchanged: async (page) => {
      await expect(coupon(page)).toHaveValue('Q301');
      await expect(dialog(page, 'card-pay')).toContainText('实付金额：93.91 元');
    },
  },
  {
    call: 'timesCard.getCardpay',
    handling: 'box',
    // Pays with the times card instead of a coupon. The deduction line is awaited for the same
    // reason as the price above: it shows that the card's details have been loaded.
    reach: async (page) => {
      await onCardPay(page);
      await memberCard(page).selectOption({ label: '衬衫十次卡' });
      await expect(dialog(page, 'card-pay').getByText('本次抵扣次数')).toBeVisible();
      await typePassword(page);
    },
    trigger: (page) => alertButton(page, '确定').click(),
    unchanged: async (page) => {
      await expect(memberCard(page)).toHaveValue('P401');
      await expect(dialog(page, 'card-pay').getByText('本次抵扣次数')).toBeVisible();
    },
  },
  {
    call: 'payOrder.byCash',
    handling: 'box',
    reach: onCashPay,
    trigger: (page) => dialog(page, 'cash-pay').getByRole('button', { name: '确认支付' }).click(),
    // The full amount of the order, with no card chosen; compare the cash case with a card below.
    unchanged: async (page) => {
      await expect(dialog(page, 'cash-pay')).toContainText('支付金额：122.25 元');
    },
  },
  {
    call: 'timesCard.getCardcustpay',
    handling: 'box',
    reach: async (page) => {
      await onCashPay(page);
      await cashCard(page).selectOption({ label: '衬衫十次卡' });
      // Choosing the card lowers the cash amount from 122.25 to 104.25, so it covers 18.00. Seeing
      // the lower figure proves that the card's price has arrived before the payment is sent.
      await expect(dialog(page, 'cash-pay')).toContainText('支付金额：104.25 元');
    },
    trigger: (page) => dialog(page, 'cash-pay').getByRole('button', { name: '确认支付' }).click(),
    // The card and the reduced amount must survive together; a return to 122.25 would mean the
    // choice had been lost.
    unchanged: async (page) => {
      await expect(cashCard(page)).toHaveValue('P401');
      await expect(dialog(page, 'cash-pay')).toContainText('支付金额：104.25 元');
    },
  },
  {
    call: 'historyOrder.getList',
    handling: 'box',
    reach: onPayDialog,
    trigger: (page) => dialog(page, 'pay-choice').getByRole('button', { name: '不打印返回' }).click(),
    // The history dialog opens with its tabs but without rows, so the collector can still move
    // about in it.
    unchanged: async (page) => {
      await expect(dialog(page, 'history').getByRole('tab', { name: '未结单' })).toBeVisible();
      await expect(dialog(page, 'history').locator('[data-history-row]')).toHaveCount(0);
    },
  },
  {
    call: 'historyOrder.getDetail',
    handling: 'box',
    reach: onHistory,
    trigger: (page) =>
      dialog(page, 'history').locator('[data-history-row]', { hasText: 'XD26030103' }).click(),
    // The list underneath keeps its twenty loaded rows and no order dialog is put over it.
    unchanged: async (page) => {
      await expect(dialog(page, 'history-order')).toHaveCount(0);
      await expect(dialog(page, 'history').locator('[data-history-row]')).toHaveCount(20);
    },
  },
];
