import { inject, onUnmounted, shallowRef, type InjectionKey, type ShallowRef } from 'vue';
import { onIonViewDidLeave, onIonViewWillEnter } from '@ionic/vue';
import type { AppContext, Query } from '@/platform/ports';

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
  /** Closes its dialogs and stops its timers. */
  dispose?(): void;
}

/**
 * A screen made afresh at every visit: Ionic keeps tab pages mounted, so the controller is built when the
 * page is about to show (route query read then) and disposed when it has left.
 */
export function useScreen<T extends Screen>(
  make: (ctx: AppContext, query: Query) => T,
): ShallowRef<T | null> {
  const ctx = useAppContext();
  const screen = shallowRef(null) as ShallowRef<T | null>;
  const drop = () => {
    screen.value?.dispose?.();
  };
  onIonViewWillEnter(() => {
    drop();
    screen.value = make(ctx, ctx.nav.current().query);
    void screen.value.enter?.();
  });
  onIonViewDidLeave(drop);
  onUnmounted(drop);
  return screen;
}
