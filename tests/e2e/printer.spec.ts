// Receipts on a Bluetooth printer: a fake Web Bluetooth printer records every write, and what it would
// print is read back and compared with the virtual printer's roll of the same receipt.
import { test, expect, closeDialog, enterArea, dialog, popup, tapPopupButton } from './fixtures';
import type { Page } from '@playwright/test';
import { fakeBluetooth, installFakeBluetooth, printedLines, setFakeBluetooth } from './support/fakeBluetooth';
import { acknowledge, openPayDialog } from './support/newOrder';
import { scaleText } from './support/a11y';

/** What the collector is told when a receipt did not come out whole. */
const NOT_PRINTED = '小票未打印完整，请检查打印机后在洗衣单据中重新打印';

const receipt = (page: Page) => page.locator('[data-receipt]');

const consoleErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  consoleErrors.length = 0;
  page.on('console', (m) => void (m.type() === 'error' && consoleErrors.push(m.text())));
  await installFakeBluetooth(page);
  // The init script runs from the next document on.
  await page.reload();
});

// A lost printer, a cancelled chooser: none of it reaches the console.
test.afterEach(() => expect(consoleErrors).toEqual([]));

/**
 * The virtual printer's lines of the receipt it shows, and its copies count; then the roll is closed. With
 * `ended` its title first tells how the print on paper ended.
 */
async function rollLines(
  page: Page,
  ended?: '已打印' | '未打印完整',
): Promise<{ lines: string[]; copies: number }> {
  const roll = receipt(page);
  await expect(roll).toBeVisible();
  if (ended)
    await expect(roll.locator('[data-roll-title]')).toHaveText(new RegExp(`^打印预览 · \\d 份 · ${ended}$`));
  const lines = await roll.locator('.receipt-line').allTextContents();
  const copies = Number(/(\d+) 份/.exec(await roll.locator('.receipt-tools').innerText())?.[1]);
  await roll.getByRole('button', { name: '关闭' }).click();
  await expect(roll).toBeHidden();
  return { lines, copies };
}

const times = (lines: string[], n: number) => Array.from({ length: n }, () => lines).flat();

/** Pays XD26030104 in cash on the Bluetooth printer, which goes away at the given write of the receipt. */
async function payWithPrinterLostAtWrite(page: Page, baseUrl: string, write: number): Promise<void> {
  const pay = await openPayDialog(page, baseUrl, 'XD26030104');
  await pay.getByText('连接信息： 虚拟打印机已连接').click();
  await expect(pay.getByText('连接信息： 已连接 BT-58')).toBeVisible();
  await setFakeBluetooth(page, { dropAtWrite: write });
  await pay.getByRole('button', { name: '现金支付' }).click();
  await dialog(page, 'cash-pay').getByRole('button', { name: '确认支付' }).click();
  await tapPopupButton(page, 'OK');
}

test('a printer chosen through the state line prints the payment receipt whole, as often as its copies say', async ({
  page,
  demo,
}) => {
  const pay = await openPayDialog(page, demo.url, 'XD26030101');
  await pay.getByText('连接信息： 虚拟打印机已连接').click();
  await expect(pay.getByText('连接信息： 已连接 BT-58')).toBeVisible();

  await pay.getByRole('button', { name: '现金支付' }).click();
  await dialog(page, 'cash-pay').getByRole('button', { name: '确认支付' }).click();
  await tapPopupButton(page, 'OK');
  const { lines, copies } = await rollLines(page);
  expect(copies).toBe(2);
  expect(lines).toContain('支付方式：现金支付');
  // GB18030 text, the order number as its barcode's data, each copy whole and one after the other.
  await expect.poll(() => printedLines(page), { timeout: 15_000 }).toEqual(times(lines, copies));
  expect(lines).toContain('XD26030101');
});

test('a cancelled chooser changes nothing, and receipts stay on the virtual printer', async ({
  page,
  demo,
}) => {
  const pay = await openPayDialog(page, demo.url, 'XD26030102');
  await setFakeBluetooth(page, { cancelNext: true });
  await pay.getByText('连接信息： 虚拟打印机已连接').click();
  await expect.poll(async () => (await fakeBluetooth(page)).requests).toBe(1);
  await expect(pay.getByText('连接信息： 虚拟打印机已连接')).toBeVisible();

  await pay.getByRole('button', { name: '暂不付款' }).click();
  const { lines } = await rollLines(page);
  expect(lines).toContain('备份联 · 未付款');
  const ble = await fakeBluetooth(page);
  expect([ble.connects, ble.writes.length]).toEqual([0, 0]);
});

test('a printer lost in the middle of a reprint says so; the next reprint comes out whole', async ({
  page,
  demo,
}) => {
  const pay = await openPayDialog(page, demo.url, 'XD26030103');
  await pay.getByText('连接信息： 虚拟打印机已连接').click();
  await expect(pay.getByText('连接信息： 已连接 BT-58')).toBeVisible();
  await pay.getByRole('button', { name: '不打印返回' }).click();
  await dialog(page, 'history').locator('[data-history-row]', { hasText: 'XD26022601' }).click();
  const info = dialog(page, 'history-order');

  await setFakeBluetooth(page, { dropAtWrite: 30 });
  await info.getByRole('button', { name: '打印单据(已连接 BT-58)' }).click();
  await rollLines(page, '未打印完整');
  await acknowledge(page, NOT_PRINTED);
  await expect(info.getByRole('button', { name: '打印单据(打印机已断开)' })).toBeVisible();
  const cut = (await fakeBluetooth(page)).writes.length;
  expect(cut).toBe(30);

  await info.getByRole('button', { name: '打印单据(打印机已断开)' }).click();
  // The reprint is made afresh (its own print time): compared with its own roll.
  const { lines, copies } = await rollLines(page, '已打印');
  await expect.poll(() => printedLines(page, cut), { timeout: 15_000 }).toEqual(times(lines, copies));
  await expect(info.getByRole('button', { name: '打印单据(已连接 BT-58)' })).toBeVisible();
  expect((await fakeBluetooth(page)).connects).toBe(2);
});

test('a payment receipt cut off mid-way is told in words; the reprint from the history prints it whole, money exact', async ({
  page,
  demo,
}) => {
  await payWithPrinterLostAtWrite(page, demo.url, 10);
  // A preview, not proof of printing: its title says the paper stopped.
  await rollLines(page, '未打印完整');
  await acknowledge(page, NOT_PRINTED);
  expect((await fakeBluetooth(page)).writes).toHaveLength(10);

  const history = dialog(page, 'history');
  await history.locator('[data-history-row]', { hasText: 'XD26030104' }).click();
  const info = dialog(page, 'history-order');
  await info.getByRole('button', { name: /^打印单据/ }).click();
  const { lines, copies } = await rollLines(page, '已打印');
  await expect.poll(() => printedLines(page, 10), { timeout: 15_000 }).toEqual(times(lines, copies));
  // Exact money: the garment's own extra amount, the order's, and the balance to the cent.
  expect(lines).toEqual(expect.arrayContaining([`  附加${' '.repeat(22)}2.25`, '附加：2.25', '余额：860.5']));
  await expect(popup(page)).toHaveCount(0);
});

test('after a reload with the printer chosen, a receipt and the test page that cannot print say so', async ({
  page,
  demo,
}) => {
  let pay = await openPayDialog(page, demo.url, 'XD26030102');
  await pay.getByText('连接信息： 虚拟打印机已连接').click();
  await expect(pay.getByText('连接信息： 已连接 BT-58')).toBeVisible();
  // The browser forgets the device at a reload, the app keeps its choice.
  await page.reload();
  await page.goto(`${demo.url}/member/new?washid=XD26030102`);
  pay = dialog(page, 'pay-choice');
  await expect(pay.getByText('连接信息： 未连接 BT-58')).toBeVisible();
  await pay.getByRole('button', { name: '暂不付款' }).click();
  const { lines } = await rollLines(page, '未打印完整');
  // Not paid: the amount is what is to pay.
  expect(lines).toContain('应付：80.0');
  await acknowledge(page, NOT_PRINTED);
  await closeDialog(page, 'history');

  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await page.getByRole('button', { name: '打印机' }).click();
  const entry = dialog(page, 'printer-entry');
  await entry.getByRole('button', { name: '打印测试页' }).click();
  await expect(entry.getByText('测试页未打印完整，请检查打印机后重试')).toBeVisible();
  expect((await fakeBluetooth(page)).writes).toHaveLength(0);
});

test('the account screen’s printer entry chooses the printer, prints a test page and forgets it', async ({
  page,
}) => {
  await enterArea(page, '收衣员');
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await page.getByRole('button', { name: '打印机' }).click();
  const entry = dialog(page, 'printer-entry');
  await expect(entry.getByText('当前打印机：无')).toBeVisible();
  await expect(entry.getByRole('button', { name: '打印测试页' })).toBeDisabled();

  await entry.getByRole('button', { name: '选择打印机' }).click();
  await expect(entry.getByText('状态：已连接 BT-58')).toBeVisible();
  await expect(entry.getByText('当前打印机：BT-58')).toBeVisible();
  await entry.getByRole('button', { name: '打印测试页' }).click();
  await expect(entry.getByText('测试页已打印')).toBeVisible();
  expect(await printedLines(page)).toEqual(expect.arrayContaining(['打印测试', 'BT-58', '打印机工作正常']));

  await entry.getByRole('button', { name: '忘记此打印机' }).click();
  await expect(entry.getByText('当前打印机：无')).toBeVisible();
  await expect(entry.getByText('状态：虚拟打印机已连接')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('printer'))).toBe('');
});

test.describe('at 160 % text on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('the roll of a cut-off receipt keeps the words of its title and of 关闭 whole', async ({
    page,
    demo,
  }) => {
    await scaleText(page, 1.6);
    await payWithPrinterLostAtWrite(page, demo.url, 10);
    const title = receipt(page).locator('[data-roll-title]');
    await expect(title).toHaveText(/未打印完整$/);
    // The title may wrap between its parts, never inside one ("未 / 打印完整"); 关闭 stays one word.
    const linesOf = (el: Element, separator: string) => {
      const text = el.firstChild as Text;
      return text.data
        .trim()
        .split(separator)
        .map((part) => {
          const range = document.createRange();
          const at = text.data.indexOf(part);
          range.setStart(text, at);
          range.setEnd(text, at + part.length);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        });
    };
    const linesPerPart = [
      ...(await title.evaluate(linesOf, ' · ')),
      ...(await receipt(page).getByRole('button', { name: '关闭' }).evaluate(linesOf, ' · ')),
    ];
    expect(linesPerPart).toEqual([1, 1, 1, 1]);
  });
});
