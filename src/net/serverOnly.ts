import type { HttpPort } from '@/platform/ports';

/** Scheme and host of an absolute address; null when it is none. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}`;
  } catch {
    return null;
  }
}

/**
 * The HTTP port limited to the staff API's own origin. On the phone requests go out natively, where the
 * page's Content-Security-Policy does not reach: an address elsewhere is a network failure, never sent.
 */
export function serverOnly(http: HttpPort, apiBase: string): HttpPort {
  const server = originOf(apiBase);
  return {
    send: (req) =>
      server !== null && originOf(req.url) === server ? http.send(req) : Promise.resolve({ ok: false }),
  };
}
