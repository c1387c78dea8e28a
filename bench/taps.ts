// Tap latency: from a tap to the next painted frame (the browser's Event Timing: input delay, handlers and
// the paint after them), the longest entry of each tap, beside a bare Ionic tabs starter's tab switch
// timed in turn with the app's taps in the same run.
import type { Browser, Locator, Page } from '@playwright/test';
import { median, phonePage, RUNS, serve, type Result } from './lib';
import { atRest } from './render';
import { enterAreaQuick } from './journeys';
import { tabButton } from './requests';

/** Below this the browser reports no entry: a tap without one took at most this long. */
const THRESHOLD_MS = 16;
/** How long to wait for a tap's entry after its screen is at rest. */
const ENTRY_WAIT_MS = 1000;

type Area = '收衣员' | '物流人员' | '智能柜' | '转店物流';

interface Tap {
  name: string;
  /** The control tapped. */
  target(page: Page): Locator;
  /** What the tap has made appear (its dialog, its tab): the tap's work is done. */
  done(page: Page): Locator;
  /** Unmeasured taps after it that bring the screen to where the next tap starts. */
  then?(page: Page): Promise<void>;
}

interface Journey {
  area: Area;
  /** What the area's first tab shows once its list is in. */
  ready(page: Page): Locator;
  /** Unmeasured taps from there to the journey's first tap. */
  reach?(page: Page): Promise<void>;
  taps: Tap[];
}

const dialog = (page: Page, id: string) => page.locator(`ion-modal[data-dialog="${id}"]`);
const back = async (page: Page, id: string) => {
  await dialog(page, id).locator('ion-button.dialog-back').click();
  await dialog(page, id).waitFor({ state: 'hidden' });
};
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const alertButton = (page: Page, label: string) =>
  page.locator('ion-alert:not(.overlay-hidden) button.alert-button', { hasText: label });

/** A tab switch: the tab's button, done when its page is the one shown. */
const tab = (area: Area, title: string, shows: (page: Page) => Locator): Tap => ({
  name: `tab ${area}›${title}`,
  target: (page) => tabButton(page, title),
  done: shows,
});
const accountShown = (page: Page) => page.locator('button.entry', { hasText: '修改密码' });

const PICKER_LABELS = {
  service: '服务',
  garment: '衣服',
  colour: '颜色',
  flaw: '瑕疵',
  brand: '品牌',
  accessory: '附件',
  grade: '档次',
  extra: '附加服务',
} as const;

/** Opening a picker from the garment editor; service, garment and colour take their first row. */
const pickerTap = (key: keyof typeof PICKER_LABELS): Tap => {
  const label = PICKER_LABELS[key];
  const id = `picker-${key}`;
  const row = key === 'colour' ? '[data-colour-row]' : '[data-picker-row]';
  return {
    name: `picker ${label}`,
    target: (page) => dialog(page, 'garment-editor').locator(`[data-editor-row="${key}"]`),
    done: (page) => dialog(page, id).locator(row).first(),
    async then(page) {
      if (key === 'service' || key === 'garment' || key === 'colour') {
        await dialog(page, id).locator(row).first().click();
        await dialog(page, id).waitFor({ state: 'hidden' });
      } else await back(page, id);
    },
  };
};

const JOURNEYS: Journey[] = [
  {
    area: '收衣员',
    ready: (page) => page.locator('.appointment-row').first(),
    taps: [
      {
        name: '预约单 展开',
        target: (page) => page.locator('[data-task="YY1003"]').getByRole('button', { name: '展开' }),
        done: (page) => page.locator('[data-task="YY1003"] .appointment-text'),
      },
      tab('收衣员', '新开单', (page) => page.locator('[data-start-standard]')),
      tab('收衣员', '送衣', (page) => page.locator('.delivery-row').first()),
      {
        name: '送衣 order detail',
        target: (page) => page.locator('.delivery-row .delivery-lines').first(),
        done: (page) => dialog(page, 'hand-over').locator('ion-content'),
        then: (page) => back(page, 'hand-over'),
      },
      tab('收衣员', '我的', accountShown),
      tab('收衣员', '预约单', (page) => page.locator('.appointment-row').first()),
    ],
  },
  {
    area: '收衣员',
    ready: (page) => page.locator('.appointment-row').first(),
    async reach(page) {
      await tabButton(page, '新开单').click();
      await page.locator('[data-start-standard]').waitFor();
    },
    taps: [
      {
        name: '普通开单 (customer list)',
        target: (page) => page.locator('[data-start-standard]'),
        done: (page) => dialog(page, 'customers-standard').locator('.customer-row').first(),
      },
      {
        name: '收衣 on a customer (order dialog)',
        target: (page) => button(dialog(page, 'customers-standard').locator('.customer-row').first(), '收衣'),
        done: (page) => dialog(page, 'order-standard').locator('[data-add-garment]'),
      },
      {
        name: '增加衣物 (garment editor)',
        target: (page) => dialog(page, 'order-standard').locator('[data-add-garment]'),
        done: (page) => dialog(page, 'garment-editor').locator('[data-editor-row="service"]'),
      },
      ...(Object.keys(PICKER_LABELS) as (keyof typeof PICKER_LABELS)[]).map(pickerTap),
      {
        name: '完成 (garment into the order)',
        target: (page) => dialog(page, 'garment-editor').locator('[data-finish]'),
        done: (page) => dialog(page, 'order-standard').locator('[data-add-garment]', { hasText: '(1件)' }),
      },
      {
        name: '结算 (question)',
        target: (page) => dialog(page, 'order-standard').locator('.order-submit'),
        done: (page) => alertButton(page, '确认'),
      },
      {
        name: '确认 (pay dialog)',
        target: (page) => alertButton(page, '确认'),
        done: (page) => dialog(page, 'pay-choice').getByText(/XD\d+/),
      },
      {
        name: '会员支付 (member pay)',
        target: (page) => button(dialog(page, 'pay-choice'), '会员支付'),
        done: (page) => dialog(page, 'card-pay').locator('select[name=coupon]'),
        async then(page) {
          await button(dialog(page, 'card-pay'), '取消').click();
          await dialog(page, 'card-pay').waitFor({ state: 'hidden' });
        },
      },
      {
        name: '现金支付 (cash pay)',
        target: (page) => button(dialog(page, 'pay-choice'), '现金支付'),
        done: (page) => button(dialog(page, 'cash-pay'), '确认支付'),
        async then(page) {
          await button(dialog(page, 'cash-pay'), '取消').click();
          await dialog(page, 'cash-pay').waitFor({ state: 'hidden' });
        },
      },
      {
        name: '暂不付款 (receipt)',
        target: (page) => button(dialog(page, 'pay-choice'), '暂不付款'),
        done: (page) => page.locator('[data-receipt]'),
      },
    ],
  },
  {
    area: '物流人员',
    ready: (page) => page.locator('[data-page="home"] .batch-row').first(),
    taps: [
      {
        name: '首页 batch',
        target: (page) => page.locator('[data-page="home"] .batch-row').first(),
        done: (page) => dialog(page, 'shop-batch').locator('.waybill').first(),
      },
      {
        name: 'batch waybill',
        target: (page) => dialog(page, 'shop-batch').locator('.waybill').first(),
        done: (page) => dialog(page, 'waybill').locator('.pay-badge'),
        async then(page) {
          await back(page, 'waybill');
          await back(page, 'shop-batch');
        },
      },
      tab('物流人员', '出店', (page) => page.locator('[data-page="out-of-shop"] .batch-row').first()),
      tab('物流人员', '出厂', (page) => page.locator('[data-page="out-of-factory"] .batch-row').first()),
      tab('物流人员', '我的', accountShown),
      tab('物流人员', '首页', (page) => page.locator('[data-page="home"] .batch-row').first()),
    ],
  },
  {
    area: '智能柜',
    ready: (page) => page.locator('.locker-row').first(),
    taps: [
      {
        name: '智能柜 locker',
        target: (page) => page.locator('.locker-row', { hasText: 'A01' }),
        done: (page) => dialog(page, 'locker-cells').locator('.cell[data-pos="1"]'),
        async then(page) {
          await dialog(page, 'locker-cells')
            .locator('.tab-buttons [role=tab]:visible', { hasText: '净衣柜' })
            .click();
          await dialog(page, 'locker-cells').locator('.cell[data-pos="21"]').waitFor();
        },
      },
      {
        name: 'locker cell',
        target: (page) => dialog(page, 'locker-cells').locator('.cell[data-pos="21"]'),
        done: (page) => dialog(page, 'cell-order').locator('.info-line').first(),
        async then(page) {
          await button(dialog(page, 'cell-order'), '返回').click();
          await dialog(page, 'cell-order').waitFor({ state: 'hidden' });
          await back(page, 'locker-cells');
        },
      },
      tab('智能柜', '送衣列表', (page) => page.locator('.locker-delivery-row').first()),
      tab('智能柜', '我的', accountShown),
      tab('智能柜', '智能柜', (page) => page.locator('.locker-row').first()),
    ],
  },
  {
    area: '转店物流',
    ready: (page) => page.locator('.batch-row').first(),
    taps: [
      {
        name: '污衣 transfer batch',
        target: (page) => page.locator('.batch-row').filter({ visible: true }).first(),
        done: (page) => dialog(page, 'transfer-batch').getByText('批次编号', { exact: false }),
        then: (page) => back(page, 'transfer-batch'),
      },
      tab('转店物流', '净衣', (page) => page.locator('.batch-row').filter({ visible: true }).first()),
      tab('转店物流', '我的', accountShown),
      tab('转店物流', '污衣', (page) => page.locator('.batch-row').filter({ visible: true }).first()),
    ],
  },
];

interface Entry {
  start: number;
  duration: number;
}

/** Collects every Event Timing entry that belongs to an interaction. */
async function watchInteractions(page: Page): Promise<void> {
  await page.addInitScript((threshold: number) => {
    const w = window as unknown as { __taps: Entry[] };
    w.__taps = [];
    new PerformanceObserver((list) => {
      // (interactionId is not in TypeScript's DOM types yet.)
      for (const e of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[])
        if (e.interactionId) w.__taps.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'event', durationThreshold: threshold, buffered: true } as PerformanceObserverInit);
  }, THRESHOLD_MS);
}

/** The screen is still: no animation runs and no loading overlay is up. */
async function still(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('ion-loading') === null, null, { timeout: 30_000 });
  await atRest(page);
}

/**
 * Where a tap on `target` lands once the screen is still. Playwright's own checks (visible, stable, enabled,
 * not covered) run here, before the timed part: a locator's click would also hit-test the page from inside
 * the tap's pointerdown, which a finger's tap does not. (The trial sends a click that Playwright swallows
 * before the page sees it.)
 */
async function tapPoint(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor();
  await still(page);
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${target.toString()} has left the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps `target`, waits for `done`, and gives the longest entry of the tap. */
async function timeTap(page: Page, target: Locator, done: Locator): Promise<number> {
  const { x, y } = await tapPoint(page, target.filter({ visible: true }).first());
  const from = await page.evaluate(() => performance.now());
  // The same mouse input a locator's click sends, without its hit-target check.
  await page.mouse.click(x, y);
  await done.filter({ visible: true }).first().waitFor();
  await atRest(page);
  const longest = () =>
    page.evaluate(
      (since) =>
        Math.max(
          0,
          ...(window as unknown as { __taps: Entry[] }).__taps
            .filter((e) => e.start >= since)
            .map((e) => e.duration),
        ),
      from,
    );
  // Entries come once the frame after the tap has been presented; a quick tap brings none.
  const until = Date.now() + ENTRY_WAIT_MS;
  let ms = await longest();
  while (ms === 0 && Date.now() < until) {
    await page.waitForTimeout(50);
    ms = await longest();
  }
  return ms === 0 ? THRESHOLD_MS : ms;
}

/** The starter's three tabs, switched one after the other. */
class StarterTabs {
  private next = 2;
  constructor(private readonly page: Page) {}

  static async open(browser: Browser, url: string): Promise<StarterTabs> {
    const page = await phonePage(browser);
    await watchInteractions(page);
    await page.goto(`${url}/tabs/tab1`);
    await page.locator('#tab1-ready').waitFor();
    return new StarterTabs(page);
  }

  async switchTab(): Promise<number> {
    const n = this.next;
    this.next = (n % 3) + 1;
    return timeTap(
      this.page,
      this.page.locator(`#tab-button-tab${n}`),
      this.page.locator(`#tab${n}-ready:visible`),
    );
  }

  close = () => this.page.context().close();
}

interface TapTimes {
  /** Runs of each app tap, by name, in the journeys' order. */
  app: Map<string, number[]>;
  starter: number[];
}

/** Runs every journey RUNS times on fresh pages, each app tap followed by a starter tab switch. */
async function timeTaps(browser: Browser, appUrl: string, starterUrl: string): Promise<TapTimes> {
  const times: TapTimes = { app: new Map(), starter: [] };
  const starter = await StarterTabs.open(browser, starterUrl);
  try {
    for (let round = 0; round < RUNS; round++)
      for (const journey of JOURNEYS) {
        const page = await phonePage(browser);
        try {
          await watchInteractions(page);
          await page.goto(`${appUrl}/login`);
          await enterAreaQuick(page, journey.area);
          await journey.ready(page).filter({ visible: true }).first().waitFor();
          await journey.reach?.(page);
          for (const tap of journey.taps) {
            const ms = await timeTap(page, tap.target(page), tap.done(page));
            times.app.set(tap.name, [...(times.app.get(tap.name) ?? []), ms]);
            await tap.then?.(page);
            times.starter.push(await starter.switchTab());
          }
        } finally {
          await page.context().close();
        }
      }
  } finally {
    await starter.close();
  }
  return times;
}

function tapResults({ app, starter }: TapTimes): Result[] {
  const yardstick = median(starter);
  const results: Result[] = [...app].map(([name, runs]) => {
    const ms = median(runs);
    return {
      name: `tap ${name}`,
      value: ms,
      unit: 'ms',
      budget: yardstick,
      note: `${(ms / yardstick).toFixed(2)}x; runs ${runs.join(', ')}`,
    };
  });
  const missed = results.filter((r) => r.value > r.budget).map((r) => r.name.slice(4));
  console.log(
    `\ntaps: the budget is the bare starter's tab switch, ${yardstick} ms (median of ${starter.length}: ` +
      `${starter.join(', ')}); ${missed.length ? `over it: ${missed.join(', ')}` : 'every tap within it'}`,
  );
  return results;
}

export async function tapBench(browser: Browser): Promise<Result[]> {
  const app = await serve('dist');
  const starter = await serve('bench/starter/dist');
  try {
    return tapResults(await timeTaps(browser, app.url, starter.url));
  } finally {
    await app.close();
    await starter.close();
  }
}
