// Request addresses: page, ".html?act=", action, then each query value percent-encoded.

export type QueryValue = string | number | boolean | null | undefined;

/** "page.html?act=action&k=v…"; keys whose value is unset are left out. */
export function apiPath(page: string, act: string, query: Record<string, QueryValue> = {}): string {
  return `${page}.html?act=${encodeURIComponent(act)}${queryPart(query)}`;
}

/** "&k=v…" with each value percent-encoded as a URL query component. */
export function queryPart(query: Record<string, QueryValue>): string {
  let out = '';
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    out += `&${key}=${encodeURIComponent(String(value))}`;
  }
  return out;
}

/** The full address of a request part, with the session token when one is given. */
export function fullAddress(apiBase: string, part: string, token?: string | null): string {
  return token === undefined || token === null
    ? apiBase + part
    : `${apiBase}${part}&token=${encodeURIComponent(token)}`;
}
