// Replies and answers that come after their screen was left, as `useScreen` ends a visit.
import { expect } from 'vitest';
import { flush, type createFakeContext, type Scripted, type UiEvent } from './fakeContext';

type Fake = ReturnType<typeof createFakeContext>;
/** A screen opened on the fake context. */
type Opened<S> = Fake & { screen: S };

type Popup = 'choose' | 'prompt' | 'messageBox';
/** The ports whose answer can come late besides the server: the popups, the scanner and the storage. */
export type AnsweringPort = Popup | 'scan' | 'set';

/** What comes late: the reply to a request ("page.act"), or the answer of a port. */
export type Held = { key: string; reply: Scripted } | { answer: AnsweringPort };

export type LateReply = Held & {
  /** Starts the call on the open screen. */
  start(): unknown;
  /** What the user is still told after leaving: a word that a write was done. */
  shown?: UiEvent[];
};

/** Lets what `late` waits for come only once `released` settles; returns how often it was asked for. */
function hold(fake: Fake, late: Held, released: Promise<void>): () => number {
  let asked = 0;
  const after =
    <A extends unknown[], R>(answer: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      asked++;
      const value = await answer(...args);
      await released;
      return value;
    };
  if ('key' in late) {
    const reply = late.reply;
    fake.server.on(
      late.key,
      after(async () => reply),
    );
  } else if (late.answer === 'scan') fake.ctx.scanner.scan = after(fake.ctx.scanner.scan);
  else if (late.answer === 'set') fake.ctx.storage.set = after(fake.ctx.storage.set);
  else {
    const ui = fake.ctx.ui as unknown as Record<Popup, (...args: unknown[]) => Promise<unknown>>;
    ui[late.answer] = after(ui[late.answer]);
  }
  return () => asked;
}

/**
 * Starts the call, leaves the screen while its reply is held, then lets the reply come. Checks that the
 * reply changes nothing: the watched state and the storage stay as leaving left them, no further request
 * goes out, nobody navigates, nothing but the overlay's hiding reaches the user, and no timer is left.
 */
export async function expectLateReplyIgnored(fake: Fake, watched: object, late: LateReply): Promise<void> {
  let release: () => void = () => undefined;
  const asked = hold(fake, late, new Promise<void>((resolve) => (release = resolve)));
  const call = late.start();
  await flush();
  expect(asked()).toBeGreaterThan(0);
  fake.leave();
  const state = JSON.stringify(watched);
  const store = [...fake.store];
  const requests = fake.server.requests.length;
  const events = fake.ui.events.length;
  const navigations = fake.navigations.length;
  release();
  await call;
  await flush();
  expect(JSON.parse(JSON.stringify(watched))).toEqual(JSON.parse(state));
  expect([...fake.store]).toEqual(store);
  expect(fake.server.requests.slice(requests)).toEqual([]);
  expect(fake.navigations.slice(navigations)).toEqual([]);
  expect(fake.ui.events.slice(events).filter((e) => e.kind !== 'hide')).toEqual(late.shown ?? []);
  expect(fake.clock.pending()).toBe(0);
}

/** What a screen shows: its own state, and the state of the paged list and the dialogs it holds. */
interface Shown {
  state: object;
  list?: { state: object };
  detail?: { state: object };
}

/**
 * A row of a table of late replies: how the screen is opened and which call's reply comes late. Run it to
 * check that the reply changes nothing the screen shows.
 */
export function lateReplyCase<S extends Shown>(
  call: string,
  open: () => Promise<Opened<S>>,
  late: (o: Opened<S>) => LateReply,
): [string, () => Promise<void>] {
  return [
    call,
    async () => {
      const o = await open();
      const { state, list, detail } = o.screen;
      await expectLateReplyIgnored(o, { state, list: list?.state, detail: detail?.state }, late(o));
    },
  ];
}
