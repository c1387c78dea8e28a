// The one way a request goes to the staff API: its address and body, the envelope judged, and what the user
// is told (an overlay while it runs; a refusal or a lost connection in a message box, in a notice, or not at
// all). Nothing is told once the screen that asked has been left.
import type { AppContext, HttpMethod, HttpRequest, ScreenContext } from '@/platform/ports';
import { apiPath, fullAddress, type QueryValue } from './address';
import { judge, type Outcome } from './envelope';

export type Body = Record<string, unknown>;

export interface ApiRequest {
  method: HttpMethod;
  /** The address part after `apiBase`: page, action and query. */
  part: string;
  /** The session token to append; omitted for the calls made before login. */
  token?: string | null;
  body?: Body;
}

/** How a request's outcome reaches the user. */
export interface Voice {
  /** The overlay's text, with a spinner, while the request runs; without it no overlay is shown or hidden. */
  overlay?: string;
  /** The overlay's time limit in ms; none by default. */
  overlayMs?: number;
  /** The server's `Msg` of a refusal, and "网络异常" for a lost connection: in the message box, a notice, or not. */
  refusal: 'box' | 'notice' | 'silent';
  failure: 'box' | 'notice' | 'silent';
}

export const NETWORK_ERROR = '网络异常';
/** The lost connection as a notice says it. */
export const NETWORK_ERROR_NOTICE = '网络异常,请稍后重试';
export const LOADING_TEXT = '数据加载中...';
const NOTICE_MS = 2000;
const LOADING_LIMIT_MS = 30000;

/** The screen acts on the outcome itself. */
export const SILENT: Voice = { refusal: 'silent', failure: 'silent' };
/** Both in the message box; the screen adds an overlay where it shows one. */
export const SAY_IN_BOX: Voice = { refusal: 'box', failure: 'box' };
/** A list's load: "数据加载中..." while it runs (30 s at most), then a 2 s notice if it did not come. */
export const SAY_IN_NOTICE: Voice = {
  overlay: LOADING_TEXT,
  overlayMs: LOADING_LIMIT_MS,
  refusal: 'notice',
  failure: 'notice',
};

/** What goes over the wire for a request. Unset body keys are left out of the JSON. */
export function httpRequestOf(apiBase: string, req: ApiRequest): HttpRequest {
  const url = fullAddress(apiBase, req.part, req.token);
  const body = req.method === 'POST' && req.body !== undefined ? JSON.stringify(req.body) : undefined;
  return { method: req.method, url, body };
}

/** A screen's context carries its lifetime: once the screen is left, what it asked for tells the user nothing. */
export const screenLeft = (ctx: AppContext | ScreenContext): boolean => 'left' in ctx && ctx.left.aborted;

/** Sends one request, judges its envelope and tells the user as `voice` says; the outcome is the caller's. */
export async function request<T>(
  ctx: Pick<AppContext, 'http' | 'apiBase' | 'ui'> & Partial<Pick<ScreenContext, 'left'>>,
  req: ApiRequest,
  voice: Voice = SILENT,
): Promise<Outcome<T>> {
  const { overlay } = voice;
  if (overlay !== undefined) ctx.ui.showLoading({ text: overlay, spinner: true, duration: voice.overlayMs });
  const outcome = judge<T>(await ctx.http.send(httpRequestOf(ctx.apiBase, req)));
  if (overlay !== undefined) ctx.ui.hideLoading();
  if (outcome.kind === 'ok' || ctx.left?.aborted) return outcome;
  const say = outcome.kind === 'refused' ? voice.refusal : voice.failure;
  if (say === 'box') void ctx.ui.messageBox(outcome.kind === 'refused' ? outcome.msg : NETWORK_ERROR);
  else if (say === 'notice')
    ctx.ui.notice(outcome.kind === 'refused' ? outcome.msg : NETWORK_ERROR_NOTICE, NOTICE_MS);
  return outcome;
}

/**
 * The calls of one server page with a user's token: right after the action (`first`, where the page reads it
 * among its query keys) or after everything (`last`). For a POST without a query both give the same address.
 */
export function serverPage(
  ctx: Pick<AppContext, 'http' | 'apiBase' | 'ui'> & Partial<Pick<ScreenContext, 'left'>>,
  page: string,
  token: string,
  place: 'first' | 'last',
) {
  const part = (act: string, query: Record<string, QueryValue> = {}) =>
    place === 'first' ? apiPath(page, act, { token, ...query }) : apiPath(page, act, query);
  const last = place === 'last' ? token : undefined;
  return {
    get: <T>(act: string, query: Record<string, QueryValue>, voice: Voice) =>
      request<T>(ctx, { method: 'GET', part: part(act, query), token: last }, voice),
    post: <T>(act: string, body: Body | undefined, voice: Voice, query?: Record<string, QueryValue>) =>
      request<T>(ctx, { method: 'POST', part: part(act, query), token: last, body }, voice),
  };
}
