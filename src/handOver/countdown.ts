/*
 * Drives a button's label and lock from one interval timer; starting again replaces a running
 * countdown, and stopping ends only the ticks, leaving label and lock unchanged.
 */
import { reactive } from 'vue';
import type { ClockPort, TimerId } from '@/platform/ports';

const SECONDS = 120;
const TICK_MS = 1000;

/** The label and lock of "发送验证码": 120 seconds down to 0, then free again as "重新发送". */
export function createCountdown(clock: ClockPort) {
  const button = reactive({ text: '发送验证码', disabled: false });
  let timer: TimerId | null = null;
  let left = 0;

  function stop(): void {
    if (timer !== null) clock.clearInterval(timer);
    timer = null;
  }

  function start(): void {
    stop();
    left = SECONDS;
    button.disabled = true;
    button.text = `重新发送${left}`;
    timer = clock.setInterval(() => {
      // Tick 120 shows 0; the button unlocks one tick later, about 121 seconds after the start.
      if (left === 0) {
        stop();
        button.disabled = false;
        button.text = '重新发送';
        return;
      }
      left -= 1;
      button.text = `重新发送${left}`;
    }, TICK_MS);
  }

  return { button, start, stop };
}
