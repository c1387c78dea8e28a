// Start-up: JavaScript fetched before the login screen shows, and the time until it shows, beside a bare
// Ionic tabs starter built with the same stack.
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { median, phonePage, RUNS, serve, type Result } from './lib';

/** Start-up differs more from run to run than the rest: more runs, still an odd number for the median. */
const STARTUP_RUNS = 2 * RUNS - 1;

interface Load {
  ms: number;
  jsGzipBytes: number;
}

async function loadOnce(browser: Browser, url: string, selector: string): Promise<Load> {
  const page = await phonePage(browser);
  const pending: Promise<number>[] = [];
  let ready = false;
  page.on('response', (res) => {
    if (!ready && res.request().resourceType() === 'script')
      pending.push(res.body().then((b) => gzipSync(b).length));
  });
  await page.addInitScript((sel: string) => {
    const w = window as unknown as { __ready?: number };
    const timer = setInterval(() => {
      const box = document.querySelector(sel)?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        w.__ready = performance.now();
        clearInterval(timer);
      }
    }, 10);
  }, selector);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined);
  ready = true;
  const ms = await page.evaluate(() => (window as unknown as { __ready: number }).__ready);
  const jsGzipBytes = (await Promise.all(pending)).reduce((a, b) => a + b, 0);
  await page.context().close();
  return { ms, jsGzipBytes };
}

const summary = (loads: Load[]): Load => ({
  ms: median(loads.map((l) => l.ms)),
  jsGzipBytes: median(loads.map((l) => l.jsGzipBytes)),
});

/**
 * Loads `a` and `b` in turn, so that a machine that speeds up or slows down weighs on both alike, and each
 * goes first in every other round, so that neither gains from going first.
 */
async function measurePair(
  browser: Browser,
  a: [string, string],
  b: [string, string],
): Promise<[Load[], Load[]]> {
  const loadsA: Load[] = [];
  const loadsB: Load[] = [];
  for (let i = 0; i < STARTUP_RUNS; i++) {
    if (i % 2 === 1) loadsB.push(await loadOnce(browser, ...b));
    loadsA.push(await loadOnce(browser, ...a));
    if (i % 2 === 0) loadsB.push(await loadOnce(browser, ...b));
  }
  return [loadsA, loadsB];
}

const runs = (loads: Load[]) => loads.map((l) => l.ms.toFixed(0)).join(', ');

export async function startupBench(browser: Browser): Promise<Result[]> {
  const app = await serve('dist');
  const starter = await serve('bench/starter/dist');
  try {
    const [appLoads, starterLoads] = await measurePair(
      browser,
      [`${app.url}/login`, '.login-button'],
      [`${starter.url}/tabs/tab1`, '#tab1-ready'],
    );
    const appLoad = summary(appLoads);
    const starterLoad = summary(starterLoads);
    return [
      {
        name: 'JavaScript before the login screen (gzip)',
        value: appLoad.jsGzipBytes / 1000,
        unit: 'kB',
        budget: 150,
      },
      {
        name: 'login screen visible (4x CPU slowdown)',
        value: appLoad.ms,
        unit: 'ms',
        budget: starterLoad.ms,
        note:
          `the budget is a bare Ionic tabs starter loaded in turn with the app (${(starterLoad.jsGzipBytes / 1000).toFixed(1)} kB of JavaScript); ` +
          `runs ${runs(appLoads)}; starter ${runs(starterLoads)}`,
      },
    ];
  } finally {
    await app.close();
    await starter.close();
  }
}
