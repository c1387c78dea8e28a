// Chunks go out no faster than a printer takes them in. A 58 mm thermal printer prints dense text at about
// 60 mm/s, some 500 bytes of commands a second, and buffers a few kilobytes: the pacer lets 1 KB run
// ahead of the printing (well inside the smallest buffer) and after that one byte for each it prints.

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
