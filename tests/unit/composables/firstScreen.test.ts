/*
 * Checks how a list draws a new reply in steps, so that a long one does not hold up the first
 * page. The composable runs in its own effect scope, replies are new arrays put in a shallow ref,
 * and faked time moves the frames on. Each step needs a tick for Vue to see the new array, then
 * timer advances for the frames.
 */
import { describe, expect, it, vi } from 'vitest';
import { useFakeFrames } from '../../support/fakeFrames';
import { effectScope, nextTick, shallowRef } from 'vue';
import { FIRST_SCREEN_ROWS, rowsDrawn, useFirstScreen } from '@/composables/firstScreen';

/**
 * Consecutive numbers, so rowsOf(3, 500) gives 500, 501, 502; a different start makes the rows of
 * two replies distinct.
 */
const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('useFirstScreen', () => {
  useFakeFrames();

  // The scope stands in for a component: stopping it is what leaving the screen does.
  function mount(first: number[]) {
    const scope = effectScope();
    const rows = shallowRef(first);
    const shown = scope.run(() => useFirstScreen(() => rows.value))!;
    return { rows, shown, scope };
  }

  it('draws a long reply in two steps: the first page, then the rest a frame later', async () => {
    const { rows, shown } = mount([]);
    rows.value = rowsOf(100);
    await nextTick();
    expect(shown.value).toHaveLength(FIRST_SCREEN_ROWS);
    // Twenty milliseconds in, the rest is still held back; it is in by forty.
    await vi.advanceTimersByTimeAsync(20);
    expect(shown.value).toHaveLength(FIRST_SCREEN_ROWS);
    await vi.advanceTimersByTimeAsync(20);
    expect(shown.value).toHaveLength(100);
  });

  // The last number is the count drawn right after the tick: the new count, capped at the first
  // page or at the rows already drawn, whichever is more. With 40 drawn and 60 arriving, 40 show
  // at once and 20 follow.
  it.each([
    ['a short reply', 0, FIRST_SCREEN_ROWS, FIRST_SCREEN_ROWS],
    ['more rows on a first screen drawn', FIRST_SCREEN_ROWS, 40, FIRST_SCREEN_ROWS],
    ['a page more on 40 drawn rows', 40, 60, 40],
    ['fewer rows than drawn', 60, 20, 20],
  ])('%s keeps the rows on screen drawn at once', async (_, before, after, atOnce) => {
    const { rows, shown } = mount(rowsOf(before));
    rows.value = rowsOf(after, 1000);
    await nextTick();
    expect(shown.value).toHaveLength(atOnce);
    await vi.advanceTimersByTimeAsync(40);
    expect(shown.value).toHaveLength(after);
  });

  it('a reply that lands before the rest is drawn starts over, and a left screen stops drawing', async () => {
    const { rows, shown, scope } = mount([]);
    rows.value = rowsOf(100);
    await nextTick();
    // Replaces the reply while its remaining rows are pending; the values from 500 show that none
    // of the old ones stay.
    rows.value = rowsOf(80, 500);
    await nextTick();
    expect(shown.value).toEqual(rowsOf(FIRST_SCREEN_ROWS, 500));
    await vi.advanceTimersByTimeAsync(40);
    expect(shown.value).toHaveLength(80);
    // Eighty rows are drawn, so twenty of these wait for a frame when the scope stops, and no
    // timer may remain for them.
    rows.value = rowsOf(100, 900);
    await nextTick();
    scope.stop();
    await vi.advanceTimersByTimeAsync(40);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tells when the rows of a reply are all on screen, the rest of a long one included', async () => {
    const { rows, shown, scope } = mount(rowsOf(20));
    // Returns a getter because the flag may turn true later; a plain boolean would be frozen at
    // its first value. Advancing by zero lets settled promises run without moving the clock.
    const settled = async () => {
      let done = false;
      void rowsDrawn().then(() => (done = true));
      await vi.advanceTimersByTimeAsync(0);
      return () => done;
    };
    // One row fewer than drawn leaves nothing to wait for, so the promise resolves without a
    // frame.
    rows.value = rowsOf(19);
    expect((await settled())()).toBe(true);

    rows.value = rowsOf(40);
    const drawn = await settled();
    expect(drawn()).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(drawn()).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(drawn()).toBe(true);
    expect(shown.value).toHaveLength(40);

    // A screen left while its rows are still coming does not keep anyone waiting.
    rows.value = rowsOf(80);
    const left = await settled();
    scope.stop();
    await vi.advanceTimersByTimeAsync(0);
    expect(left()).toBe(true);
  });
});
