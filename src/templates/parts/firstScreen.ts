import { computed, onScopeDispose, ref, watch, type ComputedRef } from 'vue';
import { afterNextFrame } from '@/platform/web/frames';

/** Rows drawn in the frame that follows a reply: more than a phone screen holds of the shortest rows (about 70 px). */
export const FIRST_SCREEN_ROWS = 12;
/**
 * The same for lists whose rows are at least 110 px high: appointments (130 px), hand-overs (135 px), transfer
 * batches (139 px) and locker deliveries (224 px).
 */
export const FIRST_SCREEN_TALL_ROWS = 6;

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

  watch(rows, (next, prev) => {
    cancel();
    const drawn = Math.min(prev?.length ?? 0, limit.value);
    if (next.length <= Math.max(first, drawn)) {
      limit.value = Infinity;
      return;
    }
    limit.value = Math.max(first, drawn);
    // Into the frame after the one that shows the first rows, so that nothing holds that one up.
    cancel = afterNextFrame(() => (limit.value = Infinity));
  });
  onScopeDispose(() => cancel());

  return computed(() => {
    const all = rows();
    return all.length > limit.value ? all.slice(0, limit.value) : all;
  });
}
