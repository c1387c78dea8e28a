// @vitest-environment jsdom
// The screen index.html draws before the script: what its plain script fills in, and what the app takes over.
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  drawRoles,
  hideOnFirstScreen,
  settleFirstScreen,
  showOnFirstScreen,
  takeDrawnRoles,
  takeFirstScreen,
} from '@/platform/web/firstScreen';

/**
 * The path is relative, so the tests have to be started from the folder that holds index.html.
 * Script elements set through innerHTML do not run, which is why openPage imports the boot script
 * itself.
 */
const body = /<body>([\s\S]*)<\/body>/.exec(readFileSync('index.html', 'utf8'))![1];
const drawn = () => document.getElementById('first-screen');
const field = (name: string) =>
  document.querySelector<HTMLInputElement>(`#first-screen input[name=${name}]`)!;

/** The page as index.html has it, after its plain script ran with this storage. */
async function openPage(stored: Record<string, string> = {}) {
  // Storage and markup must both be in place before the import below, because the boot script does
  // its work as it is loaded.
  localStorage.clear();
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  document.body.innerHTML = body;
  // A module runs once per registry. Without the reset, the second page opened would get the
  // cached module and stay as index.html has it.
  vi.resetModules();
  await import('@/platform/web/firstScreenBoot');
}

// Gives every test a page with empty storage; a test that needs a record opens the page again over
// this one.
beforeEach(() => openPage());

describe('the plain script of the drawn screen', () => {
  // A stored record alone does not bring the overlay: one whose AccessToken is null leaves the
  // login form uncovered, as no record does.
  it.each([
    ['no record', {}, false],
    ['a record with a token', { userStorage: JSON.stringify({ AccessToken: 't' }) }, true],
    ['a record with an empty token', { userStorage: JSON.stringify({ AccessToken: '' }) }, true],
    ['a record without a token', { userStorage: JSON.stringify({ AccessToken: null }) }, false],
    ['the record of a logout', { userStorage: '' }, false],
  ])('with %s shows the auto-login overlay: %s', async (_case, stored, overlay) => {
    await openPage(stored);
    expect(drawn()!.classList.contains('auto-login')).toBe(overlay);
  });

  it('fills in the last login name as drawn, not as typed', async () => {
    await openPage({ username: 'taker' });
    expect(field('username').value).toBe('taker');
    // The name put in by the script is still what was drawn, so it does not count as typed and the
    // app gets no entry for it.
    expect(takeFirstScreen()?.typed).toEqual({});
  });

  it('keeps a form sent before the app is there for the app', () => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false whatever the script did.
    const sent = new Event('submit', { cancelable: true });
    document.querySelector('#first-screen form')!.dispatchEvent(sent);
    expect(sent.defaultPrevented).toBe(true);
    expect(takeFirstScreen()?.submitted).toBe(true);
  });
});

describe('taking over the drawn screen', () => {
  it('hands over what was typed and where the caret was, and goes', async () => {
    await openPage({ username: 'taker' });
    // Setting value from code fires no input event, so the takeover has to find the change in the
    // fields themselves: 'taker' was drawn, 'demo' is there now.
    field('username').value = 'demo';
    field('password').value = '1234';
    field('password').focus();
    // Selects the third character of '1234', so start and end differ and a mix-up of the two would
    // show.
    field('password').setSelectionRange(2, 3);
    expect(takeFirstScreen()).toEqual({
      typed: { username: 'demo', password: '1234' },
      focus: { field: 'password', start: 2, end: 3 },
      submitted: false,
    });
    expect(drawn()).toBeNull();
    // The takeover removed the screen, so a second one finds nothing and answers null.
    expect(takeFirstScreen()).toBeNull();
  });

  it('leaves the auto-login overlay until the opening steps are done', async () => {
    await openPage({ userStorage: JSON.stringify({ AccessToken: 't' }) });
    // With a token stored, taking over removes just the form. The overlay stays until
    // settleFirstScreen tells that the opening steps are over.
    takeFirstScreen();
    expect(drawn()?.querySelector('form')).toBeNull();
    expect(drawn()?.querySelector('.first-overlay')).not.toBeNull();
    settleFirstScreen(false);
    expect(drawn()).toBeNull();
  });

  it('lets the overlay serve as the loading overlay until it is hidden', async () => {
    await openPage({ userStorage: JSON.stringify({ AccessToken: 't' }) });
    takeFirstScreen();
    // true means that the drawn overlay took the text. The second argument asks for the spinner,
    // and false hides it.
    expect(showOnFirstScreen('登录中...', false)).toBe(true);
    expect(document.querySelector('.first-overlay-text')?.textContent).toBe('登录中...');
    expect(document.querySelector<HTMLElement>('.first-spinner')?.hidden).toBe(true);
    // The auto login that failed on the network keeps its overlay until its time is up.
    settleFirstScreen(false);
    // Settling does not remove an overlay that is still in use; here the hide that follows does.
    // Removing it at once would cut the notice short.
    expect(drawn()).not.toBeNull();
    hideOnFirstScreen();
    expect(drawn()).toBeNull();
    // With the screen gone there is nothing left to show the text on, and false tells the caller
    // so.
    expect(showOnFirstScreen('自动登录中...', true)).toBe(false);
  });

  it('has no overlay to lend without a stored token', () => {
    // Without a token the drawn screen is the login form. It lends no overlay, and a hide that
    // follows must not take the form away.
    expect(showOnFirstScreen('登录中...', true)).toBe(false);
    hideOnFirstScreen();
    expect(drawn()).not.toBeNull();
  });
});

describe('role selection drawn from the token login', () => {
  const stored = { userStorage: JSON.stringify({ AccessToken: 't' }) };
  // textContent joins the texts inside an entry with nothing between them, so the expected strings
  // run together.
  const entries = () =>
    [...document.querySelectorAll<HTMLElement>('#first-screen .role-entry')].map((e) => e.textContent);
  const rolesShown = () => !document.querySelector<HTMLElement>('#first-screen .first-roles')?.hidden;

  // Runs after the outer beforeEach, so this page with a token replaces the one opened without.
  beforeEach(() => openPage(stored));

  it('shows the roles the record holds, in the app’s order, under who is choosing', () => {
    // TakerType is a comma-separated list. From '6,0,9' come two entries, 0 before 6 whatever
    // order the record has, and 9 draws none.
    drawRoles({ LoginName: 'taker', TakerType: '6,0,9' });
    expect(rolesShown()).toBe(true);
    expect(document.querySelector('#first-screen .role-heading')?.textContent).toBe('操作员（taker）');
    expect(entries()).toEqual(['收衣员上门收衣／送衣', '转店物流门店与门店收衣']);
    expect(drawn()?.querySelector('form')).toBeNull();
  });

  it('draws nothing for a user with no role: the app’s own screen says so', () => {
    drawRoles({ LoginName: 'nobody', TakerType: '' });
    expect(rolesShown()).toBe(false);
  });

  it('hands the first role tapped to the app, and goes', () => {
    drawRoles({ LoginName: 'taker', TakerType: '0,6' });
    // The entries stand in the app's order, so the first is role 0 and the second role 6.
    const [taker, transfer] = document.querySelectorAll<HTMLElement>('#first-screen .role-entry');
    transfer.click();
    taker.click();
    // The tap on 6 came first and wins; the later tap on 0 changes nothing. Taking the choice also
    // removes the screen, so asking again gives null.
    expect(takeDrawnRoles()).toBe('6');
    expect(drawn()).toBeNull();
    expect(takeDrawnRoles()).toBeNull();
  });

  it('stays through the auto login’s overlay while role selection comes next', () => {
    drawRoles({ LoginName: 'taker', TakerType: '0' });
    expect(showOnFirstScreen('自动登录中...', true)).toBe(true);
    hideOnFirstScreen();
    // true says that role selection comes next, so the drawn roles outlive the hidden overlay.
    // With false they would be removed, as the next test shows.
    settleFirstScreen(true);
    expect(rolesShown()).toBe(true);
    // The roles are in sight but none has been tapped, so there is no choice to hand over.
    expect(takeDrawnRoles()).toBeNull();
  });

  it('goes when the login fails after all, leaving its notice in sight until its time is up', () => {
    drawRoles({ LoginName: 'taker', TakerType: '0' });
    showOnFirstScreen('自动登录中...', true);
    // This hide leaves the screen in place because roles are drawn on it, so the failure notice
    // can still be shown there.
    hideOnFirstScreen();
    expect(showOnFirstScreen('自动登录失败，请手动登录', false)).toBe(true);
    // The roles go at once, since the login they came from failed, while the overlay with the
    // notice waits for its own hide.
    settleFirstScreen(false);
    expect(document.querySelector('#first-screen .first-roles')).toBeNull();
    expect(document.querySelector('.first-overlay-text')?.textContent).toBe('自动登录失败，请手动登录');
    hideOnFirstScreen();
    expect(drawn()).toBeNull();
  });
});
