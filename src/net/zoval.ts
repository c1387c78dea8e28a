import type { AppContext, HttpMethod } from '@/platform/ports';
import { readUser } from '@/session/user';
import { LOADING_TEXT, NETWORK_ERROR_NOTICE, request, SAY_IN_NOTICE, type Body } from './request';

export const ZOVAL_OVERLAY = LOADING_TEXT;
export const ZOVAL_NETWORK_ERROR = NETWORK_ERROR_NOTICE;

/** What `ZovalService` yields: the payload, or 0 when the request was refused or failed. */
export type Yield<T> = T | 0;

export interface ZovalService {
  /** The token from storage is appended to the given part. */
  http<T>(method: HttpMethod, part: string, body: Body | false, showOverlay: boolean): Promise<Yield<T>>;
  /** The caller writes the whole query, token included. */
  httpGet<T>(method: HttpMethod, part: string, showOverlay: boolean): Promise<Yield<T>>;
}

export function createZovalService(ctx: AppContext): ZovalService {
  async function run<T>(
    method: HttpMethod,
    part: string,
    token: string | null,
    body: Body | false,
    overlay: boolean,
  ) {
    const voice = overlay ? SAY_IN_NOTICE : { ...SAY_IN_NOTICE, overlay: undefined };
    const req = { method, part, token, body: method === 'POST' && body !== false ? body : undefined };
    const outcome = await request<T>(ctx, req, voice);
    return outcome.kind === 'ok' ? outcome.data : (0 as const);
  }
  return {
    http: (method, part, body, showOverlay) =>
      run(method, part, String(readUser(ctx.storage).AccessToken ?? ''), body, showOverlay),
    httpGet: (method, part, showOverlay) => run(method, part, null, false, showOverlay),
  };
}
