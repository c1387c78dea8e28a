import type { AppContext, HttpMethod } from '@/platform/ports';
import { readUser } from '@/session/user';
import { screenLeft, send, type Body } from './request';

export const ZOVAL_OVERLAY = '数据加载中...';
export const ZOVAL_NETWORK_ERROR = '网络异常,请稍后重试';
const NOTICE_MS = 2000;
const OVERLAY_LIMIT_MS = 30000;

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
    if (overlay) ctx.ui.showLoading({ text: ZOVAL_OVERLAY, spinner: true, duration: OVERLAY_LIMIT_MS });
    const outcome = await send<T>(ctx, {
      method,
      part,
      token,
      body: method === 'POST' && body !== false ? body : undefined,
    });
    if (overlay) ctx.ui.hideLoading();
    if (outcome.kind === 'ok') return outcome.data;
    if (!screenLeft(ctx))
      ctx.ui.notice(outcome.kind === 'refused' ? outcome.msg : ZOVAL_NETWORK_ERROR, NOTICE_MS);
    return 0 as const;
  }
  return {
    http: (method, part, body, showOverlay) =>
      run(method, part, String(readUser(ctx.storage).AccessToken ?? ''), body, showOverlay),
    httpGet: (method, part, showOverlay) => run(method, part, null, false, showOverlay),
  };
}
