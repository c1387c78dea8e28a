/*
 * Drives the job queue with a hand-made link and writer in place of Bluetooth. A job is a list of
 * copies, written one after the other over whatever link is current, and it ends with one outcome.
 * The cases differ in what happens to the link while a copy is out: it stays, is missing, fails,
 * or is replaced.
 */
import { describe, expect, it } from 'vitest';
import type { BleLink } from '@/platform/ports';
import { createJobQueue } from '@/printer/jobQueue';
import { flush } from '../../support/fakeContext';

const linkNamed = (name: string): BleLink & { name: string } => ({
  name,
  chunkSize: 20,
  write: async () => true,
  disconnect: async () => undefined,
});

/** A queue over a link that can be swapped or taken away; each copy written is noted as `link:copy`. */
function queueWith(opts: { fails?: (copy: string) => boolean } = {}) {
  let link: BleLink | null = linkNamed('A');
  const written: string[] = [];
  const outcomes: string[] = [];
  let cutOffs = 0;
  /** Writes held until `release()`. */
  let held: (() => void)[] | null = null;
  const queue = createJobQueue({
    link: () => link,
    async write(l, copy) {
      // Parks the write until `release`, so a case can change the link or drop the jobs while a
      // copy is out.
      if (held) await new Promise<void>((go) => held?.push(go));
      const text = new TextDecoder().decode(copy);
      if (opts.fails?.(text)) return false;
      written.push(`${(l as BleLink & { name: string }).name}:${text}`);
      return true;
    },
    // Takes the link away as a lost printer would, so that no later job finds it.
    cutOff: () => {
      cutOffs++;
      link = null;
    },
  });
  const bytes = (text: string) => new TextEncoder().encode(text);
  return {
    queue,
    written,
    outcomes,
    cutOffs: () => cutOffs,
    setLink: (l: BleLink | null) => (link = l),
    hold: () => (held = []),
    release: () => {
      const go = held ?? [];
      // Cleared before the parked writes go on; otherwise the copies after them would be parked
      // again.
      held = null;
      go.forEach((g) => g());
    },
    push: (job: string, copies: string[]) =>
      queue.push(copies.map(bytes), (o) => outcomes.push(`${job} ${o}`)),
  };
}

describe('the job queue', () => {
  it('prints the copies in turn and one job after the other, each told once', async () => {
    const q = queueWith();
    q.push('W1', ['W1a', 'W1b']);
    q.push('W2', ['W2a']);
    await flush();
    expect(q.written).toEqual(['A:W1a', 'A:W1b', 'A:W2a']);
    expect(q.outcomes).toEqual(['W1 printed', 'W2 printed']);
  });

  it('waits while there is no link, and prints what waits once one has come', async () => {
    const q = queueWith();
    q.setLink(null);
    q.push('W1', ['W1a']);
    q.queue.run();
    await flush();
    expect(q.written).toEqual([]);
    q.setLink(linkNamed('B'));
    q.queue.run();
    // A second call while the first is still printing must not print the copy twice.
    q.queue.run();
    await flush();
    expect(q.written).toEqual(['B:W1a']);
    expect(q.outcomes).toEqual(['W1 printed']);
  });

  it('a copy cut off on the link in use: the job fails, the printer is taken as lost, the jobs behind fail too', async () => {
    const q = queueWith({ fails: (copy) => copy === 'W1b' });
    // W1b fails, so W1c is never tried and W2 is not sent to a printer that has just been lost.
    q.push('W1', ['W1a', 'W1b', 'W1c']);
    q.push('W2', ['W2a']);
    await flush();
    expect(q.written).toEqual(['A:W1a']);
    expect(q.outcomes).toEqual(['W1 failed', 'W2 failed']);
    expect(q.cutOffs()).toBe(1);
    // Nothing is left to print on the next printer.
    q.setLink(linkNamed('B'));
    q.queue.run();
    await flush();
    expect(q.written).toEqual(['A:W1a']);
  });

  it('a copy cut off by a link replaced meanwhile fails alone: the jobs behind go to the new link', async () => {
    const q = queueWith({ fails: (copy) => copy === 'W1a' });
    q.hold();
    q.push('W1', ['W1a']);
    q.push('W2', ['W2a']);
    // W1a is out on link A while B takes its place. The failure then says nothing about B, so
    // `cutOff` must not be called and W2 can go on.
    q.setLink(linkNamed('B'));
    q.release();
    await flush();
    expect(q.cutOffs()).toBe(0);
    expect(q.outcomes).toEqual(['W1 failed', 'W2 printed']);
    expect(q.written).toEqual(['B:W2a']);
  });

  it('drops every waiting job as not printed; one dropped while its write is out is told once', async () => {
    const q = queueWith();
    q.hold();
    q.push('W1', ['W1a']);
    q.push('W2', ['W2a']);
    q.queue.dropAll();
    // Both are told within `dropAll`, before the parked write has ended.
    expect(q.outcomes).toEqual(['W1 failed', 'W2 failed']);
    q.release();
    await flush();
    expect(q.outcomes).toEqual(['W1 failed', 'W2 failed']);
    q.push('W3', ['W3a']);
    await flush();
    expect(q.outcomes).toEqual(['W1 failed', 'W2 failed', 'W3 printed']);
    // W1a reached the link after its job had been dropped. The bytes cannot be called back, but
    // the outcome already told stands, and the queue goes on with W3.
    expect(q.written).toEqual(['A:W1a', 'A:W3a']);
  });
});
