// Server texts holding markup and script, put into every displayed text field of every reply.
import { expect, type Page } from '@playwright/test';
import { callOf } from './faults';

export const HOSTILE =
  ' <img src=x onerror="window.__xss=1"><script>window.__xss=2</script><a href="javascript:window.__xss=3">链接</a>';

// Ids, codes, states, numbers and dates drive the app's logic and travel back to the server: left as sent.
const KEPT =
  /(LoginName|ID|Id|id|Token|Flag|Status|State|Type|Count|Page|Payment|Date|Time|Money|money|Price|Pirce|Pay|Percent|Mobile|Tel|PYM|version|downloadUrl|Url|Is[A-Z]|Code|No$|Num|Times|Pass|Pwd|Box|Cell|RFID|Show$)/;

function poison(value: unknown, key = ''): unknown {
  if (typeof value === 'string') return KEPT.test(key) || value === '' ? value : value + HOSTILE;
  if (Array.isArray(value)) return value.map((v) => poison(v, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, poison(v, k)]));
  }
  return value;
}

/** Every successful reply of the staff API from now on carries hostile text in its displayed fields. */
export async function poisonReplies(page: Page): Promise<void> {
  await page.route(
    (url) => callOf(url) !== null,
    async (route) => {
      const res = await route.fetch();
      const json = (await res.json()) as { DataInfo?: unknown };
      await route.fulfill({ response: res, json: { ...json, DataInfo: poison(json.DataInfo) } });
    },
  );
}

/** Nothing of the hostile text ran or became live markup, and it shows as text somewhere. */
export async function expectHarmless(page: Page, { shownAsText = true } = {}): Promise<void> {
  const found = await page.evaluate(() => ({
    ran: (window as unknown as { __xss?: number }).__xss ?? null,
    live: document.querySelectorAll('[onerror], a[href^="javascript:"]').length,
    scripts: [...document.querySelectorAll('script')].filter((s) => s.textContent?.includes('__xss')).length,
  }));
  expect(found).toEqual({ ran: null, live: 0, scripts: 0 });
  if (shownAsText) await expect(page.getByText('<img src=x onerror=').first()).toBeVisible();
}
