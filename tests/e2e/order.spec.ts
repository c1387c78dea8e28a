/*
 * Takes orders from the new-order screen: a standard order with garments and prices, and a one-key
 * order that carries a customer, an address and a waybill number. The helpers in
 * `support/newOrder` open the screen and the customer list, and the tests go on in the order
 * dialog that the chosen customer opens. Created orders are checked twice, in the body of the
 * request and in what the screen shows next. The scanner test swaps the browser's camera and code
 * reader for its own before the page loads again.
 */
import { test, expect, popup, tapPopupButton, dialog, answerScanner } from './fixtures';
import { acknowledge, addGarment, openCustomers, openNewOrder, takeFor } from './support/newOrder';

test('find a member and create a standard order with two garments through to the pay dialog', async ({
  page,
}) => {
  await openNewOrder(page);
  await takeFor(await openCustomers(page, '普通开单'), '张敏');

  const order = dialog(page, 'order-standard');
  await expect(order.getByText('名称: 张敏')).toBeVisible();
  await expect(order.getByText('卡类: 金卡(VIP8001)')).toBeVisible();
  // Settling is tried before any garment is added, to get the refusal; the dialog must remain
  // usable for the steps that follow.
  await order.getByRole('button', { name: '结算' }).click();
  await acknowledge(page, '请添加衣物后再结算');

  await addGarment(page, '水洗', '衬衫');
  await addGarment(page, '水洗', '西裤');
  await expect(order.locator('[data-add-garment]')).toContainText('增加衣物(2件)');
  await expect(order.locator('[data-add-garment]')).toContainText('总金额：21 元');
  await order.getByPlaceholder('请录入单号').fill('0088123');
  await order.getByPlaceholder('请输入备注内容').fill('衬衫领口发黄');

  // The button's name carries the running total, so this also checks that the sum of 21 reached
  // it.
  await order.getByRole('button', { name: '(¥21)结算' }).click();
  await expect(popup(page)).toContainText('确认开单结算生成新单据？');
  // Waiting starts before the tap so that the request cannot slip by. The same pattern guards the
  // one-key order further down.
  const created = page.waitForRequest(/washOrder\.html\?act=addClothesOrder/);
  await tapPopupButton(page, '确认 ');
  const body = (await created).postDataJSON() as Record<string, unknown>;
  // `toMatchObject` ignores fields not listed here, but types count: the number of garments and
  // the amounts must go out as numbers, the order number as a string with its leading zeros.
  expect(body).toMatchObject({
    CustID: 'C001',
    Clothes: 2,
    Paymoney: 21,
    TaskID: '',
    Remark: '衬衫领口发黄',
    OrderID: '0088123',
    Extmoney: 0,
  });
  // The garments must be sent in the order they were added, 衬衫 and then 西裤.
  expect((body.DataInfo as { ClothID: string }[]).map((g) => g.ClothID)).toEqual(['2001', '2004']);

  const pay = dialog(page, 'pay-choice');
  await expect(pay.getByText('收银')).toBeVisible();
  // The order number is made when the order is created, so just its form can be checked.
  await expect(pay.getByText(/XD\d+/)).toBeVisible();
  await expect(order).toBeHidden();
});

test('register a walk-in customer and create a one-key order with a scanned waybill number', async ({
  page,
}) => {
  await openNewOrder(page);
  const list = await openCustomers(page, '一键开单');
  // Its search field is rounded, as the other lists' are.
  await expect(list.getByPlaceholder('搜索/下拉列表可刷新数据')).toHaveCSS('border-radius', '18px');
  await list.getByRole('button', { name: '添加散客' }).click();

  const form = dialog(page, 'walk-in-one-key');
  await form.getByPlaceholder('姓名').fill('王散客');
  // Ten digits, so it is refused; the eleven-digit number below is accepted. The name is not typed
  // again because the form keeps it.
  await form.getByPlaceholder('电话').fill('1291234567');
  await form.getByRole('button', { name: '完成' }).click();
  await acknowledge(page, '请输入正确的手机号码！');
  await form.getByPlaceholder('电话').fill('13712345678');
  await form.getByRole('button', { name: '完成' }).click();

  const order = dialog(page, 'order-one-key');
  await expect(order.getByText('名称: 王散客')).toBeVisible();
  await expect(form).toBeHidden();
  await expect(order.getByText('卡类: 暂无')).toBeVisible();

  // The checks come one at a time, waybill number first and address second, so the test fills one
  // field per refusal to see both notices.
  await order.getByRole('button', { name: '开单' }).click();
  await acknowledge(page, '请输入运单号');
  // A cancelled scan keeps what was typed; a code typed into the scanner sheet replaces it.
  await order.getByPlaceholder('请录入单号').fill('123');
  await order.getByRole('button', { name: '扫码' }).click();
  await answerScanner(page, '');
  await expect(order.getByPlaceholder('请录入单号')).toHaveValue('123');
  await order.getByRole('button', { name: '扫码' }).click();
  await answerScanner(page, 'YD20260303');
  await expect(order.getByPlaceholder('请录入单号')).toHaveValue('YD20260303');

  await order.getByRole('button', { name: '开单' }).click();
  await acknowledge(page, '请输入会员地址');
  await order.getByPlaceholder('请输入地址').fill('望京 SOHO T1 1205');
  await order.getByPlaceholder('请输入备注内容').fill('两袋衣物');

  await order.getByRole('button', { name: '开单' }).click();
  await expect(popup(page)).toContainText('确认一键开单生成新单据？');
  const created = page.waitForRequest(/washOrder\.html\?act=addOneOrder/);
  await tapPopupButton(page, '确认 ');
  // The walk-in customer's name and telephone must arrive as typed in the form, and the scanned
  // code as `OrderID`. Time and task are sent as empty strings, not left out.
  expect((await created).postDataJSON()).toMatchObject({
    ShopID: 1001,
    CustName: '王散客',
    CustTel: '13712345678',
    Address: '望京 SOHO T1 1205',
    TaskContent: '两袋衣物',
    TaskTime: '',
    OrderID: 'YD20260303',
    TaskID: '',
  });
  await expect(popup(page)).toContainText('一键开单成功,');
  await expect(popup(page)).toContainText('(如需查询请点击设置->一键洗衣)');
  // Three lines, as laid out.
  expect(await popup(page).locator('.alert-message').innerText()).toBe(
    '一键开单成功,\n衣物回店后开详细单据！\n(如需查询请点击设置->一键洗衣)',
  );
  await tapPopupButton(page, '确定');
  await expect(order).toBeHidden();
  await expect(page.getByText('上门快速收衣,回门店开单')).toBeVisible();

  // The next one-key order starts with an empty waybill number and remark.
  await page.getByText('一键开单', { exact: true }).click();
  // The walk-in customer registered above is now an ordinary row of the list and can be chosen
  // like the others.
  await list.locator('.customer-row', { hasText: '王散客' }).getByRole('button', { name: '收衣' }).click();
  await expect(order.getByText('名称: 王散客')).toBeVisible();
  await expect(order.getByPlaceholder('请录入单号')).toHaveValue('');
  await expect(order.getByPlaceholder('请输入备注内容')).toHaveValue('');
});

test('change the customer of a one-key order, then abandon it and see the start view', async ({ page }) => {
  await openNewOrder(page);
  const list = await openCustomers(page, '一键开单');
  // The names are read from the list, so the test does not depend on who stands first.
  const first = await list.locator('.customer-row').first().locator('.customer-name').innerText();
  await list.locator('.customer-row').first().getByRole('button', { name: '收衣' }).click();
  const order = dialog(page, 'order-one-key');
  await expect(order.getByText(`名称: ${first}`)).toBeVisible();
  await order.getByPlaceholder('请录入单号').fill('880012');

  // Another customer from the customer block: the entries stay, the address is the new customer's.
  await order.getByText(`名称: ${first}`).click();
  // `nth` counts from zero, so this is the second row, a different customer from the one taken
  // above.
  const second = list.locator('.customer-row').nth(1);
  const secondName = await second.locator('.customer-name').innerText();
  await second.getByRole('button', { name: '收衣' }).click();
  await expect(order.getByText(`名称: ${secondName}`)).toBeVisible();
  await expect(list).toBeHidden();
  await expect(order.getByPlaceholder('请录入单号')).toHaveValue('880012');
  // The number typed earlier has survived while the address has changed. This ties the test to the
  // second row, whose address must contain 花园东区.
  await expect(order.getByPlaceholder('请输入地址')).toHaveValue(/花园东区/);

  await order.locator('ion-button.dialog-back').click();
  await expect(popup(page)).toContainText('确认放弃当前开单操作？');
  // One press must raise one question. Ionic marks overlays that are not showing with
  // `overlay-hidden`, so those are left out of the count.
  await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(1);
  // Declining keeps the order open, and a further press of back has to ask again.
  await tapPopupButton(page, '取消');
  await expect(order).toBeVisible();
  await order.locator('ion-button.dialog-back').click();
  await tapPopupButton(page, '确认 ');
  await expect(order).toBeHidden();
  await expect(page.getByText('上门生成订单,在线支付')).toBeVisible();
});

test('where the browser reads codes, the camera of the scanner sheet fills the waybill number', async ({
  page,
}) => {
  // A stand-in camera and detector: the second look finds the code.
  await page.addInitScript(() => {
    // Counts calls to `detect`: the first returns nothing, so the sheet passes only if it keeps
    // looking after an empty result.
    let looks = 0;
    class FakeDetector {
      /**
       * Mirrors the static method of the browser's `BarcodeDetector`, through which a page asks
       * which code formats can be read.
       */
      static getSupportedFormats = async () => ['code_128', 'qr_code'];
      async detect() {
        looks++;
        return looks < 2 ? [] : [{ rawValue: 'CAM-778899' }];
      }
    }
    Object.assign(window, { BarcodeDetector: FakeDetector });
    // A canvas gives a genuine media stream without a camera, so a video element can play it.
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    // `mediaDevices` is a read-only property of the navigator, so a plain assignment would not
    // replace it.
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: async () => canvas.captureStream(5) },
    });
  });
  // An init script takes effect at the next page load, so without this reload the page would still
  // have the browser's own camera and detector.
  await page.reload();
  await openNewOrder(page);
  const list = await openCustomers(page, '一键开单');
  await list.locator('.customer-row').first().getByRole('button', { name: '收衣' }).click();
  const order = dialog(page, 'order-one-key');
  await order.getByRole('button', { name: '扫码' }).click();
  await expect(order.getByPlaceholder('请录入单号')).toHaveValue('CAM-778899');
  // The sheet has to leave the page by itself once a code is found; nothing here closes it.
  await expect(page.locator('ion-modal.scanner-sheet')).toHaveCount(0);
});

test('a customer search that finds nobody says so, and a search that finds one shows the row alone', async ({
  page,
}) => {
  await openNewOrder(page);
  const list = await openCustomers(page, '普通开单');
  await list.getByPlaceholder('搜索/下拉列表可刷新数据').fill('无此客户');
  await list.getByRole('button', { name: '查询' }).click();
  await expect(list.getByText('没有找到符合条件的记录')).toBeVisible();
  await expect(list.locator('.customer-row')).toHaveCount(0);
  // `fill` replaces the earlier text, so the second search starts from the name alone.
  await list.getByPlaceholder('搜索/下拉列表可刷新数据').fill('张敏');
  await list.getByRole('button', { name: '查询' }).click();
  await expect(list.locator('.customer-row')).toHaveCount(1);
  await expect(list.getByText('没有找到符合条件的记录')).toHaveCount(0);
});
