// The login screen that index.html draws before any script runs, and its hand-over to the app's own.

export const FIRST_SCREEN_ID = 'first-screen';
/** Marks the drawn screen while the stored record holds a token: it shows the auto-login overlay. */
export const AUTO_LOGIN_CLASS = 'auto-login';
/** Set on the drawn form when it was sent before the app could take it. */
export const SUBMITTED_FLAG = 'submitted';

export type LoginField = 'username' | 'password';
const FIELDS: LoginField[] = ['username', 'password'];

const layer = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(FIRST_SCREEN_ID);

/** What the user did on the drawn screen before the app took it over. */
export interface FirstScreenInput {
  /** The fields typed into (a field left as drawn is absent). */
  typed: Partial<Record<LoginField, string>>;
  /** The field that had the focus, with its caret. */
  focus: { field: LoginField; start: number | null; end: number | null } | null;
  /** The form was sent ("登 录" or Enter). */
  submitted: boolean;
}

/**
 * Reads what was typed on the drawn login screen, or null when there is none (on every later visit). The
 * drawn screen goes; its auto-login overlay, if it shows, stays over the app's own screen (drawn alike)
 * until `releaseFirstScreen`.
 */
export function takeFirstScreen(): FirstScreenInput | null {
  const drawn = layer();
  const form = drawn?.querySelector('form');
  if (!drawn || !form) return null;
  const input: FirstScreenInput = {
    typed: {},
    focus: null,
    submitted: form.dataset[SUBMITTED_FLAG] === 'true',
  };
  for (const field of FIELDS) {
    const el = form.querySelector<HTMLInputElement>(`input[name=${field}]`);
    if (!el) continue;
    if (el.value !== el.defaultValue) input.typed[field] = el.value;
    if (document.activeElement === el)
      input.focus = { field, start: el.selectionStart, end: el.selectionEnd };
  }
  if (drawn.classList.contains(AUTO_LOGIN_CLASS)) form.closest('.login-bg')?.remove();
  else releaseFirstScreen();
  return input;
}

/** Resolves at the first frame in which `el` is drawn: the app's screen is really there to take over. */
export function whenDrawn(el: Element): Promise<void> {
  return new Promise((resolve) => {
    const look = () => {
      if (el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) resolve();
      else requestAnimationFrame(look);
    };
    look();
  });
}

/** Removes what is left of the drawn screen: the app's own screen and overlays show from now on. */
export function releaseFirstScreen(): void {
  layer()?.remove();
}

/** The drawn screen, while its auto-login overlay shows. */
const drawnOverlay = (): HTMLElement | null => {
  const drawn = layer();
  return drawn?.classList.contains(AUTO_LOGIN_CLASS) ? drawn : null;
};

/**
 * While the drawn auto-login overlay shows, it serves as the app's loading overlay (so that the auto login
 * waits for no overlay code); false once it has gone.
 */
export function showOnFirstScreen(text: string, spinner: boolean): boolean {
  const drawn = drawnOverlay();
  if (!drawn) return false;
  drawn.dataset.loading = 'true';
  const textEl = drawn.querySelector('.first-overlay-text');
  if (textEl) textEl.textContent = text;
  drawn.querySelector<HTMLElement>('.first-spinner')?.toggleAttribute('hidden', !spinner);
  return true;
}

/** The app's loading overlay is hidden: so is the drawn one, if it served. */
export function hideOnFirstScreen(): void {
  if (drawnOverlay()) releaseFirstScreen();
}

/** The login screen's opening steps are done: the drawn screen goes unless it shows the app's overlay. */
export function settleFirstScreen(): void {
  if (layer()?.dataset.loading !== 'true') releaseFirstScreen();
}
