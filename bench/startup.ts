// Start-up: JavaScript fetched before the login screen shows, and the time until it shows, beside a bare
// Ionic tabs starter built with the same stack.
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { median, phonePage, RUNS, serve, type Result } from './lib';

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

async function measure(browser: Browser, url: string, selector: string): Promise<Load> {
  const loads: Load[] = [];
  for (let i = 0; i < RUNS; i++) loads.push(await loadOnce(browser, url, selector));
  return { ms: median(loads.map((l) => l.ms)), jsGzipBytes: median(loads.map((l) => l.jsGzipBytes)) };
}

export async function startupBench(browser: Browser): Promise<Result[]> {
  const app = await serve('dist');
  const starter = await serve('bench/starter/dist');
  try {
    const appLoad = await measure(browser, `${app.url}/login`, '.login-button');
    const starterLoad = await measure(browser, `${starter.url}/tabs/tab1`, '#tab1-ready');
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
        budget: starterLoad.ms * 1.1,
        note: `bare Ionic tabs starter ${starterLoad.ms.toFixed(0)} ms, ${(starterLoad.jsGzipBytes / 1000).toFixed(1)} kB; 10% allowance for noise`,
      },
    ];
  } finally {
    await app.close();
    await starter.close();
  }
}
