import { serverHostFrom } from '@/config';

/** The staff API's address for this page: the build's setting, else the page's own origin. */
export const pageServerHost = (): string =>
  serverHostFrom(import.meta.env.VITE_SERVER_HOST, window.location.origin);
