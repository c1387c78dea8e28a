// Start-up: the login screen drawn, the app's own login screen in place (and the JavaScript it waited for),
// and a stored login's way to role selection, each loaded in turn with a bare Ionic tabs starter built with
// the same stack, whose first tab (hydrated and shown) is the yardstick.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { median, phonePage, RUNS, serve, type Result } from './lib';

/** Start-up differs more from run to run than the rest: more runs, still an odd number for the median. */
const STARTUP_RUNS = 2 * RUNS - 1;

/** The login screen at most half the starter's time; a stored login's role selection at most 0.8 of it. */
const LOGIN_RATIO = 0.5;
const STORED_LOGIN_RATIO = 0.8;
const JS_BUDGET_KB = 75;

/** What one load waits for: a selector shown (laid out, not hidden, not transparent), and what must be gone. */
interface Goal {
  shown: string;
  gone?: string;
}

interface Load {
  ms: number;
  jsGzipBytes: number;
}

interface Target {
  url: string;
  goal: Goal;
  /** Put into localStorage before the page runs. */
  stored?: Record<string, string>;
}

async function loadOnce(browser: Browser, { url, goal, stored }: Target): Promise<Load> {
  const page = await phonePage(browser);
  // Every script asked for before the goal was reached counts, whenever its answer came.
  const scripts: { startedAt: number; gzipBytes: Promise<number> }[] = [];
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script')
      scripts.push({
        startedAt: res.request().timing().startTime,
        // One that answers after the page has closed is one that did not count.
        gzipBytes: res.body().then(
          (b) => gzipSync(b).length,
          () => 0,
        ),
      });
  });
  if (stored)
    await page.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
  await page.addInitScript((g: Goal) => {
    const w = window as unknown as { __ready?: number };
    const timer = setInterval(() => {
      const el = document.querySelector(g.shown);
      const box = el?.getBoundingClientRect();
      const shown =
        el &&
        box &&
        box.width > 0 &&
        box.height > 0 &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (shown && !(g.gone && document.querySelector(g.gone))) {
        w.__ready = performance.now();
        clearInterval(timer);
      }
    }, 10);
  }, goal);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined);
  const [ms, readyAt] = await page.evaluate(() => {
    const at = (window as unknown as { __ready: number }).__ready;
    return [at, performance.timeOrigin + at];
  });
  const counted = scripts.filter((s) => s.startedAt <= readyAt).map((s) => s.gzipBytes);
  const jsGzipBytes = (await Promise.all(counted)).reduce((a, b) => a + b, 0);
  await page.context().close();
  return { ms, jsGzipBytes };
}

/**
 * Loads every target once per round, so that a machine that speeds up or slows down weighs on all alike,
 * and turns the order each round, so that none gains from its place.
 */
async function measureInTurn(browser: Browser, targets: Target[]): Promise<Load[][]> {
  const loads: Load[][] = targets.map(() => []);
  for (let round = 0; round < STARTUP_RUNS; round++)
    for (let k = 0; k < targets.length; k++) {
      const i = (k + round) % targets.length;
      loads[i].push(await loadOnce(browser, targets[i]));
    }
  return loads;
}

/** The one script the drawn login screen runs, gzip bytes. */
function firstScreenScriptBytes(dir: string): number {
  const file = readdirSync(path.join(dir, 'assets')).find((f) => /^first-screen-.*\.js$/.test(f));
  return file ? gzipSync(readFileSync(path.join(dir, 'assets', file))).length : 0;
}

const medianMs = (loads: Load[]) => median(loads.map((l) => l.ms));
const medianKb = (loads: Load[]) => median(loads.map((l) => l.jsGzipBytes)) / 1000;
const runs = (loads: Load[]) => loads.map((l) => l.ms.toFixed(0)).join(', ');

/** A stored record of the collector, with a token the demo knows. */
async function storedCollector(base: string): Promise<Record<string, string>> {
  const res = await fetch(`${base}/api/taker/user.html?act=login`, {
    method: 'POST',
    body: JSON.stringify({ LoginName: 'taker', Password: '123456' }),
  });
  const reply = (await res.json()) as { DataInfo: { UserDTO: { LoginName: string } } };
  return { userStorage: JSON.stringify(reply.DataInfo.UserDTO), username: reply.DataInfo.UserDTO.LoginName };
}

export async function startupBench(browser: Browser): Promise<Result[]> {
  const app = await serve('dist');
  const starter = await serve('bench/starter/dist');
  try {
    const login = `${app.url}/login`;
    const [drawn, taken, storedLogin, starterTab] = await measureInTurn(browser, [
      // The screen drawn before the script: the first thing the user sees and can type into.
      { url: login, goal: { shown: '#first-screen .login-button' } },
      // The app's own screen in its place.
      { url: login, goal: { shown: 'ion-app .login-button', gone: '#first-screen' } },
      // A collector who logged in before: auto login, then role selection.
      { url: login, goal: { shown: '.role-entry' }, stored: await storedCollector(app.url) },
      { url: `${starter.url}/tabs/tab1`, goal: { shown: '#tab1-ready' } },
    ]);
    const yardstick = medianMs(starterTab);
    const beside = (ratio: number) =>
      `at most ${ratio}x the bare Ionic tabs starter's first tab, loaded in turn: ${yardstick.toFixed(0)} ms ` +
      `(${medianKb(starterTab).toFixed(1)} kB of JavaScript), runs ${runs(starterTab)}`;
    return [
      {
        name: 'JavaScript before the app has the login (gzip)',
        value: medianKb(taken),
        unit: 'kB',
        budget: JS_BUDGET_KB,
        note:
          `every script asked for by then, Ionic's own start chunks included; the drawn login runs only its ` +
          `${(firstScreenScriptBytes('dist') / 1000).toFixed(1)} kB script`,
      },
      {
        name: 'login screen visible (4x CPU slowdown)',
        value: medianMs(drawn),
        unit: 'ms',
        budget: LOGIN_RATIO * yardstick,
        note: `${beside(LOGIN_RATIO)}; runs ${runs(drawn)}; the app's own in place at ${medianMs(taken).toFixed(0)} ms (runs ${runs(taken)})`,
      },
      {
        name: 'stored login to role selection',
        value: medianMs(storedLogin),
        unit: 'ms',
        budget: STORED_LOGIN_RATIO * yardstick,
        note: `${beside(STORED_LOGIN_RATIO)}; runs ${runs(storedLogin)}; ${medianKb(storedLogin).toFixed(1)} kB of JavaScript`,
      },
    ];
  } finally {
    await app.close();
    await starter.close();
  }
}
