import type { ClockPort, LoadingOptions, PopupButton, UiPort } from '../ports';
import { frameAfterNext } from '../web/frames';
import { hideOnFirstScreen, releaseFirstScreen, showOnFirstScreen } from '../web/firstScreen';

type Overlays = typeof import('./overlays');
let loadingOverlays: Promise<Overlays> | null = null;
/** Ionic's popups and overlay, loaded with the first one; a load lost on a weak network is tried again. */
function overlays(): Promise<Overlays> {
  loadingOverlays ??= import('./overlays').catch((error: unknown) => {
    loadingOverlays = null;
    throw error;
  });
  return loadingOverlays;
}

export const MESSAGE_TITLE = '消息提示';
const MESSAGE_OK = '确定';

/** The popups and the one shared loading overlay, backed by Ionic's controllers. */
export function createIonicUi(clock: ClockPort): UiPort {
  // The overlay is made asynchronously; `wanted` is what it should show now, so that a hide that comes
  // before the element is presented still wins, and a second show only changes the text.
  let element: HTMLIonLoadingElement | null = null;
  let presented = false;
  let creating = false;
  let wanted: LoadingOptions | null = null;
  let timer: ReturnType<ClockPort['setTimeout']> | null = null;

  function apply(): void {
    if (!element) return;
    if (wanted) {
      element.message = wanted.text;
      element.spinner = wanted.spinner ? 'crescent' : null;
    } else if (presented) {
      void element.dismiss();
      element = null;
      presented = false;
    }
  }

  async function ensureElement(): Promise<void> {
    if (element || creating) return;
    creating = true;
    // Made after the frame that answers the tap, which then paints without it.
    await frameAfterNext();
    let el: HTMLIonLoadingElement;
    try {
      el = await (await overlays()).createLoading();
    } catch {
      // Not loaded: this one stays unseen, the next one tries again.
      return;
    } finally {
      creating = false;
    }
    if (!wanted) {
      el.remove();
      return;
    }
    element = el;
    apply();
    await el.present();
    presented = true;
    apply();
  }

  function show(opts: LoadingOptions): void {
    wanted = opts;
    if (timer !== null) clock.clearTimeout(timer);
    timer = opts.duration === undefined ? null : clock.setTimeout(hide, opts.duration);
    if (!element && showOnFirstScreen(opts.text, opts.spinner)) return;
    if (element) apply();
    else void ensureElement();
  }

  function hide(): void {
    wanted = null;
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
    hideOnFirstScreen();
    apply();
  }

  /** A popup whose body is a text, or a block of nodes of our own making. */
  async function present(header: string, body: string | Node, buttons: { text: string; role?: string }[]) {
    await frameAfterNext();
    releaseFirstScreen();
    const loaded = await overlays().catch(() => null);
    // Not loaded: the text still reaches the user, by the system's own alert.
    if (!loaded) {
      window.alert(`${header}\n${typeof body === 'string' ? body : (body.textContent ?? '')}`);
      return {};
    }
    return loaded.showPopup(header, body, buttons);
  }

  return {
    showLoading: show,
    hideLoading: hide,
    notice: (text, ms) => show({ text, spinner: false, duration: ms }),
    // The toast loads with its first use, not before the login screen.
    toast: (text) => void import('./toast').then((m) => m.showToast(text)),
    async messageBox(text) {
      await present(MESSAGE_TITLE, text, [{ text: MESSAGE_OK, role: 'confirm' }]);
    },
    async alert({ title, body, button }) {
      await present(title, body, [{ text: button, role: 'confirm' }]);
    },
    async choose<V>(opts: { title: string; body?: string; bodyMarkup?: string; buttons: PopupButton<V>[] }) {
      // The sanitiser loads only when server markup is shown: the login screen starts without it.
      const body =
        opts.bodyMarkup !== undefined
          ? (await import('./serverMarkup')).serverMarkupBlock(opts.bodyMarkup)
          : (opts.body ?? '');
      const result = await present(
        opts.title,
        body,
        opts.buttons.map((b, i) => ({ text: b.text, role: `b${i}` })),
      );
      const index = /^b(\d+)$/.exec(result.role ?? '');
      return index ? opts.buttons[Number(index[1])].value : null;
    },
    async prompt(opts) {
      await frameAfterNext();
      const loaded = await overlays().catch(() => null);
      return loaded ? loaded.askFields(opts) : null;
    },
    systemAlert: (text) => window.alert(text),
    loadingShown: () => wanted !== null,
  };
}
