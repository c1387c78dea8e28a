// Start-up: index.html draws the login screen before any script, and the app takes it over as it was left.
import type { BrowserContext, Page } from '@playwright/test';
import { appHasLogin, expect, test } from './fixtures';
import { differingPixels } from './support/pixels';

/** A page whose app script is held back until `release`, so that the drawn screen can be used alone. */
async function openHeld(context: BrowserContext, url: string) {
  const page = await context.newPage();
  const errors: string[] = [];
  // Collects uncaught exceptions of the page. The tests get the array itself and check at their
  // end that it is still empty.
  page.on('pageerror', (e) => errors.push(String(e)));
  // The `!` tells TypeScript that the variable is set before use: a promise runs its executor at
  // once, so `release` has its function before it is returned.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/index-*.js', async (route) => {
    // Once resolved, the promise stays resolved, so a request for the script after `release`
    // passes without waiting.
    await released;
    await route.continue();
  });
  // By default `goto` waits for the load event, which a held script can keep from coming. With
  // `commit` it returns once the response has begun, and the next line waits for the drawn button
  // instead.
  await page.goto(`${url}/login`, { waitUntil: 'commit' });
  await expect(page.locator('#first-screen .login-button')).toBeVisible();
  return { page, release, errors };
}

const drawnField = (page: Page, name: string) => page.locator(`#first-screen input[name=${name}]`);
/**
 * Both screens have fields of the same names, so each locator is tied to its own root; a test can
 * thus tell the drawn field from the app's.
 */
const ownField = (page: Page, name: string) => page.locator(`ion-app input[name=${name}]`);
/**
 * The takeover counts as done when the drawn screen is gone from the document, not merely hidden.
 */
const takenOver = (page: Page) => expect(page.locator('#first-screen')).toHaveCount(0);

async function storeLogin(context: BrowserContext, url: string, name: string): Promise<void> {
  // Sent from the test process, not from a page, so the listeners of `loginCalls` and of the tests
  // never see this login.
  const res = await fetch(`${url}/api/taker/user.html?act=login`, {
    method: 'POST',
    body: JSON.stringify({ LoginName: name, Password: '123456' }),
  });
  const user = ((await res.json()) as { DataInfo: { UserDTO: unknown } }).DataInfo.UserDTO;
  // Runs at every page load in this context, before the page's own scripts. It must therefore be
  // added before the page is opened, and a reload would put the record back.
  await context.addInitScript(
    ([record, login]) => {
      localStorage.setItem('userStorage', record);
      localStorage.setItem('username', login);
    },
    [JSON.stringify(user), name],
  );
}

test('at 360 px the login screen looks the same before and after the script takes it over', async ({
  context,
  demo,
}) => {
  const { page, release, errors } = await openHeld(context, demo.url);
  await page.setViewportSize({ width: 360, height: 740 });
  await expect(page.locator('#first-screen .login-logo')).toHaveJSProperty('complete', true);
  // Text drawn before its font has loaded would spoil the comparison. The promise's own value, a
  // FontFaceSet, is of no use here and is replaced by undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const before = await page.screenshot();
  release();
  await takenOver(page);
  await expect(page.locator('ion-app .login-logo')).toHaveJSProperty('complete', true);
  const after = await page.screenshot();
  // Compares the image files byte for byte, so a single pixel of another colour fails the test.
  expect(after.equals(before), 'the screenshots differ').toBe(true);
  expect(errors).toEqual([]);
});

test('what was typed before the script ran is kept, with the focus and the caret', async ({
  context,
  demo,
}) => {
  const { page, release, errors } = await openHeld(context, demo.url);
  await drawnField(page, 'username').fill('demo');
  await drawnField(page, 'password').click();
  await page.keyboard.type('1234');
  // Puts the caret between 3 and 4. The 5 typed after the takeover makes 12354, and End and 6 make
  // 123546. Had the app put the caret at the end, the result would be 123456; had it lost the
  // focus, the digits would not arrive.
  await page.keyboard.press('ArrowLeft');
  release();
  await takenOver(page);
  await page.keyboard.type('5');
  await page.keyboard.press('End');
  await page.keyboard.type('6');
  await expect(ownField(page, 'username')).toHaveValue('demo');
  await expect(ownField(page, 'password')).toHaveValue('123546');
  // The value so far proved the caret but is not the password, so it is replaced before Enter logs
  // in.
  await ownField(page, 'password').fill('123456');
  await page.keyboard.press('Enter');
  await expect(page.getByText('操作员（demo）')).toBeVisible();
  expect(errors).toEqual([]);
});

test('"登 录" tapped before the script ran logs in once the app is there, once', async ({
  context,
  demo,
}) => {
  const { page, release, errors } = await openHeld(context, demo.url);
  const logins: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('user.html?act=login')) logins.push(r.url());
  });
  await drawnField(page, 'username').fill('demo');
  await drawnField(page, 'password').fill('123456');
  await page.locator('#first-screen .login-button').click();
  // Nothing can come of the tap yet, as the app's script is still held; the address has to stay as
  // it is until `release`.
  await expect(page).toHaveURL(/\/login$/);
  release();
  await expect(page.getByText('操作员（demo）')).toBeVisible();
  // The early tap must neither be lost nor be carried out twice, say by the drawn screen and again
  // by the app.
  expect(logins).toHaveLength(1);
  expect(errors).toEqual([]);
});

/** The auto login's calls as they go out, in order. */
function loginCalls(context: BrowserContext): string[] {
  const calls: string[] = [];
  // Listens on the context, so pages opened later are covered; call it before opening one, or the
  // first calls are missed.
  context.on('request', (r) => {
    // Only these two actions are recorded; a login by password, `act=login`, does not match.
    const call = /act=(getVersion|loginByToken)/.exec(r.url());
    if (call) calls.push(call[1]);
  });
  return calls;
}

/** Once every picture is in and the fonts are drawn. */
async function settled(page: Page, pictures: string): Promise<void> {
  // `all()` takes the pictures present at this moment and does not wait for more, so the screen
  // has to be drawn before this is called.
  for (const img of await page.locator(pictures).all()) await expect(img).toHaveJSProperty('complete', true);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

test('with a stored login the first screen is the auto login until the token login answers', async ({
  context,
  demo,
}) => {
  await storeLogin(context, demo.url, 'taker');
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // Holds the token login's answer apart from the app script, so that the test can let the two
  // through one after the other.
  await context.route(/act=loginByToken/, async (route) => {
    await answered;
    await route.continue();
  });
  const { page, release, errors } = await openHeld(context, demo.url);
  const overlay = page.locator('#first-screen .first-overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay).toHaveText('自动登录中...');
  await expect(drawnField(page, 'username')).toHaveValue('taker');
  // Only the answer is let through here. The app script is still held, so the role selection that
  // follows is drawn inside the first screen without it.
  answer();
  await expect(page.locator('#first-screen').getByText('操作员（taker）')).toBeVisible();
  await expect(overlay).toBeHidden();
  release();
  await takenOver(page);
  await expect(page.getByText('操作员（taker）')).toBeVisible();
  expect(errors).toEqual([]);
});

test('role selection is drawn before the app runs, from calls sent once, and the app takes it over as it is', async ({
  context,
  demo,
}) => {
  await storeLogin(context, demo.url, 'taker');
  const calls = loginCalls(context);
  const { page, release, errors } = await openHeld(context, demo.url);
  await page.setViewportSize({ width: 360, height: 740 });
  await expect(page.locator('#first-screen .role-entry')).toHaveText('收衣员上门收衣／送衣');
  // Equality covers order and number: the version is asked first, then the token login, each once.
  // The same check after the takeover shows that the app does not send them again.
  expect(calls).toEqual(['getVersion', 'loginByToken']);
  await settled(page, '#first-screen img');
  const before = await page.screenshot();
  release();
  await takenOver(page);
  await settled(page, 'ion-app .role-entry img');
  const after = await page.screenshot();
  // The header's shadow and the pictures' edges come out a few levels apart; anything moved or missing, far more.
  const { width, height } = page.viewportSize()!;
  const scale = await page.evaluate(() => devicePixelRatio);
  // Screenshots are in device pixels, so the screen's area is multiplied by the scale both ways.
  // At 360 by 740 and scale 1, a thousandth is 266.4, so up to 266 pixels may differ; at scale 2
  // the limit is 1065.6.
  expect(await differingPixels(page, before, after)).toBeLessThan(width * height * scale * scale * 0.001);
  expect(calls).toEqual(['getVersion', 'loginByToken']);
  expect(errors).toEqual([]);
});

test('a role tapped on the drawn role selection opens once the app is there', async ({ context, demo }) => {
  await storeLogin(context, demo.url, 'taker');
  const { page, release, errors } = await openHeld(context, demo.url);
  await page.locator('#first-screen .role-entry', { hasText: '收衣员' }).click();
  // The tap is only remembered so far: the address changes to the orders once the script has been
  // released.
  await expect(page).toHaveURL(/\/login$/);
  release();
  await expect(page).toHaveURL(/\/member\/orders$/);
  await expect(page.locator('ion-tab-button.tab-selected')).toContainText('预约单');
  expect(errors).toEqual([]);
});

test('a token login whose record cannot be kept ends on the login screen with its notice', async ({
  context,
  demo,
}) => {
  await storeLogin(context, demo.url, 'taker');
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    // A plain `function` is needed, since `this` is the storage being written to. Other keys are
    // still written, and so is the record while the document is loading, which lets the script of
    // `storeLogin` do its work whichever of the two runs first.
    Storage.prototype.setItem = function (key: string, value: string) {
      // The stored record is there (an init script put it); the new one cannot be written.
      if (key === 'userStorage' && document.readyState !== 'loading') throw new Error('quota');
      setItem.call(this, key, value);
    };
  });
  const page = await context.newPage();
  await page.goto(`${demo.url}/login`);
  await expect(page.getByText('自动登录失败，请手动登录')).toBeVisible();
  await takenOver(page);
  await expect(page.locator('ion-app .login-button')).toBeVisible();
  await expect(page.getByText('选择角色')).toBeHidden();
});

test('a start on another screen with a stored login asks nothing of the login', async ({ context, demo }) => {
  await storeLogin(context, demo.url, 'taker');
  const calls = loginCalls(context);
  const page = await context.newPage();
  await page.goto(`${demo.url}/member/account`);
  await expect(page.getByText('退出登录')).toBeVisible();
  // Checked once the account screen shows, when a start that did ask would have sent its calls.
  expect(calls).toEqual([]);
});

test.describe('with another version announced', () => {
  test.use({ demoVersion: '7.0.01' });

  test('a stored login is not logged in before the update is answered', async ({ context, demo }) => {
    await storeLogin(context, demo.url, 'taker');
    const calls = loginCalls(context);
    const page = await context.newPage();
    await page.goto(`${demo.url}/login`);
    await expect(page.locator('ion-alert')).toContainText('有新版本');
    // The alert is still open and unanswered here, so the token login has to be waiting for it.
    expect(calls).toEqual(['getVersion']);
  });
});

test('the login screen defines no Ionic element of the working areas; role selection brings its own', async ({
  page,
}) => {
  const defined = (names: string[]) =>
    page.evaluate((all) => all.filter((n) => customElements.get(n) !== undefined), names);
  await takenOver(page);
  await expect(page.locator('ion-app .login-button')).toBeVisible();
  expect(await defined(['ion-app', 'ion-router-outlet'])).toEqual(['ion-app', 'ion-router-outlet']);
  // Role selection (ion-header, ion-content) loads ahead while the login screen waits; the rest waits.
  const elsewhere = [
    'ion-button',
    'ion-icon',
    'ion-modal',
    'ion-alert',
    'ion-loading',
    'ion-tabs',
    'ion-tab-bar',
  ];
  // An element once defined stays so until the page is left, so this has to be checked before
  // logging in.
  expect(await defined(elsewhere)).toEqual([]);
  await ownField(page, 'username').fill('demo');
  await ownField(page, 'password').fill('123456');
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page.getByText('操作员（demo）')).toBeVisible();
  expect(await defined(['ion-header', 'ion-content'])).toEqual(['ion-header', 'ion-content']);
});

test('popups whose code is lost on the network still say their text, and load at the next one', async ({
  context,
  demo,
}) => {
  const page = await context.newPage();
  await page.route('**/api/taker/other.html*', (route) => route.abort());
  // With this script blocked the popup cannot be shown in the app's own style, and the text has to
  // come as a native dialog. The failing request above is what gives the app something to say.
  await page.route('**/assets/overlays-*.js', (route) => route.abort());
  const said = new Promise<string>((resolve) =>
    page.once('dialog', (d) => {
      resolve(d.message());
      // The dialog has to be answered inside the handler, or the page would stay stopped and
      // `goto` could hang.
      void d.accept();
    }),
  );
  await page.goto(`${demo.url}/login`);
  expect(await said).toBe('消息提示\n网络异常');
  // Only the popup code is let through again; the other request stays blocked.
  await page.unroute('**/assets/overlays-*.js');
  await appHasLogin(page);
  await page.getByRole('button', { name: '登 录' }).click();
  // The empty form's notice appears in an Ionic element this time, which shows that the code was
  // fetched again after its first failure.
  await expect(page.locator('ion-loading')).toHaveText('用户名密码不能为空');
});
