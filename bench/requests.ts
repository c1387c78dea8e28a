// Requests per action: entering each tab sends its list's first load and nothing else; a screen left
// while its load runs sends nothing more once the reply comes.
import type { Browser, Page } from '@playwright/test';
import { TABS } from '../src/shell/tabs';
import { callOf } from '../tests/e2e/support/faults';
import { phonePage, serve, type Result } from './lib';
import { atRest } from './render';
import { loginQuick } from './journeys';

type Area = '收衣员' | '物流人员' | '智能柜' | '转店物流';

/** What entering each tab asks the staff API ("page.act"); an area's first tab opens when it is chosen. */
export const ON_ENTERING: Readonly<Record<Area, readonly (readonly [tab: string, calls: string[]])[]>> = {
  收衣员: [
    ['预约单', ['reserveOrder.getList']],
    ['新开单', []],
    ['送衣', ['takeClothorder.getList']],
    ['我的', []],
  ],
  物流人员: [
    ['首页', ['logisticOrder.outShop']],
    ['出店', ['logisticOrder.outShop']],
    ['出厂', ['logisticOrder.outFactory']],
    ['我的', []],
  ],
  智能柜: [
    ['智能柜', ['logisticOrder.getBoxList']],
    ['送衣列表', ['logisticOrder.takerSendCloth']],
    ['我的', []],
  ],
  转店物流: [
    ['污衣', ['changeToShop.getList']],
    ['净衣', ['changeToShop.getList']],
    ['我的', []],
  ],
};

/** No request starts for this long: whatever an action sends has been sent. */
const QUIET_MS = 800;

/** The staff API calls a page sends, in order, and how many are on their way. */
export interface CallLog {
  sent: string[];
  inFlight: number;
  lastAt: number;
}

export function watchCalls(page: Page): CallLog {
  const log: CallLog = { sent: [], inFlight: 0, lastAt: Date.now() };
  const isStaff = (url: string) => callOf(new URL(url)) !== null;
  page.on('request', (r) => {
    const call = callOf(new URL(r.url()));
    if (call === null) return;
    log.sent.push(call);
    log.inFlight++;
    log.lastAt = Date.now();
  });
  const done = (url: string) => {
    if (!isStaff(url)) return;
    log.inFlight--;
    log.lastAt = Date.now();
  };
  page.on('requestfinished', (r) => done(r.url()));
  page.on('requestfailed', (r) => done(r.url()));
  return log;
}

/** Waits until the screen is at rest and no staff request has run for `quietMs`. */
export async function settle(page: Page, log: CallLog, quietMs = QUIET_MS): Promise<void> {
  for (;;) {
    await atRest(page);
    if (log.inFlight === 0 && Date.now() - log.lastAt >= quietMs) return;
    await page.waitForTimeout(100);
  }
}

/** The calls `action` makes the page send. */
async function callsOf(
  page: Page,
  log: CallLog,
  action: () => Promise<void>,
  quietMs = QUIET_MS,
): Promise<string[]> {
  const from = log.sent.length;
  // The quiet time counts from the action on.
  log.lastAt = Date.now();
  await action();
  await settle(page, log, quietMs);
  return log.sent.slice(from);
}

function tabOf(title: string) {
  const entry = TABS.find((t) => t.title === title);
  if (!entry) throw new Error(`no tab ${title}`);
  return entry;
}

export const tabButton = (page: Page, title: string) => page.locator(`#tab-button-${tabOf(title).tab}`);

/** Taps the tab (or, for an area's first tab, the area's entry) and waits until its page is the one shown. */
export async function enterTab(page: Page, title: string, entry?: string): Promise<void> {
  await (entry ? page.locator('.role-entry', { hasText: entry }) : tabButton(page, title)).click();
  await page.waitForURL(`**${tabOf(title).path}`);
}

/** Holds the next request to "page.act" until released. */
async function holdNext(page: Page, call: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  await page.route(
    (url) => callOf(url) === call,
    async (route) => {
      arrive();
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  return { arrived, release };
}

const sameCalls = (a: readonly string[], b: readonly string[]) =>
  JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());

function countResult(name: string, sent: string[], expected: string[]): Result {
  return {
    name,
    value: sent.length,
    unit: '',
    budget: expected.length,
    met: sameCalls(sent, expected),
    note: sent.length ? sent.join(' ') : undefined,
  };
}

async function areaBench(browser: Browser, url: string, area: Area): Promise<Result[]> {
  const page = await phonePage(browser);
  const log = watchCalls(page);
  const results: Result[] = [];
  const tabs = ON_ENTERING[area];
  try {
    await page.goto(`${url}/login`);
    await loginQuick(page);
    await settle(page, log);
    // Each tab once, the first by choosing the area.
    for (const [i, [tab, expected]] of tabs.entries()) {
      const sent = await callsOf(page, log, () => enterTab(page, tab, i === 0 ? area : undefined));
      results.push(countResult(`entering ${area}›${tab}: requests`, sent, expected));
    }
    // Each list left while its first load is on its way: the loading overlay keeps a finger off the tab
    // bar, so the tap to "我的" goes to the button itself.
    for (const [tab, expected] of tabs) {
      if (expected.length === 0) continue;
      const held = await holdNext(page, expected[0]);
      await tabButton(page, tab).click();
      await held.arrived;
      await tabButton(page, '我的').dispatchEvent('click');
      await page.waitForURL(`**${tabOf('我的').path}`);
      await atRest(page);
      // Longer quiet: a late timer or endless-scrolling check of the left screen has time to show.
      const sent = await callsOf(page, log, async () => held.release(), 2 * QUIET_MS);
      results.push(countResult(`left mid-load ${area}›${tab}: later requests`, sent, []));
    }
  } finally {
    await page.context().close();
  }
  return results;
}

export async function requestBench(browser: Browser): Promise<Result[]> {
  const app = await serve('dist');
  try {
    // Counts, not times: the areas run side by side.
    const areas = Object.keys(ON_ENTERING) as Area[];
    return (await Promise.all(areas.map((a) => areaBench(browser, app.url, a)))).flat();
  } finally {
    await app.close();
  }
}
