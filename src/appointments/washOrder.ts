import { fetchWashDetail } from '@/wash/api';
import type { OrderParts } from './state';

/** "查看": the wash order made from an appointment, and "去付款" for it while it is unpaid. */
export function washDetailParts({ ctx, state, user }: OrderParts) {
  async function show_detail(WashID: unknown): Promise<void> {
    state.orderDetail = {};
    const outcome = await fetchWashDetail(ctx, user(), WashID);
    if (outcome.kind !== 'ok' || ctx.left.aborted) return;
    state.orderDetail = outcome.data;
    state.detailOpen = true;
  }

  function close(): void {
    state.detailOpen = false;
  }

  function gopay(WashID: unknown): void {
    close();
    ctx.nav.go('/member/new', { washid: String(WashID ?? '') });
  }

  ctx.left.addEventListener('abort', close, { once: true });
  return { show_detail, close, gopay };
}
