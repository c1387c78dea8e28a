import type { AppContext, HttpMethod, HttpRequest, ScreenContext } from '@/platform/ports';
import { fullAddress } from './address';
import { judge, type Outcome } from './envelope';

export type Body = Record<string, unknown>;

export interface ApiRequest {
  method: HttpMethod;
  /** The address part after `serVerHost`: page, action and query. */
  part: string;
  /** The session token to append; omitted for the calls made before login. */
  token?: string | null;
  body?: Body;
}

/** What goes over the wire for a request. Unset body keys are left out of the JSON. */
export function httpRequestOf(serVerHost: string, req: ApiRequest): HttpRequest {
  const url = fullAddress(serVerHost, req.part, req.token);
  const body = req.method === 'POST' && req.body !== undefined ? JSON.stringify(req.body) : undefined;
  return { method: req.method, url, body };
}

/** Sends one request and judges its envelope. */
export async function send<T>(
  ctx: Pick<AppContext, 'http' | 'serVerHost'>,
  req: ApiRequest,
): Promise<Outcome<T>> {
  return judge<T>(await ctx.http.send(httpRequestOf(ctx.serVerHost, req)));
}

/** A screen's context carries its lifetime: once the screen is left, what it asked for tells the user nothing. */
export const screenLeft = (ctx: AppContext | ScreenContext): boolean => 'left' in ctx && ctx.left.aborted;
