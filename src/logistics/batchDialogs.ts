// The batch detail, its waybill detail and the acceptance: one dialog stack shared by every logistics screen.
import { computed, reactive } from 'vue';
import { createWriteGuard } from '@/net/guard';
import type { ScreenContext } from '@/platform/ports';
import type { UserDTO } from '@/session/user';
import { fetchBatchDetail, fetchWaybill, sendAcceptance } from './api';
import type { BatchKind } from './batchKinds';
import type { DetailLook } from './detailLooks';
import { acceptanceFor, acceptanceTitle, paymentBadge, stateBadge, waybillHeading } from './marks';
import type { BatchInfo, Waybill, WaybillDetail } from './types';

export const ACCEPT_TEXT = '您确认接收当前批次？';
const ACCEPTED = '已接收';

export interface BatchDetailOptions {
  look: DetailLook;
  /** Runs after a batch of this kind was accepted and its dialog closed. */
  onAccepted(kind: BatchKind): void;
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

export function createBatchDetail(ctx: ScreenContext, getUser: () => UserDTO, opts: BatchDetailOptions) {
  const state = reactive({
    /** Kind of the open batch: decides its waybill call and its acceptance. */
    kind: 'shop' as BatchKind,
    BatchInfo: {} as BatchInfo,
    yundans: [] as Waybill[],
    orderDetail: null as WaybillDetail | null,
    detailOpen: false,
    orderInfoDetailModal: false,
  });
  const guard = createWriteGuard();

  const view = reactive({
    badge: computed(() => stateBadge(opts.look.badges, state.BatchInfo.StatusShow)),
    acceptance: computed(() => acceptanceFor(state.kind, state.BatchInfo.StatusShow)),
    heading: computed(() => waybillHeading(opts.look.heading, state.yundans.length)),
    payment: computed(() => paymentBadge(opts.look.payments, state.orderDetail?.WashInfo.Payment)),
  });

  async function openBatch(kind: BatchKind, BatchID: string): Promise<void> {
    const r = await fetchBatchDetail(ctx, getUser(), kind, BatchID);
    if (ctx.left.aborted || r.kind !== 'ok' || !isRecord(r.data)) return;
    state.kind = kind;
    state.BatchInfo = isRecord(r.data.BatchInfo) ? r.data.BatchInfo : {};
    state.yundans = Array.isArray(r.data.Rows) ? r.data.Rows : [];
    state.detailOpen = true;
  }

  async function showDetail(WashID: string, BatchID: string): Promise<void> {
    const r = await fetchWaybill<Partial<WaybillDetail>>(ctx, getUser(), state.kind, WashID, BatchID);
    if (ctx.left.aborted || r.kind !== 'ok' || !isRecord(r.data)) return;
    state.orderDetail = {
      WashInfo: isRecord(r.data.WashInfo) ? r.data.WashInfo : {},
      DetailDTO: Array.isArray(r.data.DetailDTO) ? r.data.DetailDTO : [],
    };
    state.orderInfoDetailModal = true;
  }

  /** Asks, then accepts the open batch as a batch of the given kind; sent once per confirmation. */
  function accept(kind: BatchKind): Promise<void> {
    return guard
      .run(async () => {
        const BatchID = String(state.BatchInfo.BatchID ?? '');
        const yes = await ctx.ui.choose({
          title: acceptanceTitle(state.yundans.length, state.BatchInfo.ClothCount),
          body: ACCEPT_TEXT,
          buttons: [
            { text: '取消', value: false },
            { text: '确定 ', value: true },
          ],
        });
        if (!yes || ctx.left.aborted) return;
        const r = await sendAcceptance(ctx, getUser(), kind, BatchID);
        if (r.kind === 'ok') ctx.ui.toast(ACCEPTED);
        if (ctx.left.aborted) return;
        // A refusal says the server holds another state (taken over meanwhile): the detail shows it.
        if (r.kind === 'refused') return openBatch(state.kind, BatchID);
        if (r.kind !== 'ok') return;
        closeDetail();
        opts.onAccepted(kind);
      })
      .then(() => undefined);
  }

  function closeDetail(): void {
    state.orderInfoDetailModal = false;
    state.detailOpen = false;
  }
  ctx.left.addEventListener('abort', closeDetail, { once: true });

  return {
    state,
    view,
    openBatch,
    showDetail,
    accept,
    closeDetail,
    closeWaybill: () => void (state.orderInfoDetailModal = false),
  };
}

export type BatchDetailModule = ReturnType<typeof createBatchDetail>;
