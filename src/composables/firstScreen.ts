import { computed, nextTick, onScopeDispose, ref, watch, type ComputedRef } from 'vue';
import { afterNextFrame } from '@/platform/web/frames';

/** Rows drawn in the frame that follows a reply: more than a phone screen holds of the shortest rows (about 70 px). */
export const FIRST_SCREEN_ROWS = 12;
/**
 * The same for lists whose rows are at least 110 px high: appointments (130 px), hand-overs (135 px), transfer
 * batches (139 px) and locker deliveries (224 px).
 */
export const FIRST_SCREEN_TALL_ROWS = 6;

/** Lists whose rest of rows is still to come, and who waits for all of them to be drawn. */
const drawing = new Set<object>();
let waiting: (() => void)[] = [];

function markDrawing(list: object, busy: boolean): void {
  if (busy) {
    drawing.add(list);
    return;
  }
  drawing.delete(list);
  if (drawing.size > 0 || waiting.length === 0) return;
  const done = waiting;
  waiting = [];
  // Once Vue has put the rest of the rows into the page.
  void nextTick(() => done.forEach((resolve) => resolve()));
}

/** Resolves once the rows of the last replies are all on screen, the rest of a long reply included. */
export async function rowsDrawn(): Promise<void> {
  await nextTick();
  if (drawing.size > 0) await new Promise<void>((resolve) => waiting.push(resolve));
}

/**
 * The rows to draw: a long reply shows its first `first` rows at once and the rest from the frame after, so that
 * the screen fills without waiting for rows nobody can see yet. Rows already on screen stay drawn.
 */
export function useFirstScreen<R>(
  rows: () => readonly R[],
  first: number = FIRST_SCREEN_ROWS,
): ComputedRef<readonly R[]> {
  const limit = ref(Infinity);
  let cancel = () => {};
  const self = {};
  const drawAll = () => {
    limit.value = Infinity;
    markDrawing(self, false);
  };

  watch(rows, (next, prev) => {
    cancel();
    const drawn = Math.min(prev?.length ?? 0, limit.value);
    if (next.length <= Math.max(first, drawn)) {
      drawAll();
      return;
    }
    limit.value = Math.max(first, drawn);
    markDrawing(self, true);
    // Into the frame after the one that shows the first rows, so that nothing holds that one up.
    cancel = afterNextFrame(drawAll);
  });
  onScopeDispose(() => {
    cancel();
    markDrawing(self, false);
  });

  return computed(() => {
    const all = rows();
    return all.length > limit.value ? all.slice(0, limit.value) : all;
  });
}
