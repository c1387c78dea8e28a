// 今日汇总: today's orders of the collector, counted from the two tabs of the order history.
import { PAGE_STEP as STEP } from '@/config';
import { SILENT } from '@/net/request';
import { parseLeadingNumber } from '@/net/values';
import type { ScreenContext } from '@/platform/ports';
import type { UserDTO } from '@/session/user';
import { historyPage } from '@/wash/api';
import type { HistoryRow } from '@/wash/records';

const UNPAID = '暂未付款';
const CASH = '现金支付';
/** Each tab holds the orders of its own state only, as the history shows them; cancelled ones count nowhere. */
const TAB_STATES = ['未结单', '已结单'] as const;
/** More pages than a day's orders fill; past it the figures are not trusted. */
const MOST_PAGES = 25;

export const SUMMARY_FAILED = '有一页单据未能载入，未能汇总，请刷新重试';
export const SUMMARY_UNREADABLE = '有单据的金额无法读取，未能汇总';

/** One way of payment: how many of today's orders, and their amount. */
export interface PaymentTotal {
  payment: string;
  orders: number;
  amount: number;
}

export interface DaySummary {
  taken: number;
  paid: number;
  unpaid: number;
  /** The paid ones by way of payment, cash left out, in the order first met. */
  byPayment: PaymentTotal[];
  /** Cash, handed in at the shop. */
  cash: PaymentTotal;
}

export type SummaryOutcome = { kind: 'ok'; summary: DaySummary } | { kind: 'failed'; text: string };

/** The date part of a server time ("2027-01-02 09:30:00", "2027/1/2 9:30"), as year, month and day. */
function dayOf(text: unknown): string | null {
  const m = /^(\d{4})\D(\d{1,2})\D(\d{1,2})/.exec(String(text ?? '').trim());
  return m ? `${Number(m[1])}-${Number(m[2])}-${Number(m[3])}` : null;
}

/** The phone's date, in the same form. */
export function todayOf(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** Decimals of an amount as written in its shortest form. */
function decimalsOf(n: number): number {
  const text = String(n);
  const exp = /e-(\d+)$/.exec(text);
  if (exp) return Number(exp[1]) + (text.split('e')[0].split('.')[1]?.length ?? 0);
  return text.split('.')[1]?.length ?? 0;
}

/** A sum without the drift of binary fractions: 18.1 + 2.2 is 20.3. */
export function sumMoney(amounts: readonly number[]): number {
  const scale = 10 ** Math.max(0, ...amounts.map(decimalsOf));
  return amounts.reduce((sum, a) => sum + Math.round(a * scale), 0) / scale;
}

/**
 * One tab's rows back to the first order older than today: the list grows by a page at a time, each size asked
 * for once, until its last row is older than today or it has no more. Null when a page could not be had.
 */
async function todaysRowsOfTab(
  ctx: ScreenContext,
  user: UserDTO,
  IsFinish: 0 | 1,
  today: string,
): Promise<HistoryRow[] | null> {
  let asked = STEP;
  for (let page = 0; page < MOST_PAGES; page++) {
    const r = await historyPage(
      ctx,
      user,
      { PageCount: asked, BeginCount: 0, QueryStr: '' },
      IsFinish,
      SILENT,
    );
    if (r.kind !== 'ok') return null;
    const rows = r.data?.Rows ?? [];
    const last = rows.at(-1);
    const grown = Number(r.data?.PageCount);
    const hasMore = !(grown > Number(r.data?.TotalCount)) && rows.length >= asked;
    if (!hasMore || last === undefined || dayOf(last.WashDate) !== today) {
      return rows.filter((row) => dayOf(row.WashDate) === today && row.WashState === TAB_STATES[IsFinish]);
    }
    asked = (Number.isFinite(grown) && grown >= asked ? grown : asked) + STEP;
  }
  return null;
}

/** Counts today's orders; the amounts stay exact. */
export function summarise(rows: readonly HistoryRow[]): DaySummary | null {
  const seen = new Set<string>();
  const totals = new Map<string, { orders: number; amounts: number[] }>();
  let unpaid = 0;
  for (const row of rows) {
    const id = String(row.WashID ?? '');
    if (seen.has(id)) continue; // an order that moved to the other tab between the two loads
    seen.add(id);
    const payment = String(row.Payment ?? '');
    if (payment === UNPAID) {
      unpaid++;
      continue;
    }
    const amount = parseLeadingNumber(row.Paymoney);
    if (!Number.isFinite(amount)) return null;
    const total = totals.get(payment) ?? { orders: 0, amounts: [] };
    total.orders++;
    total.amounts.push(amount);
    totals.set(payment, total);
  }
  const asTotal = (payment: string): PaymentTotal => {
    const t = totals.get(payment);
    return { payment, orders: t?.orders ?? 0, amount: sumMoney(t?.amounts ?? []) };
  };
  const byPayment = [...totals.keys()].filter((p) => p !== CASH).map(asTotal);
  return { taken: seen.size, paid: seen.size - unpaid, unpaid, byPayment, cash: asTotal(CASH) };
}

/** Both tabs, loaded side by side; any page missing and no figure is given. */
export async function loadDaySummary(ctx: ScreenContext, user: UserDTO): Promise<SummaryOutcome> {
  const today = todayOf(ctx.clock.now());
  const tabs = await Promise.all([
    todaysRowsOfTab(ctx, user, 0, today),
    todaysRowsOfTab(ctx, user, 1, today),
  ]);
  if (tabs[0] === null || tabs[1] === null) return { kind: 'failed', text: SUMMARY_FAILED };
  const summary = summarise([...tabs[0], ...tabs[1]]);
  return summary ? { kind: 'ok', summary } : { kind: 'failed', text: SUMMARY_UNREADABLE };
}
