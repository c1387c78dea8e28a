// The appointment and hand-over screens' calls in the fault table: a failure leaves the rows, the tab, the
// open dialog and the order as they were. The checks look past the message box, which hides the screen
// from the accessibility tree while it shows.
import { expect, type Page } from '@playwright/test';
import { enterArea, popup, tapPopupButton } from '../fixtures';
import type { FaultCase } from './faultTable';

const appointmentRow = (page: Page, id: string) => page.locator(`[data-task="${id}"]`);
/**
 * Not limited to visible rows, so a count of `[data-wash]` or a row lookup also sees matches on
 * pages that are kept in the DOM but hidden.
 */
const washRow = (page: Page, id: string) => page.locator(`[data-wash="${id}"]`);
/**
 * `:visible` keeps out tabs of hidden pages with the same title. `[role=tab]` is a plain attribute
 * selector, so it still matches while a message box has taken the screen out of the accessibility
 * tree.
 */
const segment = (page: Page, title: string) =>
  page.locator('.tab-buttons [role=tab]:visible', { hasText: title });
/**
 * Ionic marks a closed overlay with `overlay-hidden`. Excluding it lets a count of 0 mean that no
 * dialog is open, even if its element stays in the DOM.
 */
const handOverDialog = (page: Page) =>
  page.locator('ion-modal[data-dialog="hand-over"]:not(.overlay-hidden)');

/**
 * The wait for YY1001 lets the first list load finish before a tab is changed. Without `tab` the
 * screen stays on 未接, where YY1001 is listed.
 */
async function onAppointments(page: Page, tab?: string) {
  await enterArea(page, '收衣员');
  await expect(appointmentRow(page, 'YY1001')).toBeVisible();
  if (tab) await segment(page, tab).click();
}

/**
 * With `own` false this stops on the deliverable list, so the load of 我的送衣 is still to come. With
 * `own` true that load has already succeeded, as cases acting on its rows need.
 */
async function onHandOver(page: Page, own = false) {
  await enterArea(page, '收衣员');
  // The anchored pattern matches the whole label; a plain string would match any tab whose label
  // merely contains 送衣.
  await page
    .locator('ion-tab-button')
    .filter({ hasText: /^\s*送衣\s*$/ })
    .click();
  await expect(washRow(page, 'XD202601020101')).toBeVisible();
  if (own) {
    await segment(page, '我的送衣').click();
    await expect(washRow(page, 'XD202601020201')).toBeVisible();
  }
}

/**
 * Loads the order's detail while getting there, so the id must be a row of 我的送衣. Waiting for the
 * number in the dialog shows that this order's detail has arrived.
 */
async function openOrder(page: Page, id: string) {
  await onHandOver(page, true);
  await washRow(page, id).locator('.wash-id').click();
  await expect(handOverDialog(page).getByText(`洗衣单号:${id}`)).toBeVisible();
}

/**
 * Binds the label while the table is built and takes the page when the case runs, which gives the
 * shape `trigger` needs.
 */
const confirmPopup = (label: string) => (page: Page) => tapPopupButton(page, label);

export const APPOINTMENT_FAULT_CASES: FaultCase[] = [
  {
    call: 'reserveOrder.getList',
    handling: 'notice',
    // The first load makes the same call as the trigger, so the fault must be injected after this
    // step; otherwise YY1001 never appears.
    reach: (page) => onAppointments(page),
    trigger: (page) => segment(page, '已接').click(),
    // A tab change empties the rows before the load; a failed load leaves them so.
    unchanged: async (page) => {
      await expect(segment(page, '已接')).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[data-task]')).toHaveCount(0);
    },
  },
  {
    call: 'reserveOrder.acceptOrder',
    handling: 'box',
    reach: async (page) => {
      await onAppointments(page);
      await appointmentRow(page, 'YY1001').getByRole('button', { name: '接单' }).click();
      await expect(popup(page)).toContainText('确认对当前预约单进行接单？');
    },
    trigger: confirmPopup('确认 '),
    unchanged: async (page) => {
      await expect(segment(page, '未接')).toHaveAttribute('aria-selected', 'true');
      // A CSS `button` rather than `getByRole`, which would find nothing while the box is open.
      await expect(appointmentRow(page, 'YY1001').locator('button', { hasText: '接单' })).toBeVisible();
    },
  },
  {
    call: 'reserveOrder.cancelOrder',
    handling: 'box',
    reach: async (page) => {
      await onAppointments(page, '已接');
      await appointmentRow(page, 'YY2002').getByRole('button', { name: '取消' }).click();
      await expect(page.locator('ion-modal[data-popup="cancel-reason"] textarea')).toBeVisible();
    },
    // Confirms with nothing typed into the reason field.
    trigger: (page) =>
      page.locator('ion-modal[data-popup="cancel-reason"]').getByRole('button', { name: '确定' }).click(),
    unchanged: async (page) => {
      await expect(appointmentRow(page, 'YY2002').locator('button', { hasText: '收衣' })).toBeVisible();
    },
  },
  {
    call: 'takeClothorder.getList',
    handling: 'box',
    reach: (page) => onHandOver(page),
    // Endless scrolling: the deliverable list asks for more.
    trigger: async (page) => {
      // `evaluate` needs exactly one match, hence the visible list page. Duration 0 jumps to the
      // end without an animation.
      await page
        .locator('ion-content:has([data-wash])')
        .filter({ visible: true })
        .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    },
    unchanged: async (page) => {
      // Still the 20 rows of the first load: none lost, none added by the failed one.
      await expect(page.locator('[data-wash]')).toHaveCount(20);
    },
  },
  {
    call: 'takeClothorder.SendClothList',
    handling: 'box',
    reach: (page) => onHandOver(page),
    trigger: (page) => segment(page, '我的送衣').click(),
    unchanged: async (page) => {
      await expect(segment(page, '我的送衣')).toHaveAttribute('aria-selected', 'true');
      // The deliverable rows must be gone too, so they can't pass for the user's own under the
      // newly selected tab.
      await expect(page.locator('[data-wash]')).toHaveCount(0);
    },
  },
  {
    call: 'takeClothorder.DoSendCloth',
    handling: 'box',
    reach: async (page) => {
      await onHandOver(page);
      await washRow(page, 'XD202601020101').getByRole('button', { name: '送衣' }).click();
    },
    trigger: confirmPopup('确定'),
    unchanged: async (page) => {
      await expect(washRow(page, 'XD202601020101').locator('button', { hasText: '送衣' })).toBeVisible();
    },
  },
  {
    call: 'takeClothorder.cancelSendCloth',
    handling: 'box',
    reach: async (page) => {
      await onHandOver(page, true);
      await washRow(page, 'XD202601020201').getByRole('button', { name: '移除' }).click();
    },
    trigger: confirmPopup('确定'),
    unchanged: async (page) => {
      await expect(washRow(page, 'XD202601020201').locator('button', { hasText: '移除' })).toBeVisible();
    },
  },
  {
    call: 'takeClothorder.getDetail',
    handling: 'box',
    reach: (page) => onHandOver(page, true),
    trigger: (page) => washRow(page, 'XD202601020201').locator('.wash-id').click(),
    unchanged: async (page) => {
      await expect(handOverDialog(page)).toHaveCount(0);
      await expect(washRow(page, 'XD202601020201')).toBeVisible();
    },
  },
  {
    call: 'takeClothorder.getYzm',
    handling: 'box',
    reach: async (page) => {
      // For this order 取衣 leads to the popup that sends a code, while XD202601020201 below gets a
      // password field.
      await openOrder(page, 'XD202601020203');
      await handOverDialog(page).getByRole('button', { name: '取衣' }).click();
    },
    trigger: (page) => page.locator('ion-modal[data-popup="hand-over-code"] .code-send').click(),
    unchanged: async (page) => {
      await expect(page.locator('ion-modal[data-popup="hand-over-code"]')).toContainText('手机号:');
    },
  },
  {
    call: 'takeClothorder.takeCloth',
    handling: 'box',
    reach: async (page) => {
      await openOrder(page, 'XD202601020201');
      await handOverDialog(page).getByRole('button', { name: '取衣' }).click();
      await popup(page).locator('input[type=password]').fill('123456');
    },
    trigger: confirmPopup('确定'),
    unchanged: async (page) => {
      // The dialog under the popup must stay open and still offer 取衣, so the hand-over can be
      // tried again.
      await expect(handOverDialog(page).locator('ion-button', { hasText: '取衣' })).toBeVisible();
    },
  },
];
