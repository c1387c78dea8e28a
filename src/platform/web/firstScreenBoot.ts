// Runs as a plain script right after index.html's drawn login screen, before the first paint: the drawn
// screen shows what the app's would (the last login name; the auto-login overlay while a token is stored,
// whose calls go out from here), and a form sent before the app is there waits for it instead of leaving.
import { hasToken, readUser } from '@/session/user';
import { isNativePlatform } from '../nativeShell';
import { keepEarlyWork } from './earlyReplies';
import { createLocalStorage } from './storage';
import { AUTO_LOGIN_CLASS, FIRST_SCREEN_ID, SUBMITTED_FLAG } from './firstScreen';

/** The script tag that runs this, which names the early login's script (loaded only when needed). */
const SCRIPT_ID = 'first-screen-script';

/** The app's own start on these addresses is the login screen (the app's base, then "login" or nothing). */
function opensLogin(pathname: string): boolean {
  const base = import.meta.env.BASE_URL;
  return pathname.startsWith(base) && ['', 'login', 'login/'].includes(pathname.slice(base.length));
}

function loadEarlyLogin(): void {
  const named = document.getElementById(SCRIPT_ID)?.dataset;
  if (!named?.earlyLogin) return;
  const script = document.createElement('script');
  script.src = named.earlyLogin;
  if (named.earlyLoginType) script.type = named.earlyLoginType;
  // The app starts once it has run (or could not load): its calls are then on their way for the app to take.
  keepEarlyWork(
    new Promise((loaded) => {
      script.addEventListener('load', loaded);
      script.addEventListener('error', loaded);
    }),
  );
  document.head.append(script);
}

const drawn = document.getElementById(FIRST_SCREEN_ID);
const form = drawn?.querySelector('form');
if (drawn && form) {
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    form.dataset[SUBMITTED_FLAG] = 'true';
  });
  // On the phone the record is in the Keystore, out of reach until the app runs.
  if (!isNativePlatform()) {
    const storage = createLocalStorage();
    const name = storage.get('username');
    const field = form.querySelector<HTMLInputElement>('input[name=username]');
    // As the drawn value, so that only what the user types counts as typed.
    if (name && field) field.defaultValue = name;
    const user = readUser(storage);
    if (hasToken(user)) {
      drawn.classList.add(AUTO_LOGIN_CLASS);
      // Only where the app opens the login screen: elsewhere it does not log in.
      if (opensLogin(location.pathname)) loadEarlyLogin();
    }
  }
}
