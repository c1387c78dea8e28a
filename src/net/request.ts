import type { AppContext, HttpMethod, ScreenContext } from '@/platform/ports';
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

/** Sends one request and judges its envelope. Unset body keys are left out of the JSON. */
export async function send<T>(
  ctx: Pick<AppContext, 'http' | 'serVerHost'>,
  req: ApiRequest,
): Promise<Outcome<T>> {
  const url = fullAddress(ctx.serVerHost, req.part, req.token);
  const body = req.method === 'POST' && req.body !== undefined ? JSON.stringify(req.body) : undefined;
  return judge<T>(await ctx.http.send({ method: req.method, url, body }));
}

/** A screen's context carries its lifetime: once the screen is left, what it asked for tells the user nothing. */
export const screenLeft = (ctx: AppContext | ScreenContext): boolean => 'left' in ctx && ctx.left.aborted;
