// Building blocks of the demo staff API: the envelope, paging and the call each handler receives.
import type { DemoState } from './state';
import type { DemoUser } from './seed/types';

export interface Reply {
  Flag: number;
  Msg: string;
  DataInfo: unknown;
}

export type Body = Record<string, unknown>;

export interface DemoCall {
  page: string;
  act: string;
  /** Query parameters besides `act` and `token`, decoded. */
  query: Record<string, string>;
  body: Body;
  /** The user whose token came with the call; null only for the public calls. */
  user: DemoUser | null;
  state: DemoState;
  /** Tells whoever runs the demo what a real server would send elsewhere (the hand-over codes' SMS). */
  say(line: string): void;
}

export type Handler = (call: DemoCall) => Reply;

/** The JSON schemas that Fastify checks a call's body and query against before the handler runs. */
export interface CallSchema {
  body?: object;
  querystring?: object;
}

export interface Call {
  schema: CallSchema;
  handle: Handler;
  /**
   * The shop of the record that a call names by its id (an order, a batch, a locker); undefined when there
   * is no such record, which the handler then refuses in its own words.
   */
  owner?: (call: DemoCall) => string | undefined;
}

/** What a caller is told of another shop's record. */
export const OTHER_SHOP = '无权查看其他门店的数据';

/** Role codes of `TakerType`. */
export const ROLE = { taker: '0', logistics: '1', locker: '2', transfer: '6' } as const;

/** Who may make an area's calls: anyone (before login), any logged-in user, or a holder of one of the roles. */
export type Access = 'public' | 'user' | readonly string[];

/** One working area's calls, keyed "page.act" (for example "washOrder.getPayInfo"). */
export interface Area {
  access: Access;
  calls: Record<string, Call>;
}

export const ok = (data: unknown = null): Reply => ({ Flag: 1, Msg: '', DataInfo: data });
export const refuse = (msg: string): Reply => ({ Flag: 0, Msg: msg, DataInfo: null });

/** The paging convention: rows from the start, `PageCount` of them, echoing the count asked. */
export function paged<R>(rows: readonly R[], pageCount: unknown) {
  const wanted = Math.max(0, Math.floor(Number(pageCount) || 20));
  return {
    Rows: rows.slice(0, wanted),
    PageCount: wanted,
    TotalCount: rows.length,
    TotalPage: Math.ceil(rows.length / 20),
  };
}

/** Text search over the given fields, case-insensitive; an empty query matches all. */
export function matches(row: Record<string, unknown>, query: unknown, fields: readonly string[]): boolean {
  const q = String(query ?? '')
    .trim()
    .toLowerCase();
  if (!q) return true;
  return fields.some((f) =>
    String(row[f] ?? '')
      .toLowerCase()
      .includes(q),
  );
}

export const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The service's clock, Asia/Shanghai: the demo stamps its times there whatever the machine's zone. */
const serviceClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Shanghai',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** An instant's date and time on the service's clock, each part as two digits (the year as four). */
export function serviceTime(d: Date = new Date()) {
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    serviceClock.formatToParts(d).find((p) => p.type === type)?.value ?? '';
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
}

/** The demo's clock text: "2026-12-30 09:05:00". */
export function stamp(d: Date = new Date()): string {
  const t = serviceTime(d);
  return `${t.year}-${t.month}-${t.day} ${t.hour}:${t.minute}:${t.second}`;
}
