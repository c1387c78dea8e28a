// Chunks go out no faster than a printer takes them in. A 58 mm thermal printer prints dense text at about
// 60 mm/s, some 500 bytes of commands a second, and buffers a few kilobytes: the pacer lets 1 KB run
// ahead of the printing (well inside the smallest buffer) and after that one byte for each it prints.
import type { BleLink } from '@/platform/ports';
import { chunkBytes } from './chunks';

/** Bytes allowed ahead of the printing. */
export const AHEAD_BYTES = 1024;
/** Bytes a printer prints per millisecond, on the slow side. */
export const PRINTED_PER_MS = 0.5;

export interface Pacer {
  /** Resolves when `bytes` more can be sent without running further ahead than allowed. */
  room(bytes: number): Promise<void>;
}

export function createPacer(now: () => number, sleep: (ms: number) => Promise<void>): Pacer {
  let ahead = 0;
  let at = now();
  const drain = () => {
    const t = now();
    ahead = Math.max(0, ahead - (t - at) * PRINTED_PER_MS);
    at = t;
  };
  return {
    async room(bytes) {
      drain();
      const over = ahead + bytes - AHEAD_BYTES;
      if (over > 0) {
        await sleep(over / PRINTED_PER_MS);
        drain();
      }
      ahead += bytes;
    },
  };
}

/**
 * One copy over `link`, chunk by chunk at the pacer's pace; false when a write failed or `current()` is no
 * longer this link (lost or replaced meanwhile), so that nothing more goes to a printer that is not in use.
 */
export async function writePaced(
  link: BleLink,
  bytes: Uint8Array,
  pacer: Pacer,
  current: () => BleLink | null,
): Promise<boolean> {
  for (const chunk of chunkBytes(bytes, link.chunkSize)) {
    await pacer.room(chunk.length);
    if (current() !== link || !(await link.write(chunk))) return false;
  }
  return true;
}
