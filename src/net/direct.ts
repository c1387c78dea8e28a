import type { AppContext } from '@/platform/ports';
import type { Outcome } from './envelope';
import { screenLeft, send, type ApiRequest } from './request';

export const NETWORK_ERROR = '网络异常';

export interface CommonRuleOptions {
  /** The overlay text shown with a spinner while the request runs; without one no overlay is shown or hidden. */
  overlay?: string;
  /** Time limit of the overlay in ms; none by default. */
  duration?: number;
}

/**
 * A screen's own request under the common rule: overlay while it runs, the message box with `Msg` on a
 * refusal, "网络异常" on a network failure. The outcome comes back for the screen to act on.
 */
export async function callCommon<T>(
  ctx: AppContext,
  req: ApiRequest,
  opts: CommonRuleOptions,
): Promise<Outcome<T>> {
  if (opts.overlay !== undefined)
    ctx.ui.showLoading({ text: opts.overlay, spinner: true, duration: opts.duration });
  const outcome = await send<T>(ctx, req);
  if (opts.overlay !== undefined) ctx.ui.hideLoading();
  if (screenLeft(ctx)) return outcome;
  if (outcome.kind === 'refused') void ctx.ui.messageBox(outcome.msg);
  else if (outcome.kind === 'failed') void ctx.ui.messageBox(NETWORK_ERROR);
  return outcome;
}
