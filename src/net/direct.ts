import type { AppContext } from '@/platform/ports';
import type { Outcome } from './envelope';
import { request, SAY_IN_BOX, type ApiRequest } from './request';

export { NETWORK_ERROR } from './request';

export interface CommonRuleOptions {
  /** The overlay text shown with a spinner while the request runs; without one no overlay is shown or hidden. */
  overlay?: string;
  /** Time limit of the overlay in ms; none by default. */
  duration?: number;
}

/** A request told in the message box, with an overlay where given. */
export const callCommon = <T>(
  ctx: AppContext,
  req: ApiRequest,
  opts: CommonRuleOptions,
): Promise<Outcome<T>> =>
  request<T>(ctx, req, { ...SAY_IN_BOX, overlay: opts.overlay, overlayMs: opts.duration });
