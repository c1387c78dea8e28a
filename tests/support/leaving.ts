// A reply that comes after its screen was left, as `useScreen` ends a visit.
import { expect } from 'vitest';
import { flush, type createFakeContext, type Scripted, type UiEvent } from './fakeContext';

type Fake = ReturnType<typeof createFakeContext>;
/** A screen opened on the fake context. */
type Opened<S> = Fake & { screen: S };

export interface LateReply {
  /** The request ("page.act") whose reply comes late, and that reply. */
  key: string;
  reply: Scripted;
  /** Starts the call on the open screen. */
  start(): unknown;
  /** What the user is still told after leaving: a word that a write was done. */
  shown?: UiEvent[];
}

/**
 * Starts the call, leaves the screen while its reply is held, then lets the reply come. Checks that the
 * reply changes nothing: the watched state and the storage stay as leaving left them, no further request
 * goes out, nobody navigates, nothing but the overlay's hiding reaches the user, and no timer is left.
 */
export async function expectLateReplyIgnored(fake: Fake, watched: object, late: LateReply): Promise<void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  fake.server.on(late.key, async () => {
    await held;
    return late.reply;
  });
  const sentBefore = fake.server.sent(late.key).length;
  const call = late.start();
  await flush();
  expect(fake.server.sent(late.key)).toHaveLength(sentBefore + 1);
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

/**
 * A row of a table of late replies: how the screen is opened and which call's reply comes late. Run it to
 * check that the reply changes nothing of the screen's state.
 */
export function lateReplyCase<S extends { state: object }>(
  call: string,
  open: () => Promise<Opened<S>>,
  late: (o: Opened<S>) => LateReply,
): [string, () => Promise<void>] {
  return [
    call,
    async () => {
      const o = await open();
      await expectLateReplyIgnored(o, o.screen.state, late(o));
    },
  ];
}
