import type { HttpPort } from '../ports';

const TIMEOUT_MS = 30000;

/** fetch with a time-out; any failure (no reply, non-2xx status, body not JSON) comes back as `ok: false`. */
export function createFetchHttp(fetchImpl: typeof fetch = fetch, timeoutMs = TIMEOUT_MS): HttpPort {
  return {
    async send(req) {
      try {
        const res = await fetchImpl(req.url, {
          method: req.method,
          headers: req.body === undefined ? undefined : { 'Content-Type': 'application/json;charset=utf-8' },
          body: req.body,
          signal: AbortSignal.timeout(timeoutMs),
        });
        if (res.status < 200 || res.status > 299) return { ok: false };
        return { ok: true, json: JSON.parse(await res.text()) as unknown };
      } catch {
        return { ok: false };
      }
    },
  };
}
