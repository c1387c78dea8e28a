// Runs as a plain script right after index.html's drawn login screen, before the first paint: the drawn
// screen shows what the app's would (the last login name; the auto-login overlay while a token is stored),
// and a form sent before the app is there waits for it instead of leaving the page.
import { hasToken, readUser } from '@/session/user';
import { isNativePlatform } from '../nativeShell';
import { createLocalStorage } from './storage';
import { AUTO_LOGIN_CLASS, FIRST_SCREEN_ID, SUBMITTED_FLAG } from './firstScreen';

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
    if (hasToken(readUser(storage))) drawn.classList.add(AUTO_LOGIN_CLASS);
  }
}
