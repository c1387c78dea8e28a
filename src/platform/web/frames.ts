/**
 * Runs `job` in the frame after the next one, so that the next frame (the one that answers a tap or shows a
 * reply) is painted without it. Returns the cancel.
 */
export function afterNextFrame(job: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(job);
  });
  return () => cancelAnimationFrame(frame);
}

/** Resolves in the frame after the next one. */
export const frameAfterNext = (): Promise<void> => new Promise((resolve) => afterNextFrame(resolve));

/**
 * A tap handler that lets the tap paint first and runs `job` in the frame after the next; taps before it has
 * run add nothing.
 */
export function paintFirst(job: () => void): () => void {
  let pending = false;
  return () => {
    if (pending) return;
    pending = true;
    afterNextFrame(() => {
      pending = false;
      job();
    });
  };
}
