/*
 * Checks work put off until the screen has had a chance to paint: afterNextFrame holds a job back
 * for two frames and returns its cancel, and paintFirst wraps a handler to run that late. Fake
 * timers drive the frames, 16 ms apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { useFakeFrames } from '../../support/fakeFrames';
import { afterNextFrame, paintFirst } from '@/platform/web/frames';

describe('frames', () => {
  useFakeFrames();

  it('runs a job in the frame after the next, not in the next; a cancel stops it in either frame', () => {
    const job = vi.fn();
    afterNextFrame(job);
    vi.advanceTimersByTime(16);
    expect(job).not.toHaveBeenCalled();
    vi.advanceTimersByTime(16);
    expect(job).toHaveBeenCalledOnce();

    // At 0 ms the cancel falls before the first frame, at 16 ms between the two.
    for (const at of [0, 16]) {
      const late = vi.fn();
      const cancel = afterNextFrame(late);
      vi.advanceTimersByTime(at);
      cancel();
      vi.advanceTimersByTime(64);
      expect(late).not.toHaveBeenCalled();
    }
  });

  it('a paint-first handler tapped five times before it runs does its job once, and again at a later tap', () => {
    const job = vi.fn();
    const tap = paintFirst(job);
    // Taps that come while a run is pending add no further run.
    for (let i = 0; i < 5; i++) tap();
    vi.advanceTimersByTime(32);
    expect(job).toHaveBeenCalledOnce();
    tap();
    vi.advanceTimersByTime(32);
    expect(job).toHaveBeenCalledTimes(2);
  });
});
