// The four failures a phone meets, injected into one staff API call with Playwright's routing.
import { expect, type Page, type Route } from '@playwright/test';

export type Fault = 'refused' | 'http500' | 'notJson' | 'lost';
export const FAULTS: readonly Fault[] = ['refused', 'http500', 'notJson', 'lost'];

/** The message a refusal carries, so that tests can find it on screen. */
export const INJECTED_MSG = '注入的拒绝';

/** "page.act" of a request to the staff API, or null for anything else. */
export function callOf(url: URL): string | null {
  const m = /\/api\/taker\/([^/]+)\.html$/.exec(url.pathname);
  return m ? `${m[1]}.${url.searchParams.get('act') ?? ''}` : null;
}

async function answer(route: Route, fault: Fault): Promise<void> {
  switch (fault) {
    case 'refused':
      return route.fulfill({ json: { Flag: 0, Msg: INJECTED_MSG, DataInfo: null } });
    case 'http500':
      return route.fulfill({ status: 500, body: 'Internal Server Error' });
    case 'notJson':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '<html>502 Bad Gateway' });
    case 'lost':
      return route.abort('connectionreset');
  }
}

/** From now on every request to `call` meets `fault`; returns how many were hit. */
export async function inject(page: Page, call: string, fault: Fault): Promise<() => number> {
  let hits = 0;
  await page.route(
    (url) => callOf(url) === call,
    (route) => {
      hits++;
      return answer(route, fault);
    },
  );
  return () => hits;
}

/**
 * The messages each handling shows for each fault; 'box' and 'notice' are the request voices (a message box;
 * a short notice after the loading overlay).
 */
export type Handling = 'box' | 'notice' | 'login' | 'silent-refusal' | 'autologin';

export function expectedText(handling: Handling, fault: Fault): string | null {
  const refused = fault === 'refused';
  switch (handling) {
    case 'box':
      return refused ? INJECTED_MSG : '网络异常';
    case 'notice':
      return refused ? INJECTED_MSG : '网络异常,请稍后重试';
    case 'login':
      return refused ? INJECTED_MSG : '网络异常';
    case 'silent-refusal':
      return refused ? null : '网络异常';
    case 'autologin':
      return refused ? '自动登录失败，请手动登录' : null;
  }
}

/** The screen is not blank: some page shows text. */
export async function expectNotBlank(page: Page): Promise<void> {
  await expect(page.locator('.ion-page:not(.ion-page-hidden)').first()).not.toBeEmpty();
  expect((await page.locator('body').innerText()).trim().length).toBeGreaterThan(0);
}

/** The text shows in a popup or the loading overlay's notice. */
export async function expectMessage(page: Page, text: string): Promise<void> {
  await expect(
    page.locator('ion-alert:not(.overlay-hidden), ion-loading').filter({ hasText: text }).first(),
  ).toBeVisible();
}
