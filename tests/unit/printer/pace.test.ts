/*
 * Tests the brake that keeps sending from running too far ahead of the paper. `room` waits until
 * the printer can be expected to have printed enough, at a rate of `PRINTED_PER_MS`; `writePaced`
 * cuts a copy into chunks and sends them under that brake. Time is simulated, and `waited` adds up
 * only the pacer's own waits.
 */
import { describe, expect, it } from 'vitest';
import type { BleLink } from '@/platform/ports';
import { AHEAD_BYTES, createPacer, PRINTED_PER_MS, writePaced } from '@/printer/pace';
import { createInstantClock } from '../../support/fakeBle';

function pacerWith() {
  const clock = createInstantClock();
  let at = 0;
  const pacer = createPacer(
    () => clock.port.now().getTime() + at,
    (ms) => new Promise((done) => clock.port.setTimeout(done, ms)),
  );
  /** Time passing outside the pacer, as between two receipts. */
  const pass = (ms: number) => (at += ms);
  return { pacer, waited: clock.waited, pass };
}

/** A link that keeps every chunk; `fails` fails the write of that chunk (from 0). */
function linkWith(chunkSize: number, fails = -1) {
  const chunks: Uint8Array[] = [];
  const link: BleLink = {
    chunkSize,
    async write(chunk) {
      // The number of chunks kept is also the index of the one now being written; −1 never
      // matches, so by default no write fails.
      if (chunks.length === fails) return false;
      chunks.push(chunk.slice());
      return true;
    },
    disconnect: async () => undefined,
  };
  return { link, chunks };
}

/**
 * The values repeat every 251 bytes, out of step with chunks of 20 or 180, so a lost or swapped
 * chunk shows.
 */
const bytes = (n: number) => Uint8Array.from({ length: n }, (_, k) => k % 251);

describe('the pacer', () => {
  it('lets 1 KB run ahead at once, then one byte for each the printer prints', async () => {
    const { pacer, waited } = pacerWith();
    await pacer.room(AHEAD_BYTES);
    expect(waited()).toBe(0);
    await pacer.room(100);
    expect(waited()).toBe(100 / PRINTED_PER_MS);
    await pacer.room(50);
    // The waits add up: 100 bytes and then 50 more. The second call pays only for its own bytes.
    expect(waited()).toBe(150 / PRINTED_PER_MS);
  });

  it('counts what printed meanwhile: after a pause the next receipt goes at once', async () => {
    const { pacer, waited, pass } = pacerWith();
    await pacer.room(AHEAD_BYTES);
    // Just long enough to print everything sent so far, so the full allowance is free again.
    pass(AHEAD_BYTES / PRINTED_PER_MS);
    await pacer.room(AHEAD_BYTES);
    expect(waited()).toBe(0);
  });
});

describe('the paced writing', () => {
  const always = (link: BleLink) => () => link;

  it('sends a copy whole, in chunks no larger than the link takes, no more than 1 KB ahead of the printing', async () => {
    const { pacer, waited } = pacerWith();
    const { link, chunks } = linkWith(180);
    const copy = bytes(1500);
    // One pacer serves all three copies, so its count runs on from one to the next. Of the 4500
    // bytes, only the first `AHEAD_BYTES` go without waiting.
    for (let n = 0; n < 3; n++) expect(await writePaced(link, copy, pacer, always(link))).toBe(true);
    const sent = Uint8Array.from(chunks.flatMap((c) => [...c]));
    expect(sent).toEqual(Uint8Array.from([...copy, ...copy, ...copy]));
    expect(Math.max(...chunks.map((c) => c.length))).toBe(180);
    expect(waited()).toBeGreaterThanOrEqual((sent.length - AHEAD_BYTES) / PRINTED_PER_MS);
  });

  it.each<[string, number, (link: BleLink) => () => BleLink | null]>([
    ['a write fails', 2, (link) => () => link],
    ['the link is no longer in use', -1, () => () => null],
  ])('stops and says so when %s', async (_, fails, current) => {
    const { pacer } = pacerWith();
    const { link, chunks } = linkWith(20, fails);
    expect(await writePaced(link, bytes(100), pacer, current(link))).toBe(false);
    // A failure at index 2 leaves chunks 0 and 1 sent out of five. With no current link nothing is
    // sent, so the link is checked before the first write.
    expect(chunks.length).toBe(fails === -1 ? 0 : fails);
  });
});
