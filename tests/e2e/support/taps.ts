// Five quick taps on a confirming control must send one write.
import type { Locator, Page } from '@playwright/test';
import { callOf } from './faults';

/** Counts the requests sent to "page.act" from now on. */
export function countCalls(page: Page, call: string): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (callOf(new URL(r.url())) === call) n++;
  });
  return () => n;
}

/** Five clicks in one go, faster than any finger: the later ones land while the first is on its way. */
export async function tapFiveTimes(target: Locator): Promise<void> {
  await target.evaluate((el: HTMLElement) => {
    const button = el.shadowRoot?.querySelector('button') ?? el;
    for (let i = 0; i < 5; i++) button.click();
  });
}
