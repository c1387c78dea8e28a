// Time from a list reply's arrival to its rows on screen, at 4x CPU slowdown.
import type { Browser, Page } from '@playwright/test';
import { callOf } from '../tests/e2e/support/faults';
import { median, phonePage, RUNS, serve, type Result } from './lib';

/** What has to be in the page before the rows count as shown: `n` elements matching `sel`. */
export interface Wanted {
  sel: string;
  n: number;
}

/** The render clock's values in the page. */
interface Clock {
  /** Address of the staff API call whose reply starts the clock, up to its action ("/api/taker/page.html?act=x"). */
  call?: string;
  wanted?: Wanted[];
  replyAt?: number;
  /** When the elements were all in the DOM. */
  insertedAt?: number;
  /** -1 once the elements are there, the time of the frame that shows them after that. */
  renderedAt?: number;
  /** The same for everything the reply brings, when `wanted` is only what fills the screen. */
  whole?: Wanted[];
  wholeAt?: number;
}

/** Installs the clock in the page: the moment the armed call's reply text has been read, and the frame after the rows. */
export async function installRenderClock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __render: Clock };
    w.__render = {};
    const realFetch = window.fetch.bind(window);
    window.fetch = async (...args) => {
      const res = await realFetch(...args);
      const url = String(args[0] instanceof Request ? args[0].url : args[0]);
      const clock = w.__render;
      // (No named helpers in here: the page gets this function's text without the bundler's helpers.)
      const at = clock.call ? url.indexOf(clock.call) : -1;
      const end = at >= 0 && clock.call ? url.charAt(at + clock.call.length) : '?';
      if (!clock.wanted || (end !== '' && end !== '&')) return res;
      const text = res.text.bind(res);
      res.text = async () => {
        const body = await text();
        clock.replyAt = performance.now();
        return body;
      };
      return res;
    };
    new MutationObserver(() => {
      const clock = w.__render;
      if (!clock.wanted || clock.replyAt === undefined) return;
      // The first stage is what the budget times, the second everything the reply brings. Once a stage's
      // elements are in the DOM, its time counts until the frame that shows them.
      for (const stage of ['rendered', 'whole'] as const) {
        const wanted = stage === 'rendered' ? clock.wanted : clock.whole;
        const at = stage === 'rendered' ? clock.renderedAt : clock.wholeAt;
        if (!wanted || at !== undefined) continue;
        if (!wanted.every((want) => document.querySelectorAll(want.sel).length >= want.n)) continue;
        if (stage === 'rendered') {
          clock.renderedAt = -1;
          clock.insertedAt = performance.now();
        } else clock.wholeAt = -1;
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (stage === 'rendered') clock.renderedAt = performance.now();
            else clock.wholeAt = performance.now();
          }, 0),
        );
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export interface RenderTime {
  /** From the reply to the frame that shows the elements. */
  ms: number;
  /** From the reply to the elements all being in the DOM. */
  domMs: number;
  /** From the reply to the frame that shows all it brought, when that is more than `wanted`. */
  wholeMs?: number;
}

/** Arms the clock for the reply to "page.act" and the `wanted` elements, runs `trigger`, and times the render. */
export async function timeRender(
  page: Page,
  call: string,
  wanted: Wanted[],
  trigger: () => Promise<void>,
  whole?: Wanted[],
): Promise<RenderTime> {
  const [part, act] = call.split('.');
  await page.evaluate(
    ([c, ws, wh]) => {
      (window as unknown as { __render: Clock }).__render = { call: c, wanted: ws, whole: wh };
    },
    [`/api/taker/${part}.html?act=${act}`, wanted, whole] as const,
  );
  await trigger();
  await page.waitForFunction(
    () => {
      const {
        renderedAt = -1,
        whole: wh,
        wholeAt = -1,
      } = (window as unknown as { __render: Clock }).__render;
      return renderedAt > 0 && (!wh || wholeAt > 0);
    },
    null,
    { timeout: 30_000 },
  );
  return page.evaluate(() => {
    const w = window as unknown as { __render: Clock };
    const { replyAt = 0, insertedAt = 0, renderedAt = 0, whole: wh, wholeAt = 0 } = w.__render;
    w.__render = {};
    return {
      ms: renderedAt - replyAt,
      domMs: insertedAt - replyAt,
      wholeMs: wh ? wholeAt - replyAt : undefined,
    };
  });
}

export type Row = Record<string, unknown>;

/** The i-th of the rows made from the first row of the `reply`-th reply. */
export type RowMaker = (first: Row, i: number, reply: number) => Row;

/** Copies of the first row told apart by a `key` numbered afresh in each reply. */
export const numbered =
  (key: string): RowMaker =>
  (first, i, reply) => ({ ...first, [key]: `${String(first[key] ?? 'R')}-${reply}-${i}` });

export interface Inflated {
  /** Lets the held replies through, and every later one straight away. */
  release(): void;
}

/**
 * Replaces the rows of every reply to "page.act" with `count` rows made by `make`. With `hold`, replies
 * wait for `release()`, so that they can land on a screen at rest.
 */
export async function inflateRows(
  page: Page,
  call: string,
  count: number,
  make: RowMaker,
  { hold = false } = {},
): Promise<Inflated> {
  let release = () => {};
  const released = hold ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  let replies = 0;
  await page.route(
    (url) => callOf(url) === call,
    async (route) => {
      const res = await route.fetch();
      const json = (await res.json()) as { DataInfo?: { Rows?: Row[]; TotalCount?: number } };
      const first = json.DataInfo?.Rows?.[0] ?? {};
      const reply = replies++;
      const Rows = Array.from({ length: count }, (_, i) => make(first, i, reply));
      await released;
      await route.fulfill({
        response: res,
        json: { ...json, DataInfo: { ...json.DataInfo, Rows, PageCount: count, TotalCount: count * 2 } },
      });
    },
  );
  return { release: () => release() };
}

/** Waits until no animation runs in the page (page transitions, dialogs sliding in). */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.getAnimations().filter((a) => a.playState === 'running').length === 0,
    null,
    { timeout: 30_000, polling: 100 },
  );
}

export interface RenderCase {
  name: string;
  budget: number;
  /** "page.act" of the list and the rows its reply is inflated to. */
  call: string;
  rows: number;
  make: RowMaker;
  /** What must be on screen. */
  wanted: Wanted[];
  /** Everything the reply brings, timed beside `wanted` when that is only the first screen of it. */
  whole?: Wanted[];
  /** Taps from the login screen to just before the list is asked for. */
  reach?(page: Page): Promise<void>;
  /** The tap that asks for the list. */
  ask(page: Page): Promise<void>;
}

/**
 * Times a list from its reply to its rows on screen, median of RUNS fresh pages. The reply is held until
 * the screen is at rest (over a phone's network it comes after the page or dialog has slid in).
 */
export async function renderBench(browser: Browser, c: RenderCase): Promise<Result> {
  const app = await serve('dist');
  const times: RenderTime[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const page = await phonePage(browser);
      await installRenderClock(page);
      const replies = await inflateRows(page, c.call, c.rows, c.make, { hold: true });
      await page.goto(`${app.url}/login`);
      await c.reach?.(page);
      times.push(
        await timeRender(
          page,
          c.call,
          c.wanted,
          async () => {
            await c.ask(page);
            await atRest(page);
            replies.release();
          },
          c.whole,
        ),
      );
      await page.context().close();
    }
  } finally {
    await app.close();
  }
  const ms = times.map((t) => t.ms);
  const wholeMs = times.flatMap((t) => (t.wholeMs === undefined ? [] : [t.wholeMs]));
  const whole = wholeMs.length > 0 ? `; all rows drawn after ${median(wholeMs).toFixed(0)} ms` : '';
  return {
    name: c.name,
    value: median(ms),
    unit: 'ms',
    budget: c.budget,
    note: `in the DOM after ${median(times.map((t) => t.domMs)).toFixed(0)} ms${whole}; runs ${ms.map((t) => t.toFixed(0)).join(', ')}`,
  };
}
