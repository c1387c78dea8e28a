import type { PrintDone } from '@/platform/ports';

/**
 * `done` told of the first outcome only: a print can be ended from two sides (its last write answered, and
 * the printer lost or its code not loaded meanwhile), and the screen must hear of it once.
 */
export function reportOnce(done?: PrintDone): PrintDone {
  let told = false;
  return (outcome) => {
    if (told) return;
    told = true;
    done?.(outcome);
  };
}
