// Requests the first screen sends before the app runs, kept on the page for the app: the app's own request
// that is the same to the byte takes the reply already on its way instead of going out a second time.
import type { HttpPort, HttpRequest, HttpResult } from '../ports';

interface Early {
  req: HttpRequest;
  reply: Promise<HttpResult>;
}

interface Held {
  replies: Early[];
  /** The first screen's work on the replies, which the app's start lets run first. */
  work: Promise<unknown>[];
}

// The first screen's script and the app are built apart: the page itself is what they share.
const KEY = 'earlyReplies';
type Holder = { [KEY]?: Held };
const held = (): Held => ((window as Holder)[KEY] ??= { replies: [], work: [] });
const pending = (): Early[] => held().replies;

const same = (a: HttpRequest, b: HttpRequest) =>
  a.method === b.method && a.url === b.url && a.body === b.body;

/** Sends a request for the app to take; its reply is the app's as well as the caller's. */
export function sendEarly(http: HttpPort, req: HttpRequest): Promise<HttpResult> {
  const reply = http.send(req);
  pending().push({ req, reply });
  return reply;
}

/** Work on early replies that the app lets finish before it starts. */
export function keepEarlyWork(work: Promise<unknown>): void {
  held().work.push(work);
}

/**
 * Resolves once the first screen's work is done: the app's start is one long stretch of script, and the
 * replies' work (drawing role selection) would otherwise wait behind all of it, doing nothing the app
 * could show sooner meanwhile.
 */
export async function earlyWorkDone(): Promise<void> {
  const { work } = held();
  if (work.length === 0) return;
  // Work may bring more work (a script that loads, then asks).
  for (let done = 0; done < work.length;) {
    const batch = work.slice(done);
    done = work.length;
    await Promise.allSettled(batch);
  }
  // Once what it drew is on screen.
  await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));
}

/** The HTTP port that takes each early reply once, for the first request that is the same. */
export function takingEarlyReplies(http: HttpPort): HttpPort {
  return {
    send(req) {
      const list = pending();
      const i = list.findIndex((early) => same(early.req, req));
      return i < 0 ? http.send(req) : list.splice(i, 1)[0].reply;
    },
  };
}

/** The start is over: a later request goes out afresh, never answered by an old reply. */
export function dropEarlyReplies(): void {
  delete (window as Holder)[KEY];
}
