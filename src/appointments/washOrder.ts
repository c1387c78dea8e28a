/*
 * Shows the wash order behind an appointment in a dialog and leads from there to its payment on
 * the new-order screen.
 */
import { fetchWashDetail } from '@/wash/api';
import type { AppointmentParts } from './state';

/** "查看": the wash order made from an appointment, and "去付款" for it while it is unpaid. */
export function washOrderParts({ ctx, state, user }: AppointmentParts) {
  async function showWashOrder(washId: unknown): Promise<void> {
    // Emptied first, so a failed load leaves no earlier order's details behind; the dialog opens
    // only once the new ones are in.
    state.washDetail = {};
    const outcome = await fetchWashDetail(ctx, user(), washId);
    if (outcome.kind !== 'ok' || ctx.left.aborted) return;
    state.washDetail = outcome.data;
    state.washOrderOpen = true;
  }

  function closeWashOrder(): void {
    state.washOrderOpen = false;
  }

  function payWashOrder(washId: unknown): void {
    closeWashOrder();
    ctx.nav.go('/member/new', { washid: String(washId ?? '') });
  }

  ctx.left.addEventListener('abort', closeWashOrder, { once: true });
  return { showWashOrder, closeWashOrder, payWashOrder };
}
