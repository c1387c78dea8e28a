/*
 * Quitting closes the window; readiness and startup settings resolve at once.
 */
import type { AppPort } from '../ports';

export const webApp: AppPort = {
  quit: () => window.close(),
  ready: () => Promise.resolve(),
  applyStartupSettings: () => Promise.resolve(),
};
