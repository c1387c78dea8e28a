import { apiBaseFrom } from '@/config';

/** The staff API's address for this page: the build's setting, else the page's own origin. */
export const pageApiBase = (): string =>
  apiBaseFrom(import.meta.env.VITE_SERVER_HOST, window.location.origin);
