// Shared harness of the benchmarks: servers, a throttled phone-sized page, medians and the report.
import { execSync } from 'node:child_process';
import { chromium, type Browser, type Page } from '@playwright/test';
import { createDemoServer } from '../demo/server';

export const RUNS = 5;
export const CPU_SLOWDOWN = 4;

export interface Served {
  url: string;
  close(): Promise<void>;
}

/** The demo staff API serving a built folder, on a free port. */
export async function serve(dir: string): Promise<Served> {
  const { app } = createDemoServer({ serveDir: dir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
}

export async function launch(): Promise<Browser> {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh phone-sized page with the CPU slowed down. */
export async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    // Playwright's polling predicates need eval, which the app's policy forbids.
    bypassCSP: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface Result {
  name: string;
  value: number;
  unit: string;
  budget: number;
  /** How the value compares: at most the budget (default), or at most a measured yardstick. */
  note?: string;
  /** Decided by the benchmark itself, e.g. an exact count; by default the value is at most the budget. */
  met?: boolean;
}

/** Columns as they show in a terminal: a Chinese character takes two. */
const widthOf = (text: string) => [...text].reduce((w, c) => w + (c.charCodeAt(0) > 0x2e7f ? 2 : 1), 0);
const padEnd = (text: string, width: number) => text + ' '.repeat(Math.max(0, width - widthOf(text)));

export const isMet = (r: Result) => r.met ?? r.value <= r.budget;

export function report(results: Result[]): boolean {
  let allMet = true;
  console.log('\nbenchmark                                        measured        budget   verdict');
  for (const r of results) {
    const met = isMet(r);
    allMet &&= met;
    const measured = `${r.value.toFixed(r.unit === 'kB' ? 1 : 0)} ${r.unit}`.trim();
    const budget = `${r.budget.toFixed(r.unit === 'kB' ? 1 : 0)} ${r.unit}`.trim();
    console.log(
      `${padEnd(r.name, 48)} ${measured.padStart(12)} ${budget.padStart(13)}   ${met ? 'met' : 'MISSED'}${r.note ? `  (${r.note})` : ''}`,
    );
  }
  return allMet;
}
