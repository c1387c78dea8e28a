import { inject, onUnmounted, shallowRef, type InjectionKey, type ShallowRef } from 'vue';
import { onIonViewDidLeave, onIonViewWillEnter } from '@ionic/vue';
import type { AppContext, Query, ScreenContext } from '@/platform/ports';

export const CONTEXT_KEY: InjectionKey<AppContext> = Symbol('app-context');

export function useAppContext(): AppContext {
  const ctx = inject(CONTEXT_KEY);
  if (!ctx) throw new Error('app context missing');
  return ctx;
}

/** What every screen controller offers the page that hosts it. */
export interface Screen {
  /** The screen's opening steps (first requests). */
  enter?(): void | Promise<void>;
}

/**
 * A screen made afresh at every visit: Ionic keeps tab pages mounted, so the controller is built when the
 * page is about to show (route query read then), and its lifetime ends when the page has left.
 */
export function useScreen<T extends Screen>(
  make: (ctx: ScreenContext, query: Query) => T,
): ShallowRef<T | null> {
  const ctx = useAppContext();
  const screen = shallowRef(null) as ShallowRef<T | null>;
  let visit: AbortController | null = null;
  // Leaving ends the visit's lifetime: the controller drops its late replies, timers and dialogs by it.
  const drop = () => {
    visit?.abort();
    visit = null;
  };
  onIonViewWillEnter(() => {
    drop();
    visit = new AbortController();
    screen.value = make({ ...ctx, left: visit.signal }, ctx.nav.current().query);
    void screen.value.enter?.();
  });
  onIonViewDidLeave(drop);
  onUnmounted(drop);
  return screen;
}
