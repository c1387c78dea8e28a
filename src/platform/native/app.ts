/*
 * Carries out the app port through Capacitor's plugins, with ready() resolving at once.
 */
import { App } from '@capacitor/app';
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { AppPort } from '../ports';

export const nativeApp: AppPort = {
  quit: () => void App.exitApp(),
  ready: () => Promise.resolve(),
  async applyStartupSettings() {
    // allSettled never rejects, so a setting the platform refuses neither stops the others nor
    // fails the caller.
    await Promise.allSettled([
      Keyboard.setAccessoryBarVisible({ isVisible: false }),
      Keyboard.setScroll({ isDisabled: true }),
      StatusBar.setStyle({ style: Style.Default }),
    ]);
  },
};
