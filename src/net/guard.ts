/**
 * Keeps a write from being sent twice: while one run is in flight, further taps are ignored.
 */
export function createWriteGuard() {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    async run<T>(fn: () => Promise<T>): Promise<T | undefined> {
      if (busy) return undefined;
      busy = true;
      try {
        return await fn();
      } finally {
        busy = false;
      }
    },
  };
}

export type WriteGuard = ReturnType<typeof createWriteGuard>;
