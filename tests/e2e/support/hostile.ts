// Server texts holding markup and script, put into every displayed text field of every reply and into
// every message the server sends with it.
import { expect, type Page } from '@playwright/test';
import { callOf } from './faults';

/** What a text shows when it is taken as text. */
export const SHOWN = '<img class="hostile" src=x';

export const HOSTILE =
  ` ${SHOWN} onerror="window.__xss=1"><script>window.__xss=2</script>` +
  '<a class="hostile" href="javascript:window.__xss=3">链接</a><b class="hostile">粗</b>';

// Ids, codes, states and flags drive the app's logic and travel back to the server: left as sent. So do
// the bounds of a price range, which decide whether the price is asked for.
const KEPT_NAMES = /(ID|Id|id)$|^Is[A-Z]|Count$|Page$|Token$|Password$/;
const KEPT_FIELDS = new Set([
  'Flag',
  'Payment',
  'WashState',
  'TaskState',
  'Status',
  'StatusShow',
  'StoreOrderStatus',
  'ShipType',
  'TakerType',
  'BatchType',
  'ExtField1',
  'PYM',
  'HighPrice',
  'LowPrice',
  'version',
  'downloadUrl',
  'LoginName',
]);
/** Numbers the app only shows: poisoned all the same. */
const SHOWN_ONLY = new Set(['OrderID', 'RFID']);

const kept = (key: string) => KEPT_FIELDS.has(key) || (KEPT_NAMES.test(key) && !SHOWN_ONLY.has(key));

interface Tally {
  /** Fields carrying the hostile text, as "page.act:Field". */
  poisoned: Set<string>;
  /** Screens and dialogs looked at. */
  checks: number;
  /** "page.act" → further fields left as sent, for a journey that needs them to match. */
  keep: Map<string, Set<string>>;
}

const tallies = new WeakMap<Page, Tally>();

function tallyOf(page: Page): Tally {
  let t = tallies.get(page);
  if (!t) {
    t = { poisoned: new Set(), checks: 0, keep: new Map() };
    tallies.set(page, t);
  }
  return t;
}

function poison(
  value: unknown,
  key: string,
  spare: (key: string) => boolean,
  hit: (key: string) => void,
): unknown {
  if (typeof value === 'string') {
    if (value === '' || spare(key)) return value;
    hit(key);
    return value + HOSTILE;
  }
  if (Array.isArray(value)) return value.map((v) => poison(v, key, spare, hit));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, poison(v, k, spare, hit)]));
  }
  return value;
}

/** Every reply of the staff API from now on carries hostile text in its displayed fields and its message. */
export async function poisonReplies(page: Page): Promise<void> {
  const tally = tallyOf(page);
  await page.route(
    (url) => callOf(url) !== null,
    async (route) => {
      const call = callOf(new URL(route.request().url())) ?? '';
      const res = await route.fetch();
      const json = (await res.json()) as { Msg?: unknown; DataInfo?: unknown };
      const extra = tally.keep.get(call);
      const spare = (key: string) => kept(key) || (extra?.has(key) ?? false);
      const hit = (key: string) => tally.poisoned.add(`${call}:${key}`);
      const Msg = poison(json.Msg, 'Msg', spare, hit);
      await route.fulfill({
        response: res,
        json: { ...json, Msg, DataInfo: poison(json.DataInfo, '', spare, hit) },
      });
    },
  );
}

/** From now on these fields of that call's replies are left as sent: the journey needs them to match. */
export function keepAsSent(page: Page, call: string, fields: string[]): void {
  const keep = tallyOf(page).keep;
  keep.set(call, new Set([...(keep.get(call) ?? []), ...fields]));
}

/**
 * Nothing of the hostile text ran or became markup, and it shows as text on screen. With `markup`, the
 * screen shows sanitised server markup by design: elements may come from it, but nothing active.
 */
export async function expectHarmless(
  page: Page,
  { shownAsText = true, markup = false }: { shownAsText?: boolean; markup?: boolean } = {},
): Promise<void> {
  const found = await page.evaluate(
    ({ shown, markup }) => {
      // Ionic components keep parts in shadow roots: look there too.
      const roots: (Document | ShadowRoot)[] = [document];
      for (let i = 0; i < roots.length; i++)
        for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
      const count = (selector: string) => roots.reduce((n, r) => n + r.querySelectorAll(selector).length, 0);
      let asText = 0;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        if (text.includes(shown) && node.parentElement?.checkVisibility()) asText++;
      }
      for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
        'input, textarea',
      ))
        if (field.value.includes(shown) && field.checkVisibility()) asText++;
      return {
        result: {
          ran: (window as unknown as { __xss?: number }).__xss ?? null,
          active: count('[onerror], [href*="javascript:" i], [src*="javascript:" i]'),
          scripts: roots.reduce(
            (n, r) =>
              n + [...r.querySelectorAll('script')].filter((s) => s.textContent?.includes('__xss')).length,
            0,
          ),
          markup: markup ? 0 : count('.hostile'),
        },
        asText,
      };
    },
    { shown: SHOWN, markup },
  );
  expect(found.result).toEqual({ ran: null, active: 0, scripts: 0, markup: 0 });
  tallyOf(page).checks += 1;
  if (shownAsText) expect(found.asText, 'hostile text shown as text').toBeGreaterThan(0);
}

/** The counts of a journey: fields poisoned, the calls they came in, and the screens looked at. */
export function journeyCounts(page: Page): { poisoned: number; calls: number; checks: number } {
  const t = tallyOf(page);
  const calls = new Set([...t.poisoned].map((f) => f.split(':')[0]));
  return { poisoned: t.poisoned.size, calls: calls.size, checks: t.checks };
}
