/*
 * Forwards to the global timers, looked up at each call, so later replacements apply.
 */
import type { ClockPort } from '../ports';

export const systemClock: ClockPort = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (id) => clearTimeout(id),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (id) => clearInterval(id),
  now: () => new Date(),
};
