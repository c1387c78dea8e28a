// The login screen that index.html draws before any script runs, and its hand-over to the app's own; with a
// stored login, role selection drawn alike once the token login has answered, until the app's is there.
import { heldRoles, roleHeading } from '@/roleChoice/roles';
import type { UserDTO } from '@/session/user';
import { dropEarlyReplies } from './earlyReplies';

export const FIRST_SCREEN_ID = 'first-screen';
/** Marks the drawn screen while the stored record holds a token: it shows the auto-login overlay. */
export const AUTO_LOGIN_CLASS = 'auto-login';
/** Set on the drawn form when it was sent before the app could take it. */
export const SUBMITTED_FLAG = 'submitted';
/** Marks the drawn screen while it shows role selection. */
const ROLES_CLASS = 'roles';
/** The code of the role tapped on the drawn role selection, for the app to open. */
const CHOSEN_FLAG = 'chosen';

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
  dropEarlyReplies();
}

const part = (tag: string, className: string, text = ''): HTMLElement =>
  Object.assign(document.createElement(tag), { className, textContent: text });

const rolesDrawn = (): boolean => layer()?.classList.contains(ROLES_CLASS) ?? false;

/**
 * Draws role selection from the token login's record, as the app's page will show it; a tap on an entry is
 * kept for the app. A user who holds no role waits for the app's own screen, which says so.
 */
export function drawRoles(user: UserDTO): void {
  const drawn = layer();
  const roles = drawn?.querySelector<HTMLElement>('.first-roles');
  const held = heldRoles(user);
  if (!drawn || !roles || held.length === 0) return;
  roles.querySelector('.role-heading')!.textContent = roleHeading(user);
  const list = roles.querySelector('.first-roles-content')!;
  for (const entry of held) {
    const picture = Object.assign(document.createElement('img'), { src: entry.picture, alt: '' });
    const text = part('span', 'role-text');
    text.append(part('span', 'role-title', entry.title), part('span', 'role-desc', entry.description));
    const button = part('button', 'role-entry');
    button.append(picture, text);
    button.addEventListener('click', () => (drawn.dataset[CHOSEN_FLAG] ??= entry.code));
    list.append(button);
  }
  drawn.querySelector('.login-bg')?.remove();
  roles.hidden = false;
  drawn.classList.add(ROLES_CLASS);
}

/**
 * The app's role selection is on screen: the drawn one goes. Gives the code of the role tapped on it, if one
 * was, for the app to open.
 */
export function takeDrawnRoles(): string | null {
  const chosen = rolesDrawn() ? (layer()?.dataset[CHOSEN_FLAG] ?? null) : null;
  releaseFirstScreen();
  return chosen;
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

/** The app's loading overlay is hidden: so is the drawn one, if it served, unless role selection shows. */
export function hideOnFirstScreen(): void {
  const drawn = drawnOverlay();
  if (!drawn) return;
  if (rolesDrawn()) delete drawn.dataset.loading;
  else releaseFirstScreen();
}

/**
 * The login screen's opening steps are done: drawn role selection stays while the app's is on its way, and
 * goes otherwise; the rest of the drawn screen goes unless it shows the app's overlay.
 */
export function settleFirstScreen(rolesNext: boolean): void {
  const drawn = layer();
  if (!drawn || (rolesNext && rolesDrawn())) return;
  drawn.classList.remove(ROLES_CLASS);
  drawn.querySelector('.first-roles')?.remove();
  if (drawn.dataset.loading !== 'true') releaseFirstScreen();
}
