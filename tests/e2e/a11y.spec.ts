// Every screen, dialog and popup as a screen reader and large text meet them: each walk stops at each one
// and looks (axe at the normal size; layout and target sizes at the Android font scales 130 % and 160 %
// on a 360 px wide phone). The keyboard journey goes from login to an accepted appointment without a tap.
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  login,
  enterArea,
  popup,
  tapPopupButton,
  dialog,
  closeDialog,
  answerScanner,
} from './fixtures';
import { check, scaleText, type Look } from './support/a11y';
import { addGarment, openPayDialog } from './support/newOrder';

/**
 * A walk calls this once a screen has settled, with a name for the place. `loading` is passed as
 * true in the two places where an `ion-loading` notice is itself the thing to look at: the refused
 * login and the empty locker cell.
 */
type Stop = (where: string, loading?: boolean) => Promise<void>;

/**
 * Finds the popup by its id whether or not it shows, so callers wait with `toBeVisible` after
 * opening it and `toBeHidden` after closing it. The latter holds both for a removed element and
 * for one kept but hidden.
 */
const card = (page: Page, id: string) => page.locator(`ion-modal[data-popup="${id}"]`);
/**
 * `:visible` keeps out the tab bars of pages that stay in the document behind the current one;
 * without it a title could match twice and the click would fail.
 */
const segment = (page: Page, title: string) =>
  page.locator('.tab-buttons [role=tab]:visible', { hasText: title });
/**
 * The pattern is anchored because a plain string matches any part of the text: "送衣" would also
 * find a tab named "送衣列表". The title goes into the pattern unescaped, so it must hold no
 * characters special to a regular expression.
 */
const tab = (page: Page, title: string) =>
  page.locator('ion-tab-button').filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) });

/** Looks at a popup, then closes it by the button given. */
async function atPopup(page: Page, stop: Stop, where: string, close: string): Promise<void> {
  // The popup must be on screen before the look, and gone again before the walk goes on, or the
  // next tap could land on it while it closes. The walks pass "取消" as the closing button, so the
  // question is declined and the row or session stays as it was.
  await expect(popup(page)).toBeVisible();
  await stop(where);
  await tapPopupButton(page, close);
  await expect(popup(page)).toHaveCount(0);
}

/**
 * Each key becomes a test title and each walk runs once per entry of `LOOKS`: nine walks and three
 * looks give 27 tests. A walk only drives the page and calls `stop`; it does not know which look
 * is taken. Before a stop it waits for something that appears last, such as a first row, so that a
 * half-loaded screen is not judged.
 */
const WALKS: Record<string, (page: Page, stop: Stop) => Promise<void>> = {
  async 'login, role selection and account'(page, stop) {
    await stop('login');
    await page.locator('input[name=username]').fill('demo');
    // A wrong password comes first, to bring up the refusal notice; `login` then signs in properly
    // for the rest of the walk.
    await page.locator('input[name=password]').fill('wrong');
    await page.getByRole('button', { name: '登 录' }).click();
    await expect(page.locator('ion-loading', { hasText: '用户名或密码错误' })).toBeVisible();
    await stop('refusal notice', true);
    await login(page);
    await stop('role selection');
    await page.locator('.role-entry', { hasText: '收衣员' }).click();
    await tab(page, '我的').click();
    await expect(page.getByRole('button', { name: '修改密码' })).toBeVisible();
    await stop('account');
    // The second name of each pair serves twice, as the id the dialog is found by and as the name
    // of the stop.
    for (const [entry, id] of [
      ['今日汇总', 'day-summary'],
      ['修改密码', 'change-password'],
      ['软件介绍', 'product'],
      ['关于我们', 'about'],
    ] as const) {
      await page.getByRole('button', { name: entry }).click();
      await expect(dialog(page, id)).toBeVisible();
      await stop(id);
      await closeDialog(page, id);
    }
    await page.getByRole('button', { name: '退出登录' }).click();
    await atPopup(page, stop, 'logout question', '取消');
  },

  async appointments(page, stop) {
    await enterArea(page, '收衣员');
    const row = page.locator('[data-task="YY1001"]');
    await expect(row).toBeVisible();
    await stop('未接');
    await row.getByRole('button', { name: '展开' }).click();
    await expect(row.locator('.appointment-garments')).toBeVisible();
    await stop('未接 with details');
    // The question is declined in the next step, so YY1001 stays unaccepted in this walk;
    // accepting it is tested by the keyboard journey below.
    await row.getByRole('button', { name: '接单' }).click();
    await atPopup(page, stop, 'accept question', '取消');

    await segment(page, '已接').click();
    const taken = page.locator('[data-task="YY2001"]');
    await taken.getByRole('button', { name: '收衣' }).click();
    await expect(card(page, 'order-mode')).toBeVisible();
    await stop('order-mode');
    await card(page, 'order-mode').getByRole('button', { name: '关闭' }).click();
    // The row's "取消" button lies behind this popup, so the walk waits until the popup is away
    // before it reaches for the button.
    await expect(card(page, 'order-mode')).toBeHidden();
    await taken.getByRole('button', { name: '取消' }).click();
    await expect(card(page, 'cancel-reason')).toBeVisible();
    await stop('cancel-reason');
    await card(page, 'cancel-reason').getByRole('button', { name: '返回' }).click();
    await expect(card(page, 'cancel-reason')).toBeHidden();

    await segment(page, '历史').click();
    await page.locator('[data-task="YY3001"]').getByRole('button', { name: '查看' }).click();
    await expect(dialog(page, 'appointment-wash-order')).toBeVisible();
    await stop('appointment-wash-order');
    await closeDialog(page, 'appointment-wash-order');
  },

  async 'new order, payment and history'(page, stop) {
    await enterArea(page, '收衣员');
    await tab(page, '新开单').click();
    await expect(page.locator('[data-start-standard]')).toBeVisible();
    await stop('start view');
    await page.locator('[data-start-standard]').click();
    // A locator is looked up afresh at each use, so this one also serves for the list opened a
    // second time further down.
    const customers = dialog(page, 'customers-standard');
    await expect(customers.locator('.customer-row').first()).toBeVisible();
    await stop('customers-standard');
    await customers.getByRole('button', { name: '添加散客' }).click();
    await expect(dialog(page, 'walk-in-standard')).toBeVisible();
    await stop('walk-in-standard');
    await closeDialog(page, 'walk-in-standard');
    // The first visit to the list went on to the walk-in dialog, which is now closed; the list is
    // opened anew to choose an existing customer.
    await page.locator('[data-start-standard]').click();
    await customers.locator('.customer-row').first().getByRole('button', { name: '收衣' }).click();
    const order = dialog(page, 'order-standard');
    await expect(order.locator('[data-add-garment]')).toBeVisible();
    await stop('order-standard');
    await order.getByRole('button', { name: '扫码' }).click();
    await expect(page.locator('ion-modal.scanner-sheet')).toBeVisible();
    await stop('scanner sheet');
    await answerScanner(page, '');

    await order.locator('[data-add-garment]').click();
    const editor = dialog(page, 'garment-editor');
    await expect(editor).toBeVisible();
    await stop('garment-editor');
    for (const [row, id] of [
      ['service', 'picker-service'],
      ['colour', 'picker-colour'],
      ['flaw', 'picker-flaw'],
      ['extra', 'picker-extra'],
    ] as const) {
      await editor.locator(`[data-editor-row="${row}"]`).click();
      // The colour picker marks its rows differently from the others, hence the two selectors.
      // Waiting for a first row makes the look meet a filled picker, not an empty dialog.
      await expect(dialog(page, id).locator('[data-picker-row], [data-colour-row]').first()).toBeVisible();
      await stop(id);
      await closeDialog(page, id);
    }
    // The editor was opened only to be looked at. It is closed before `addGarment`, which is
    // called with the order dialog in front, here as in the appointment tests.
    await closeDialog(page, 'garment-editor');
    await addGarment(page, '水洗', '衬衫');
    await stop('order-standard with a garment');
    // A count and a total of three figures no longer fit on one line at large text.
    await addGarment(page, '生态洗', '羊绒大衣');
    await addGarment(page, '生态洗', '羊绒大衣');
    // The total counts the shirt and both coats, so waiting for 145 makes sure that all three
    // garments are in before the look is taken.
    await expect(order.locator('[data-add-garment]')).toContainText('总金额：145 元');
    await stop('order-standard with three garments');
    await order.getByRole('button', { name: /结算/ }).click();
    await expect(popup(page)).toBeVisible();
    await tapPopupButton(page, '确认 ');
    const pay = dialog(page, 'pay-choice');
    // The number is given when the order is created, so the pattern accepts any digits after "XD".
    // Its appearance also shows that the order has been made.
    await expect(pay.getByText(/洗衣单号:XD\d+/)).toBeVisible();
    await stop('pay-choice');
    await pay.getByRole('button', { name: '会员支付' }).click();
    await expect(dialog(page, 'card-pay').getByRole('button', { name: '确认支付' })).toBeVisible();
    await stop('card-pay');
    // Member payment is looked at and then cancelled, which leaves the order unpaid and the
    // payment choice open for the cash branch.
    await dialog(page, 'card-pay').getByRole('button', { name: '取消' }).click();
    await pay.getByRole('button', { name: '现金支付' }).click();
    const cash = dialog(page, 'cash-pay');
    await expect(cash.getByRole('button', { name: '确认支付' })).toBeVisible();
    await stop('cash-pay');
    await cash.getByRole('button', { name: '确认支付' }).click();
    await tapPopupButton(page, 'OK');
    const receipt = page.locator('[data-receipt]');
    await expect(receipt).toBeVisible();
    await stop('receipt');
    // Closing the receipt leads on to the history by itself; the walk opens nothing in between.
    await receipt.getByRole('button', { name: '关闭' }).click();
    const history = dialog(page, 'history');
    await expect(history.locator('[data-history-row]').first()).toBeVisible();
    await stop('history');
    await history.locator('[data-history-row]').first().click();
    await expect(dialog(page, 'history-order')).toBeVisible();
    await stop('history-order');
  },

  async 'a times card chosen'(page, stop) {
    // A walk gets only the page, not the server's address, so the origin is read from the page's
    // URL. The login form must be there first: before the navigation the URL would be
    // `about:blank`, whose origin is the text "null".
    await page.locator('input[name=username]').waitFor();
    const pay = await openPayDialog(page, new URL(page.url()).origin, 'XD26030104');
    await pay.getByRole('button', { name: '会员支付' }).click();
    const member = dialog(page, 'card-pay');
    await member.locator('select[name=times-card]').selectOption({ label: '外套五次卡' });
    // Choosing a times card locks the coupon list. Waiting for that lets the look cover the
    // disabled control too.
    await expect(member.locator('select[name=coupon]')).toBeDisabled();
    await stop('card-pay with a times card');
  },

  async 'one-key order'(page, stop) {
    await enterArea(page, '收衣员');
    await tab(page, '新开单').click();
    await page.locator('[data-start-onekey]').click();
    const customers = dialog(page, 'customers-one-key');
    await customers.locator('.customer-row').first().getByRole('button', { name: '收衣' }).click();
    // The address field belongs to the form inside the dialog, so waiting for it rather than for
    // the dialog alone means the form has been drawn.
    await expect(dialog(page, 'order-one-key').getByPlaceholder('请输入地址')).toBeVisible();
    await stop('order-one-key');
  },

  async 'hand-over'(page, stop) {
    await enterArea(page, '收衣员');
    await tab(page, '送衣').click();
    await expect(page.locator('[data-wash]').first()).toBeVisible();
    await stop('可送衣');
    await segment(page, '我的送衣').click();
    const mine = page.locator('[data-wash="XD202601020201"]');
    await expect(mine).toBeVisible();
    await stop('我的送衣');
    // The row also holds buttons, and a click on the row as a whole would go to its middle; the
    // click is aimed at a text that opens the order.
    await mine.getByText('会员名称').click();
    const info = dialog(page, 'hand-over');
    await expect(info.getByRole('button', { name: '取衣' })).toBeVisible();
    await stop('hand-over');
    await info.getByRole('button', { name: '取衣' }).click();
    await atPopup(page, stop, 'password question', '取消');
    // The dialog is closed so that opening the order again asks for its detail once more, this
    // time through the route set up below. The password question above still came from the
    // unaltered record.
    await closeDialog(page, 'hand-over');
    // An order of a customer without a card is handed over against a code.
    await page.route('**/takeClothorder.html?act=getDetail*', async (route) => {
      // The request really goes to the server, and its reply is passed on with the same status and
      // headers. Only `CardType` is changed in the body, so the rest of the record stays true to
      // the order.
      const response = await route.fetch();
      const json = (await response.json()) as { DataInfo: { WashInfo: { CardType: string } } };
      json.DataInfo.WashInfo.CardType = '';
      await route.fulfill({ response, json });
    });
    await mine.getByText('会员名称').click();
    await info.getByRole('button', { name: '取衣' }).click();
    await expect(card(page, 'hand-over-code')).toBeVisible();
    await stop('hand-over-code');
  },

  async logistics(page, stop) {
    await enterArea(page, '物流人员');
    const home = page.locator('[data-page="home"]');
    await expect(home.locator('.batch-row').first()).toBeVisible();
    await stop('home');
    await page.getByRole('button', { name: '出店批次' }).click();
    const search = dialog(page, 'shop-batch-search');
    await expect(search).toBeVisible();
    await stop('shop-batch-search');
    await search.locator('#shop-batch-number').fill('CD20260328001');
    await search.locator('#shop-batch-query').click();
    // The dialog is taken only while it also carries Ionic's class for a presented modal, so an
    // element that is still being set up does not match.
    const batch = dialog(page, 'shop-batch').and(page.locator('.show-modal'));
    await expect(batch.locator('.waybill').first()).toBeVisible();
    await stop('shop-batch');
    await batch.locator('.waybill').first().click();
    await expect(dialog(page, 'waybill')).toBeVisible();
    await stop('waybill');
    await closeDialog(page, 'waybill');
    await batch.getByRole('button', { name: '确认接收' }).click();
    await atPopup(page, stop, 'acceptance question', '取消');
    // This closes the batch alone; the search dialog it was opened from is still beneath and is
    // closed next, which frees the tab bar for the loop below.
    await batch.getByRole('button', { name: '返回' }).click();
    await closeDialog(page, 'shop-batch-search');
    // `page_` is the id of an app page; the underscore keeps it apart from the Playwright `page`
    // used in the same lines.
    for (const [title, page_] of [
      ['出店', 'out-of-shop'],
      ['出厂', 'out-of-factory'],
    ] as const) {
      await tab(page, title).click();
      await expect(page.locator(`[data-page="${page_}"] .batch-row`).first()).toBeVisible();
      await stop(page_);
    }
  },

  async locker(page, stop) {
    await enterArea(page, '智能柜');
    await expect(page.locator('.locker-row').first()).toBeVisible();
    await stop('lockers');
    await page.locator('.locker-row', { hasText: 'A01' }).click();
    const status = dialog(page, 'locker-cells');
    await expect(status.locator('.cell').first()).toBeVisible();
    await stop('locker-cells');
    // Cell 2 holds no garment, so tapping it brings the notice and no order. Cell 21 on the clean
    // side, tapped later, is a filled one and opens its order.
    await status.locator('.cell[data-pos="2"]').click();
    // The overlay is read out as it shows: an alert, not a dialog that waits for the focus.
    await expect(page.locator('ion-loading', { hasText: '当前格子未存入衣物' })).toHaveAttribute(
      'role',
      'alert',
    );
    await stop('notice', true);
    // The notice goes away by itself. The walk waits for that because the overlay covers the tabs
    // tapped next.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The tab is looked for inside the dialog, since the page behind may have a tab bar of its
    // own.
    await status.locator('.tab-buttons [role=tab]', { hasText: '净衣柜' }).click();
    await stop('clean side');
    await status.locator('.cell[data-pos="21"]').click();
    const order = dialog(page, 'cell-order');
    // `exact` keeps the match to an element whose whole text is the number; otherwise a longer
    // line containing it would match as well, and two matches fail the check.
    await expect(order.getByText('XY2026000721', { exact: true })).toBeVisible();
    await stop('cell-order');
    await closeDialog(page, 'cell-order');
    await closeDialog(page, 'locker-cells');
    await page.getByRole('button', { name: '衣物查询' }).click();
    const search = dialog(page, 'garment-search');
    await expect(search).toBeVisible();
    await stop('garment-search');
    await search.locator('#tag-code').fill('E28011700004');
    await search.locator('#garment-query').click();
    await expect(dialog(page, 'garment-info').getByText('羽绒服')).toBeVisible();
    await stop('garment-info');
    await closeDialog(page, 'garment-info');
    await closeDialog(page, 'garment-search');

    await tab(page, '送衣列表').click();
    await expect(page.locator('.locker-delivery-row').first()).toBeVisible();
    await stop('送衣');
    for (const [title, id] of [
      ['我的送衣', 'own-deliveries'],
      ['已送衣', 'delivered'],
    ] as const) {
      await segment(page, title).click();
      // The selected state is awaited before the first row is looked for, so that the row belongs
      // to the list just chosen. Each round then takes two looks: the list under its title, and
      // the dialog of its first row under its id.
      await expect(segment(page, title)).toHaveAttribute('aria-selected', 'true');
      const first = page.locator('.locker-delivery-row').first();
      await expect(first).toBeVisible();
      await stop(title);
      await first.locator('.locker-delivery-lines').click();
      await expect(dialog(page, id)).toBeVisible();
      await stop(id);
      await closeDialog(page, id);
    }
  },

  async transfer(page, stop) {
    await enterArea(page, '转店物流');
    // Rows of a page kept in the background are left out, so `first` is the first row the user can
    // see. Being looked up at each use, it is found again after the question is declined.
    const first = page.locator('.batch-row').filter({ visible: true }).first();
    await expect(first).toBeVisible();
    await stop('污衣');
    await first.getByRole('button', { name: '确认接收' }).click();
    await atPopup(page, stop, 'take-over question', '取消');
    await first.locator('.number').click();
    // Ionic marks a modal that is not shown with `overlay-hidden`. Leaving such elements out lets
    // the count of 0 after "返回" hold even if the closed modal stays in the document.
    const detail = page.locator('ion-modal[data-dialog="transfer-batch"]:not(.overlay-hidden)');
    await expect(detail.getByRole('button', { name: '确认接收' })).toBeVisible();
    await stop('transfer-batch');
    await detail.getByRole('button', { name: '返回' }).click();
    await expect(detail).toHaveCount(0);
    await tab(page, '净衣').click();
    await expect(page.getByText('净衣批次')).toBeVisible();
    await stop('净衣');
    // The visible filter is needed for the same reason as with the rows: the tab left before may
    // still hold a button of this name.
    await page.getByRole('button', { name: '扫一扫' }).filter({ visible: true }).click();
    await expect(page.locator('ion-modal.scanner-sheet')).toBeVisible();
    await stop('scanner sheet');
    await answerScanner(page, '');
  },
};

/**
 * One look by axe at normal size and two at enlarged text. The scale is a factor, turned into per
 * cent for the test title: 1.3 gives "text 130 %".
 */
const LOOKS: Look[] = [{ kind: 'axe' }, { kind: 'text', scale: 1.3 }, { kind: 'text', scale: 1.6 }];

for (const look of LOOKS) {
  test.describe(look.kind === 'axe' ? 'axe' : `text ${look.scale * 100} %`, () => {
    // The narrow viewport has to be set at group level, as Playwright does not allow `test.use`
    // inside a test. It holds for this group only, so the axe walks keep the configured size.
    if (look.kind === 'text') test.use({ viewport: { width: 360, height: 780 } });
    for (const [walk, run] of Object.entries(WALKS)) {
      test(walk, async ({ page }) => {
        // Triples the time limit, since one walk passes through many screens and is checked at
        // each.
        test.slow();
        // The text is enlarged before the walk starts, so that its first stop already sees the
        // large size.
        if (look.kind === 'text') await scaleText(page, look.scale);
        await run(page, (where, loading) => check(page, look, where, loading));
      });
    }
  });
}

/** Presses Tab (or Shift+Tab) until the target has the focus. */
async function tabTo(target: Locator, back = false): Promise<void> {
  const page = target.page();
  // Focus is tested before each press, so a target that already has it costs no key. The limit of
  // 60 presses ends the search when the target cannot be reached or focus is trapped elsewhere.
  for (let i = 0; i < 60; i++) {
    // Focus on something inside the target counts as well, for targets that wrap the element which
    // really takes the focus.
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)))
      return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  // Reached after the 60th press without a hit in the loop. It passes if that last press landed on
  // the target, and otherwise fails with a message naming it.
  await expect(target).toBeFocused();
}

test('by keyboard alone: log in, choose an area, open an appointment and accept it', async ({ page }) => {
  await tabTo(page.locator('input[name=username]'));
  await page.keyboard.type('demo');
  // A single Tab must lead from the user name to the password. If another control came between
  // them, the password would be typed elsewhere and the role entries would not appear.
  await page.keyboard.press('Tab');
  await page.keyboard.type('123456');
  await page.keyboard.press('Enter');
  const role = page.locator('.role-entry', { hasText: '收衣员' });
  await expect(role).toBeVisible();
  await tabTo(role);
  await page.keyboard.press('Enter');

  const row = page.locator('[data-task="YY1001"]');
  await tabTo(row.getByRole('button', { name: '展开' }));
  await page.keyboard.press('Enter');
  await expect(row.locator('.appointment-garments')).toBeVisible();

  // The question takes the focus, and gives it back when it closes.
  const accept = row.getByRole('button', { name: '接单' });
  // Goes backwards because the focus stands on the button that unfolded the details, and "接单" is
  // expected before it in the tab order.
  await tabTo(accept, true);
  await page.keyboard.press('Enter');
  await expect(popup(page)).toContainText('确认对当前预约单进行接单？');
  // Exactly one focused element inside the popup proves that the focus moved into it and did not
  // stay on the page behind.
  await expect(popup(page).locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(popup(page)).toHaveCount(0);
  // The next step relies on this: the space key is pressed without tabbing again, so it acts on
  // "接单" only if the focus came back there.
  await expect(accept).toBeFocused();

  // The question was opened with Enter the first time and is opened with the space key now, so
  // both keys are shown to work the button.
  await page.keyboard.press(' ');
  await tabTo(popup(page).locator('button.alert-button', { hasText: '确认' }));
  // The wait is set up before the key press and awaited after it, so that a quick request cannot
  // slip by unseen.
  const accepted = page.waitForRequest(/reserveOrder\.html\?act=acceptOrder/);
  await page.keyboard.press('Enter');
  // `toEqual` compares the whole body: a further field, or the taker's number sent as text, would
  // fail.
  expect((await accepted).postDataJSON()).toEqual({ TaskID: 'YY1001', TakerID: 1001 });
  // No tab was pressed here; accepting switches to the accepted list by itself.
  await expect(segment(page, '已接')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-task="YY1001"]').getByRole('button', { name: '收衣' })).toBeVisible();
});

test('overlays that close at the same moment give the page back to the screen reader and to scrolling', async ({
  page,
  demo,
}) => {
  const pay = await openPayDialog(page, demo.url, 'XD26030101');
  await pay.getByRole('button', { name: '现金支付' }).click();
  await dialog(page, 'cash-pay').getByRole('button', { name: '确认支付' }).click();
  await expect(popup(page)).toBeVisible();
  const outlet = page.locator('ion-router-outlet').first();
  // Checked while the overlays are open, so that its absence at the end shows a change and not an
  // attribute that was never set.
  await expect(outlet).toHaveAttribute('aria-hidden', 'true');
  // The popup and the dialogs shut at once, as quick taps do: each sees the others still open as it starts to close.
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll<HTMLIonModalElement | HTMLIonAlertElement>('ion-modal, ion-alert')]
        .filter((m) => !m.classList.contains('overlay-hidden'))
        .map((m) => m.dismiss()),
    ),
  );
  // A dismissed modal may remain in the document with the class `overlay-hidden`, so only shown
  // ones are counted; an alert has to be gone altogether.
  await expect(page.locator('ion-modal:not(.overlay-hidden), ion-alert')).toHaveCount(0);
  await expect(outlet).not.toHaveAttribute('aria-hidden');
  // Ionic puts this class on the body while an overlay is open to stop the page from scrolling;
  // left behind, it would keep the page fixed with nothing in front of it.
  await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
});
