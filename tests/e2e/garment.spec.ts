/*
 * Drives the order dialog's garment editor in a browser: choosing values in its pickers, checking
 * prices and totals, dragging along the colour index, loading more rows and closing and reopening
 * pickers. Every test starts from openStandardOrder and opens the editor with the add button in
 * the order dialog. Helpers find modals by their data-dialog value, so order dialog, editor and
 * picker can be open on top of one another and still be told apart. A picker is reached through
 * its editor row, and the editor must be finished before the order's rows are read or another
 * garment is added.
 */
import type { Page } from '@playwright/test';
import { test, expect, popup, pressBackKey, rowsNamed, tapPopupButton } from './fixtures';
import { openStandardOrder } from './support/newOrder';

/**
 * Builds a lazy locator, so it may be created before the modal opens and is looked up afresh at
 * each use.
 */
const dialog = (page: Page, id: string) => page.locator(`ion-modal[data-dialog="${id}"]`);

/** Taps an editor row and, in the picker it opens, the row whose first line is `name`. */
async function pick(page: Page, row: string, picker: string, name: string) {
  // The click needs the editor row uncovered, so a picker opened earlier must be out of the way
  // first.
  await dialog(page, 'garment-editor').locator(`[data-editor-row="${row}"]`).click();
  const rows = dialog(page, picker).locator('[data-picker-row], [data-colour-row]');
  // Several rows may share a first line; the first one is taken. Nothing here waits for the picker
  // to close, because pickers with a confirm button stay open after the tap.
  await rowsNamed(rows, name).first().click();
}

/**
 * Being async, this hands back a promise of a locator. Callers write expect(await note(...)):
 * without the inner await, expect would receive a promise and its locator matchers would fail.
 */
async function note(page: Page, row: string) {
  return dialog(page, 'garment-editor').locator(`[data-editor-row="${row}"] .editor-note`);
}

async function finish(page: Page) {
  // Waiting for the editor to go matters because the next step usually taps the order dialog
  // beneath it.
  await dialog(page, 'garment-editor').locator('[data-finish]').click();
  await expect(dialog(page, 'garment-editor')).toBeHidden();
}

test('garments are added, priced, edited and removed in the order dialog', async ({ page }) => {
  // A long journey through some thirty dialogs.
  test.slow();
  await openStandardOrder(page);
  const order = dialog(page, 'order-standard');

  // A garment priced in its range.
  await order.locator('[data-add-garment]').click();
  // The service is picked before the garment in each of the three garments added here.
  await pick(page, 'service', 'picker-service', '生态洗');
  await dialog(page, 'garment-editor').locator('[data-editor-row="garment"]').click();
  const cloth = dialog(page, 'picker-garment');
  // The customer list before has grown the screen's shared page count to 40.
  await expect(cloth.locator('[data-picker-row]')).toHaveCount(40);
  // The search narrows the 40 rows to one, so the plain row click below needs no name to be
  // unambiguous.
  await cloth.locator('input[type=search]').fill('礼服');
  await cloth.getByRole('button', { name: '查询' }).click();
  await expect(cloth.locator('[data-picker-row]')).toHaveCount(1);
  await cloth.locator('[data-picker-row]').click();
  await expect(popup(page).locator('.alert-title')).toHaveText('价格区间:（80元~300元)');
  // The amount is typed with decimals on purpose: 150.8 lies within 80 to 300, and the order row
  // further down reads 150, so the fraction is dropped.
  await popup(page).locator('input').fill('150.8');
  await tapPopupButton(page, '确定');
  await expect(await note(page, 'garment')).toHaveText('礼服');
  await pick(page, 'colour', 'picker-colour', '白');
  await finish(page);

  // A garment with two flaws and an extra service.
  await order.locator('[data-add-garment]').click();
  await pick(page, 'service', 'picker-service', '水洗');
  await pick(page, 'garment', 'picker-garment', '衬衫');
  await pick(page, 'colour', 'picker-colour', '黑');
  // The flaw picker takes several choices. It stays open after this first one, which lets the
  // second row be tapped directly and both be confirmed together.
  await pick(page, 'flaw', 'picker-flaw', '破洞');
  const flaws = dialog(page, 'picker-flaw');
  await flaws.locator('[data-picker-row]', { hasText: '污渍' }).click();
  await expect(flaws.locator('[data-confirm]')).toHaveText('确定 (2)');
  await flaws.locator('[data-confirm]').click();
  // With more than one flaw the editor note shows the first name followed by dots; the full list
  // appears in the order row, checked below.
  await expect(await note(page, 'flaw')).toHaveText('破洞 ...');
  // The price is part of this row's first line, so it belongs to the name searched for. The choice
  // then fills an amount field with 5, and the picker closes on its own confirm button.
  await pick(page, 'extra', 'picker-extra', '去渍 - 5元');
  const extras = dialog(page, 'picker-extra');
  await expect(extras.locator('[data-extra-amount]')).toHaveValue('5');
  await extras.locator('[data-confirm]').click();
  await finish(page);

  // A garment with a grade.
  await order.locator('[data-add-garment]').click();
  await pick(page, 'service', 'picker-service', '生态洗');
  await pick(page, 'garment', 'picker-garment', '羊毛衫');
  await pick(page, 'colour', 'picker-colour', '驼色');
  await pick(page, 'grade', 'picker-grade', '精洗');
  await finish(page);

  const rows = order.locator('[data-garment-row]');
  await expect(rows).toHaveCount(3);
  // The total is an unrounded floating-point sum: 150 for the dress, 14 for the shirt and
  // 39.959999999999994 for the sweater give 203.95999999999998. Rounding anywhere in the sum would
  // change this text.
  await expect(order.locator('[data-add-garment]')).toContainText(
    '增加衣物(3件)总金额：203.95999999999998 元',
  );
  await expect(rows.nth(0)).toContainText('礼服150 元');
  // 14 is the unit price of 9 plus the extra service at 5, which the next line checks as separate
  // parts.
  await expect(rows.nth(1)).toContainText('衬衫14 元');
  await expect(rows.nth(1)).toContainText('单价：9元（附加:5元）');
  await expect(rows.nth(1)).toContainText('瑕疵：破洞 污渍');
  await expect(rows.nth(2)).toContainText('羊毛衫39.959999999999994 元');
  await expect(rows.nth(2)).toContainText('档次：精洗');

  // Editing the shirt opens on its own choices; a new colour shows in its row.
  await rows.nth(1).locator('.garment-name').click();
  await expect(await note(page, 'service')).toHaveText('水洗');
  await expect(await note(page, 'flaw')).toHaveText('破洞 ...');
  await expect(await note(page, 'extra')).toHaveText('去渍');
  await expect(await note(page, 'brand')).toHaveText('未选择');
  await pick(page, 'colour', 'picker-colour', '白');
  await finish(page);
  // Still three rows: finishing an edit replaces the shirt in its place and adds no fourth
  // garment.
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1)).toContainText('颜色：白');

  // Removing the first garment asks first.
  await rows.nth(0).locator('[data-remove]').click();
  await expect(popup(page)).toContainText('确认删除礼服?');
  await tapPopupButton(page, '删除 ');
  await expect(rows).toHaveCount(2);
  // The shirt moves up to index 0, and the total falls to 14 + 39.959999999999994, again
  // unrounded.
  await expect(rows.nth(0)).toContainText('衬衫');
  await expect(order.locator('[data-add-garment]')).toContainText(
    '增加衣物(2件)总金额：53.959999999999994 元',
  );
});

test('dragging along the letter index brings each group under the search bar', async ({ page }) => {
  await openStandardOrder(page);
  await dialog(page, 'order-standard').locator('[data-add-garment]').click();
  await dialog(page, 'garment-editor').locator('[data-editor-row="colour"]').click();
  const colours = dialog(page, 'picker-colour');
  await expect(colours.locator('[data-colour-row]')).toHaveCount(500);
  // The strip is measured once the dialog has come to rest.
  await expect
    .poll(() =>
      colours.evaluate(
        (el) => el.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length,
      ),
    )
    .toBe(0);
  // Title and search strips as high as those of the other dialogs: the groups' headers rest under them.
  const strips = (id: string) =>
    dialog(page, id)
      .locator('ion-header')
      .evaluate((el) => Math.round(el.getBoundingClientRect().height));
  // This 104 is the figure the group headers are compared with during the drag: a header resting
  // at top 104 sits directly under the colour picker's own header.
  expect(await strips('picker-colour')).toBe(104);
  expect(
    await colours.locator('ion-toolbar').evaluate((el) => Math.round(el.getBoundingClientRect().height)),
  ).toBe(await strips('garment-editor'));
  const letters = colours.locator('[data-index-letter]');
  await expect(letters.first()).toHaveText('0');
  const initials = (await letters.allTextContents()).map((t) => t.trim());
  // Digits without colours, such as 4, are absent, and H comes right after 9 at index 7. The drag
  // below relies on that order.
  expect(initials.slice(0, 8)).toEqual(['0', '1', '2', '3', '5', '7', '9', 'H']);
  // Upper and lower case are separate groups, so both y and Y must have their own entry.
  expect(initials).toContain('y');
  expect(initials).toContain('Y');

  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium-based
  // browsers. It allows a finger to be pressed, moved and lifted in separate steps.
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd must carry an empty point list, so its coordinates are ignored and callers may pass
  // zeros.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const centre = async (i: number) => {
    // A trial tap waits until the letter stands still.
    await letters.nth(i).click({ trial: true });
    // boundingBox gives null for an element that is not visible; failing here is clearer than
    // sending a touch to undefined coordinates.
    const box = await letters.nth(i).boundingBox();
    if (!box) throw new Error('letter not laid out');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const headerTop = (initial: string) =>
    colours
      .locator(`[data-colour-head="${initial}"]`)
      .evaluate((el) => Math.round(el.getBoundingClientRect().top));

  const start = await centre(0);
  await touch('touchStart', start.x, start.y);
  try {
    await expect(page.locator('[data-big-initial]')).toHaveText('0');
    // Index 7 is H, as asserted above; W is looked up by its letter because its position depends
    // on the colour data.
    for (const i of [7, 12, initials.indexOf('W')]) {
      const at = await centre(i);
      // Off the strip to the left: the height alone decides.
      await touch('touchMove', at.x - 120, at.y);
      await expect(page.locator('[data-big-initial]')).toHaveText(initials[i]);
      // Polled because the list may still be scrolling when the big letter has already changed.
      await expect.poll(() => headerTop(initials[i])).toBe(104);
    }
  } finally {
    // The finger is lifted even when a check in the loop fails, so no touch stays pressed.
    await touch('touchEnd', 0, 0);
  }
  await expect(page.locator('[data-big-initial]')).toHaveCount(0);
  // Lifting the finger must leave the list at the last group reached.
  await expect.poll(() => headerTop('W')).toBe(104);
});

test('the garment picker grows by 20 as it is scrolled to its end, and stops after the last row', async ({
  page,
}) => {
  await openStandardOrder(page);
  // The listener is attached before the picker opens, so the first load is recorded as well as the
  // later one.
  const asked: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes('act=getClothesBaseInfo')) asked.push(r.postDataJSON().PageCount);
  });
  await dialog(page, 'order-standard').locator('[data-add-garment]').click();
  await pick(page, 'service', 'picker-service', '生态洗');
  await dialog(page, 'garment-editor').locator('[data-editor-row="garment"]').click();
  const picker = dialog(page, 'picker-garment');
  const rows = picker.locator('[data-picker-row]');
  const endless = picker.locator('ion-infinite-scroll');
  // Forty garments, asked for with the page count the customer list left (40): one more load ends it.
  await expect(rows).toHaveCount(40);
  await expect(endless).toHaveClass(/infinite-scroll-enabled/);
  await rows.last().scrollIntoViewIfNeeded();
  // Bringing the last row into view may stop short of the real end, so the wheel pushes the list
  // the rest of the way.
  await page.mouse.wheel(0, 2000);
  await expect(endless).not.toHaveClass(/infinite-scroll-enabled/);
  await expect(rows).toHaveCount(40);
  // The second request asks for 40 + 20 = 60 rows and still gets 40, which tells the picker that
  // nothing is left. A third entry would mean it kept loading.
  expect(asked).toEqual([40, 60]);
});

for (const way of ['back arrow', 'choice'] as const) {
  test(`a picker left by its ${way} opens again with an empty search field`, async ({ page }) => {
    await openStandardOrder(page);
    await dialog(page, 'order-standard').locator('[data-add-garment]').click();
    const brands = dialog(page, 'picker-brand');
    const field = brands.getByPlaceholder('搜索/下拉列表可刷新数据');
    await dialog(page, 'garment-editor').locator('[data-editor-row="brand"]').click();
    await field.fill('海澜');
    await brands.getByRole('button', { name: '查询' }).click();
    // An array makes this check the number of rows too: exactly one must be left.
    await expect(brands.locator('[data-picker-row]')).toHaveText(['海澜之家']);
    if (way === 'back arrow') await brands.locator('ion-button.dialog-back').click();
    else await brands.locator('[data-picker-row]').click();
    await expect(brands).toBeHidden();

    await dialog(page, 'garment-editor').locator('[data-editor-row="brand"]').click();
    // A second visible row shows that the list itself is unfiltered, which an empty field alone
    // would not prove.
    await expect(brands.locator('[data-picker-row]').nth(1)).toBeVisible();
    await expect(field).toHaveValue('');
  });
}

for (const way of ['back arrow', 'back key'] as const) {
  test(`a picker reopened while its ${way} closing runs stays open`, async ({ page }) => {
    await openStandardOrder(page);
    await dialog(page, 'order-standard').locator('[data-add-garment]').click();
    const row = dialog(page, 'garment-editor').locator('[data-editor-row="brand"]');
    const brands = dialog(page, 'picker-brand');
    // A promise on the dialog for each event, made before the step that fires it.
    type Awaited = Record<string, Promise<void>>;
    // The function body has braces and returns nothing, so evaluate comes back as soon as the
    // listener is in place. Returning the promise here would make the test wait for an event that
    // it has not caused yet.
    const expectEvent = (event: string) =>
      brands.evaluate((m, name) => {
        (m as unknown as Awaited)[name] = new Promise((resolve) =>
          m.addEventListener(name, () => resolve(), { once: true }),
        );
      }, event);
    // Here the stored promise is returned, so evaluate waits for it. If the event fired in the
    // meantime, the promise is already resolved and nothing is missed.
    const happened = (event: string) => brands.evaluate((m, name) => (m as unknown as Awaited)[name], event);

    await expectEvent('ionModalDidPresent');
    await row.click();
    await happened('ionModalDidPresent');
    // Both listeners must exist before the closing starts, since either event could otherwise pass
    // unseen.
    await expectEvent('ionModalWillDismiss');
    await expectEvent('ionModalDidDismiss');
    if (way === 'back arrow') await brands.locator('ion-button.dialog-back').click();
    else await pressBackKey(page);
    // From here the closing is under way but not over. The row is then clicked by a dispatched
    // event, because an ordinary click would wait until the dialog no longer covers it and miss
    // this moment.
    await happened('ionModalWillDismiss');
    // At once, under the dialog still on its way out.
    await row.dispatchEvent('click');
    // The visibility checks count only after the first closing has ended; earlier they could pass
    // on the dialog that is still leaving.
    await happened('ionModalDidDismiss');
    await expect(brands).toBeVisible();
    await expect(brands.locator('[data-picker-row]').first()).toBeVisible();
  });
}
