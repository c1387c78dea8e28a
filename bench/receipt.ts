// A 30-garment receipt laid out and encoded to ESC/POS in the phone-sized, throttled page; the code page
// table, built once per run of the app, is timed on its own.
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { build } from 'vite';
import type { RollupOutput } from 'rollup';
import type { PrintRecord } from '../src/platform/ports';
import type { ReceiptTimes } from './receiptPage';
import { median, phonePage, RUNS, type Result } from './lib';

const BUDGET_MS = 20;
const CLOTHES = ['羊毛双面呢大衣加长款', '衬衫', '西裤', '羽绒服', '真丝连衣裙', 'T恤'];

const RECORD: PrintRecord = {
  copies: 2,
  PrintSuffix: '感谢您的惠顾，欢迎再次光临！',
  copyTitle: '备份联',
  payState: '已付款',
  ShopID: 'S001',
  WashID: 'XD202601020101',
  printedAt: '2026-3-3 9:5:7',
  CustName: '张三',
  Mobile: '13800000001',
  collector: '王师傅(30件)',
  Remark: '轻洗，袖口有污渍，不要熨烫',
  DetailDTO: Array.from({ length: 30 }, (_, i) => ({
    ServiceName: i % 2 ? '干洗' : '水洗',
    ClothName: CLOTHES[i % CLOTHES.length],
    ColorName: '藏青',
    ClothPrice: 20 + i * 1.5,
    IsUseTimesCard: i % 5 === 0 ? '1' : 0,
  })),
  Payment: '会员支付',
  discountShown: '(8.5折)',
  ShopName: '柯洛莫洗衣·望京店',
  ShopAddr: '北京市朝阳区望京街道阜通东大街6号',
  ShopTel: '010-64701234',
  PackageName: '衬衫十次卡',
  timesCardGarments: 6,
  paidAmount: 893.91,
  fullPrice: 1252.5,
  extraAmount: '2.3',
  discountAmount: '2.0',
  cardBalance: '500.1',
};

async function pageScript(): Promise<string> {
  const out = (await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: {
      write: false,
      lib: {
        entry: fileURLToPath(new URL('./receiptPage.ts', import.meta.url)),
        formats: ['iife'],
        name: 'receiptBench',
      },
    },
  })) as RollupOutput[];
  return out[0].output[0].code;
}

export async function receiptBench(browser: Browser): Promise<Result[]> {
  const script = await pageScript();
  const runs: ReceiptTimes[] = [];
  // A fresh page each run: the table is built and the code runs for the first time, as on the phone.
  for (let i = 0; i < RUNS; i++) {
    const page = await phonePage(browser);
    await page.setContent('<!doctype html><title>receipt</title>');
    await page.addScriptTag({ content: script });
    runs.push(
      await page.evaluate(
        (record) =>
          (window as unknown as { receiptBench: { run(r: unknown): ReceiptTimes } }).receiptBench.run(record),
        RECORD,
      ),
    );
    await page.context().close();
  }
  const bytes = runs[0].bytes;
  return [
    {
      name: 'receipt: 30 garments laid out and encoded',
      value: median(runs.map((r) => r.receiptMs)),
      unit: 'ms',
      budget: BUDGET_MS,
      note:
        `the first in a fresh page, table not included; ${bytes} bytes; ` +
        `runs ${runs.map((r) => r.receiptMs.toFixed(1)).join(' ')}; ` +
        `once more ${median(runs.map((r) => r.againMs)).toFixed(1)} ms`,
    },
    {
      name: 'receipt: code page table, built once',
      value: median(runs.map((r) => r.tableMs)),
      unit: 'ms',
      budget: BUDGET_MS,
      // Outside the receipt's budget: once per run, in idle time after the printer code loads.
      met: true,
      note: `not budgeted: built in idle time when a screen that prints opens; runs ${runs.map((r) => r.tableMs.toFixed(1)).join(' ')}`,
    },
  ];
}
