// The scanner sheet reads a code from the camera in a browser without BarcodeDetector: Chromium's fake
// camera plays a generated video of a CODE128 waybill number, and the app's own zxing-wasm reads it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, expect, dialog, answerScanner } from './fixtures';
import { openStandardOrder } from './support/newOrder';
import { writeCode128Video } from './support/fakeCamera';
import config from '../../playwright.config';

const WAYBILL = 'SF1402260303';
/**
 * The name part between the dash and ".wasm" is left open because it changes with the build. The
 * tests use this one pattern to await, to block and to count the reader's download.
 */
const WASM = /\/assets\/zxing_reader-[\w-]+\.wasm$/;
const folder = mkdtempSync(join(tmpdir(), 'fake-camera-'));
const video = join(folder, 'waybill.y4m');
// Written while the file loads, before the browser starts: the launch arguments below name this
// path, so the video must be there by then.
writeCode128Video(video, WAYBILL);
test.afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * `test.use` replaces `launchOptions` as a whole, so the config's own options and arguments are
 * spread back in below; without that they would be lost for this file.
 */
const launch = config.use?.launchOptions;
test.use({
  launchOptions: {
    ...launch,
    args: [
      ...(launch?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

// The page opens before a test starts: its scripts take effect from the next load.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => delete (window as { BarcodeDetector?: unknown }).BarcodeDetector);
  await page.reload();
});

test('the camera fills the waybill number without typing where the browser has no BarcodeDetector', async ({
  page,
}) => {
  await openStandardOrder(page);
  const field = dialog(page, 'order-standard').getByPlaceholder('请录入单号');
  // The wait is set up before the tap and awaited after it; begun later, it could miss a response
  // that had already come.
  const wasm = page.waitForResponse(WASM);
  await dialog(page, 'order-standard').getByRole('button', { name: '扫码' }).click();
  expect((await wasm).status()).toBe(200);
  await expect(field).toHaveValue(WAYBILL);
  await expect(page.locator('ion-modal.scanner-sheet')).toHaveCount(0);
});

test('a reader that could not be fetched leaves typing only, and the next opening fetches it again', async ({
  page,
}) => {
  // The first opening's fetches fail (the library tries twice).
  let fetches = 0;
  // Counts each request as it decides: 1 and 2 are aborted, 3 and later go through.
  await page.route(WASM, (route) => (++fetches > 2 ? route.continue() : route.abort()));
  await openStandardOrder(page);
  const order = dialog(page, 'order-standard');
  await order.getByRole('button', { name: '扫码' }).click();
  await expect.poll(() => fetches).toBe(2);
  await expect(page.locator('ion-modal.scanner-sheet video')).toBeHidden();
  await expect(page.locator('ion-modal.scanner-sheet').getByRole('status')).toHaveText(
    '扫码功能未能载入，请输入条码',
  );
  await answerScanner(page, '');

  await order.getByRole('button', { name: '扫码' }).click();
  await expect(order.getByPlaceholder('请录入单号')).toHaveValue(WAYBILL);
  // Two failed fetches and one good one: the second opening asked for the reader exactly once.
  expect(fetches).toBe(3);
});

test('a refused camera fetches no reader, and typing fills the field', async ({ page }) => {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  // The page is already open, so the refusing `getUserMedia` takes effect only with this reload.
  await page.reload();
  const fetched: string[] = [];
  page.on('request', (r) => void (WASM.test(r.url()) && fetched.push(r.url())));
  await openStandardOrder(page);
  const order = dialog(page, 'order-standard');
  await order.getByRole('button', { name: '扫码' }).click();
  await expect(page.locator('ion-modal.scanner-sheet').getByRole('status')).toHaveText(
    '无法打开相机，请输入条码',
  );
  await answerScanner(page, WAYBILL);
  await expect(order.getByPlaceholder('请录入单号')).toHaveValue(WAYBILL);
  // Checked last, so that the whole way from opening the sheet to the filled field is covered.
  expect(fetched).toEqual([]);
});
