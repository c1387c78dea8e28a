import { onBeforeUnmount, onMounted } from 'vue';
import { afterNextFrame } from '@/platform/web/frames';

/**
 * A tap on a tab button paints first (its ripple, the tab shown as chosen); Ionic gets the tap, and switches
 * the page, in the frame after. A page revisited rebuilds its screen and redraws its list on entering,
 * which is too much for the tap's own frame. Of taps meanwhile the last one counts.
 * The press itself is the browser's to handle too: it looks for a place to start a text selection, walking
 * the page from the tab bar through the hidden tab pages (a frame's time on a slow phone). A tab has no text to
 * select, and the press's one other effect, a field being typed in losing the focus, is done here instead.
 */
export function usePaintFirstTabs(find: () => HTMLIonTabBarElement | null | undefined): void {
  let bar: HTMLIonTabBarElement | null = null;
  let tapped: HTMLIonTabButtonElement | null = null;
  let passing = false;
  let cancel: (() => void) | null = null;

  const pass = () => {
    cancel = null;
    const button = tapped;
    tapped = null;
    if (!button?.isConnected) return;
    passing = true;
    try {
      button.click();
    } finally {
      passing = false;
    }
  };
  const hold = (ev: MouseEvent) => {
    if (passing || !(ev.target instanceof Element)) return;
    const button = ev.target.closest('ion-tab-button');
    if (!button || button.disabled) return;
    // Neither Ionic's handlers nor the button's link see this tap; its copy comes in the frame after.
    ev.preventDefault();
    ev.stopPropagation();
    tapped = button;
    if (bar && button.tab) bar.selectedTab = button.tab;
    cancel ??= afterNextFrame(pass);
  };

  const press = (ev: MouseEvent) => {
    const button = ev.target instanceof Element ? ev.target.closest('ion-tab-button') : null;
    if (!button) return;
    ev.preventDefault();
    // What the press would also have done: a field being typed in gives up the focus (and its keyboard).
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  onMounted(() => {
    bar = find() ?? null;
    bar?.addEventListener('click', hold, { capture: true });
    bar?.addEventListener('mousedown', press);
  });
  onBeforeUnmount(() => {
    bar?.removeEventListener('click', hold, { capture: true });
    bar?.removeEventListener('mousedown', press);
    cancel?.();
  });
}
