// The fake app context: a scripted server, a recording UI, a manual clock and in-memory ports.
import { reactive } from 'vue';
import type {
  ScreenContext,
  ClockPort,
  HttpResult,
  PrintDone,
  PrintRecord,
  PopupButton,
  Query,
  StorageKey,
  TimerId,
} from '@/platform/ports';
import { allAreasShown } from '@/shell/roleFlags';

/**
 * Ends in a slash, since callers append the page name straight to it; it is also the context's
 * `apiBase`.
 */
export const HOST = 'http://demo.test/api/taker/';

/**
 * One request as the screen sent it: `query` holds decoded values and `body` the parsed JSON,
 * undefined when there was no body.
 */
export interface SentRequest {
  method: string;
  url: string;
  /** "page.act" */
  key: string;
  query: Record<string, string>;
  body: Record<string, unknown> | undefined;
}

/**
 * A scripted answer. A function gets the request and returns another scripted answer, which is
 * resolved in turn, so one key can reply differently per request. 'fail' and 'not-json' both reach
 * the caller as `{ ok: false }`.
 */
export type Scripted =
  | { Flag?: unknown; Msg?: unknown; DataInfo?: unknown }
  | 'fail'
  | 'not-json'
  | ((req: SentRequest) => Scripted | Promise<Scripted>);

function keyOf(url: string): { key: string; query: Record<string, string> } {
  const u = new URL(url);
  const page =
    u.pathname
      .split('/')
      .pop()
      ?.replace(/\.html$/, '') ?? '';
  const query: Record<string, string> = {};
  // Percent-escapes are already decoded here, and a repeated parameter keeps its last value.
  u.searchParams.forEach((v, k) => (query[k] = v));
  return { key: `${page}.${query.act ?? ''}`, query };
}

export function createFakeServer() {
  const script = new Map<string, Scripted>();
  const requests: SentRequest[] = [];
  async function resolve(s: Scripted, req: SentRequest): Promise<HttpResult> {
    // The function may be async, so a test can hold a reply back by returning a promise it settles
    // later.
    if (typeof s === 'function') return resolve(await s(req), req);
    if (s === 'fail') return { ok: false };
    if (s === 'not-json') return { ok: false };
    // The JSON round trip hands out a fresh copy, so a screen that changes its reply cannot alter
    // the script; undefined fields drop out, as they would on the wire.
    return { ok: true, json: JSON.parse(JSON.stringify(s)) as unknown };
  }
  return {
    requests,
    /** Scripts the reply to "page.act"; later calls replace earlier ones. */
    on(key: string, reply: Scripted) {
      // The script is read when a request is sent, so a replacement affects later requests only.
      // Returning the server itself lets calls be chained.
      script.set(key, reply);
      return this;
    },
    /** The requests sent to "page.act". */
    sent(key: string) {
      return requests.filter((r) => r.key === key);
    },
    // Gives undefined when nothing was sent to the key, whatever the inferred type suggests.
    last(key: string) {
      const all = requests.filter((r) => r.key === key);
      return all[all.length - 1];
    },
    http: {
      async send(req: { method: string; url: string; body?: string }): Promise<HttpResult> {
        const { key, query } = keyOf(req.url);
        const sent: SentRequest = {
          method: req.method,
          url: req.url,
          key,
          query,
          body: req.body === undefined ? undefined : (JSON.parse(req.body) as Record<string, unknown>),
        };
        // Recorded before the reply is worked out, so requests that fail, hang or have no script
        // are counted as well.
        requests.push(sent);
        const s = script.get(key);
        // A key without a script behaves like a network failure instead of throwing.
        return s === undefined ? { ok: false } : resolve(s, sent);
      },
    },
  };
}

/**
 * All kinds share one log, so a test can check the order across them, such as the overlay hiding
 * before an alert.
 */
export type UiEvent =
  | { kind: 'loading'; text: string; spinner: boolean; duration?: number }
  | { kind: 'hide' }
  | { kind: 'notice'; text: string; ms: number }
  | { kind: 'toast'; text: string }
  | { kind: 'messageBox'; text: string }
  | { kind: 'alert'; title: string; body: string; button: string }
  | { kind: 'choose'; title: string; body?: string; bodyMarkup?: string; buttons: string[] }
  | { kind: 'prompt'; title: string; body?: string; fields: string[]; okText: string }
  | { kind: 'systemAlert'; text: string };

export function createRecordingUi() {
  const events: UiEvent[] = [];
  /** Answers for choose (the button text to tap) and prompt (values, or null to cancel), in order. */
  const answers: unknown[] = [];
  // Follows the latest show or hide call; `duration` is only recorded and hides nothing by itself.
  let loading = false;
  return {
    events,
    answer(...values: unknown[]) {
      answers.push(...values);
    },
    messages: () => events.flatMap((e) => (e.kind === 'messageBox' ? [e.text] : [])),
    notices: () => events.flatMap((e) => (e.kind === 'notice' ? [e.text] : [])),
    toasts: () => events.flatMap((e) => (e.kind === 'toast' ? [e.text] : [])),
    loadings: () => events.flatMap((e) => (e.kind === 'loading' ? [e.text] : [])),
    port: {
      showLoading(o: { text: string; spinner: boolean; duration?: number }) {
        loading = true;
        events.push({ kind: 'loading', ...o });
      },
      hideLoading() {
        loading = false;
        events.push({ kind: 'hide' });
      },
      notice(text: string, ms: number) {
        events.push({ kind: 'notice', text, ms });
      },
      toast(text: string) {
        events.push({ kind: 'toast', text });
      },
      // Resolves at once, as if the user closed the box immediately, and takes nothing from the
      // answer queue.
      async messageBox(text: string) {
        events.push({ kind: 'messageBox', text });
      },
      async alert(o: { title: string; body: string; button: string }) {
        events.push({ kind: 'alert', ...o });
      },
      async choose<V>(o: { title: string; body?: string; bodyMarkup?: string; buttons: PopupButton<V>[] }) {
        events.push({
          kind: 'choose',
          title: o.title,
          body: o.body,
          bodyMarkup: o.bodyMarkup,
          buttons: o.buttons.map((b) => b.text),
        });
        // Each question uses up one queued answer, even one that matches no button. The text must
        // match exactly, trailing blanks included; no match, or an empty queue, gives null, as a
        // cancelled popup does.
        const tap = answers.shift();
        const button = o.buttons.find((b) => b.text === tap);
        return button ? button.value : null;
      },
      async prompt(o: { title: string; body?: string; fields: { name: string }[]; okText: string }) {
        events.push({
          kind: 'prompt',
          title: o.title,
          body: o.body,
          fields: o.fields.map((f) => f.name),
          okText: o.okText,
        });
        // Shares the queue with `choose`, so answers must be queued in the order the popups
        // appear. Nothing queued counts as cancelled.
        const values = answers.shift();
        return (values ?? null) as Record<string, string> | null;
      },
      systemAlert(text: string) {
        events.push({ kind: 'systemAlert', text });
      },
      loadingShown: () => loading,
    },
  };
}

/** Timers that run only when the test moves the clock. */
export function createManualClock(start = new Date(2026, 2, 3, 9, 5, 7)) {
  // Milliseconds. The default start is local time and its month counts from 0, so it is 3 March
  // 2026, 09:05:07; tests with dated rows depend on that day.
  let now = start.getTime();
  let nextId = 1;
  // Timeouts and intervals share this map and one id sequence. `at` is the absolute due time;
  // `every` is set for intervals only.
  const timers = new Map<number, { at: number; fn: () => void; every?: number }>();
  const port: ClockPort = {
    setTimeout: (fn, ms) => {
      const id = nextId++;
      timers.set(id, { at: now + ms, fn });
      return id as unknown as TimerId;
    },
    clearTimeout: (id) => void timers.delete(id as unknown as number),
    setInterval: (fn, ms) => {
      const id = nextId++;
      timers.set(id, { at: now + ms, fn, every: ms });
      return id as unknown as TimerId;
    },
    clearInterval: (id) => void timers.delete(id as unknown as number),
    // A new Date on each call, so a caller that changes it cannot move the clock.
    now: () => new Date(now),
  };
  return {
    port,
    // Counts running intervals too, so 0 proves that a screen left no timer behind.
    pending: () => timers.size,
    /** Moves the clock, running each timer that falls due, in order. */
    advance(ms: number) {
      const end = now + ms;
      for (;;) {
        let due: [number, { at: number; fn: () => void; every?: number }] | undefined;
        // Picks the earliest timer due by `end`, that moment included. The strict comparison lets
        // the one set first win a tie.
        for (const entry of timers) if (entry[1].at <= end && (!due || entry[1].at < due[1].at)) due = entry;
        if (!due) break;
        const [id, t] = due;
        // The callback sees its own due time as now, and a timer it starts counts from there, so
        // that one may still run within the same advance.
        now = t.at;
        // Rescheduled or removed before the callback runs, so the callback can clear its own
        // interval. With a period of 1000, advancing 3000 runs it three times; a period of 0 runs
        // once, or the loop would not end.
        if (t.every) t.at += t.every;
        else timers.delete(id);
        t.fn();
      }
      // Time ends at the full distance even if the last timer fell due earlier.
      now = end;
    },
  };
}

export function createFakeContext(
  opts: { user?: Record<string, unknown> | null; path?: string; query?: Query } = {},
) {
  const server = createFakeServer();
  const ui = createRecordingUi();
  const clock = createManualClock();
  const store = new Map<string, string>();
  /** Keys whose writes fail, as a full or broken Keystore would. */
  const failingWrites = new Set<StorageKey>();
  const navigations: { path: string; query?: Query }[] = [];
  /** Screens loaded ahead. */
  const prepared: string[] = [];
  // Starts from the options and follows `go`, so `current` answers with the latest target.
  let location = { path: opts.path ?? '/', query: opts.query ?? {} };
  const printed: PrintRecord[] = [];
  /** The printer's state and what was asked of it besides printing. */
  const printer = {
    status: '打印机已连接',
    chosen: '',
    asked: [] as string[],
    /** How each print and test page is told that it ended, in the order they were handed over. */
    ends: [] as PrintDone[],
  };
  // A missing callback is stored as a no-op, keeping the positions in `ends` in step with the
  // order of prints and test pages.
  const ending = (done?: PrintDone) => void printer.ends.push(done ?? (() => undefined));
  const scans: string[] = [];
  const dialled: string[] = [];
  /** Addresses shown on the map. */
  const mapped: string[] = [];
  const app = { quits: 0 };
  const updater = {
    downloads: [] as string[],
    installs: 0,
    progress: [] as [number, number][],
    fails: false,
  };
  // Null means nobody is logged in and stores no record; leaving `user` out stores the default
  // one. A given object replaces the default whole, without merging.
  if (opts.user !== null) {
    store.set(
      'userStorage',
      JSON.stringify(
        opts.user ?? {
          AccessToken: 'tok',
          LoginName: 'demo',
          UserName: '王师傅',
          UserID: 1001,
          ShopID: 'S001',
        },
      ),
    );
  }
  // Its signal is the context's `left`; `leave` aborts it, and one context can be left only once.
  const visit = new AbortController();
  const ctx: ScreenContext = {
    apiBase: HOST,
    updateHosts: ['dl.test'],
    http: server.http,
    storage: {
      // Only a missing key gives null; an emptied record comes back as ''.
      get: (k) => store.get(k) ?? null,
      async set(k, v) {
        // A failing write reports false without throwing, and the old value stays.
        if (failingWrites.has(k)) return false;
        store.set(k, v);
        return true;
      },
    },
    ui: ui.port,
    nav: {
      go(path, query) {
        navigations.push({ path, query });
        location = { path, query: query ?? {} };
      },
      current: () => location,
      prepare: (path) => void prepared.push(path),
    },
    scanner: { scan: async () => scans.shift() ?? '' },
    dialer: { dial: (n) => void dialled.push(n) },
    maps: { show: (a) => void mapped.push(a) },
    printer: {
      // Read at the time of the call, so a test can change the status between two polls.
      checkStatus: async () => printer.status,
      pt(r, done) {
        printed.push(r);
        ending(done);
      },
      open: () => void printer.asked.push('open'),
      choose: async () => void printer.asked.push('choose'),
      forget: async () => void printer.asked.push('forget'),
      testPage(done) {
        printer.asked.push('testPage');
        ending(done);
      },
      chosenName: () => printer.chosen,
    },
    updater: {
      async download(url, onProgress) {
        updater.downloads.push(url);
        // Progress is reported in full before the outcome, also when `fails` is set.
        for (const [loaded, total] of updater.progress) onProgress(loaded, total);
        return !updater.fails;
      },
      async install() {
        updater.installs++;
      },
      removeLeftover: async () => undefined,
    },
    app: {
      quit: () => void app.quits++,
      ready: async () => undefined,
      applyStartupSettings: async () => undefined,
    },
    clock: clock.port,
    roles: reactive(allAreasShown()),
    copies: { count: 1 },
    left: visit.signal,
  };
  // These are the same live objects the ports use, so a test may queue scans or add failing keys
  // after the screen was created.
  return {
    ctx,
    /** The screen is left, as `useScreen` ends a visit. */
    leave: () => visit.abort(),
    server,
    ui,
    clock,
    store,
    failingWrites,
    navigations,
    prepared,
    printed,
    printer,
    scans,
    dialled,
    mapped,
    app,
    updater,
  };
}

/** Lets pending promise chains run. */
export async function flush(): Promise<void> {
  // Ten turns of the real event loop, each letting the waiting promise steps finish. The manual
  // clock does not move, and with vitest's fake timers on this would wait until they are advanced.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Flag 1 marks success and 0 a refusal, whose `Msg` the screen shows to the user.
 */
export const okReply = (DataInfo: unknown = null) => ({ Flag: 1, Msg: '', DataInfo });
export const refusal = (Msg: string) => ({ Flag: 0, Msg });
