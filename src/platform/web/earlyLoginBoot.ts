// Loaded by the first screen's script only when a stored login is about to log in again.
import { readUser } from '@/session/user';
import { startEarlyLogin } from './earlyLogin';
import { createLocalStorage } from './storage';

startEarlyLogin(readUser(createLocalStorage()));
