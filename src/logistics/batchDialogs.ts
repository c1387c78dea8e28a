// The batch detail, its waybill detail and the acceptance: one dialog stack shared by every logistics screen.
import { computed, reactive } from 'vue';
import { createWriteGuard } from '@/net/guard';
import type { ScreenContext } from '@/platform/ports';
import type { UserDTO } from '@/session/user';
import { acceptBatch, batchDetail, waybill } from './api';
import type { BatchKind } from './batchKinds';
import type { DetailLook } from './detailLooks';
import { acceptanceFor, acceptanceTitle, paymentBadge, stateBadge, waybillHeading } from './marks';
import type { BatchInfo, Waybill, WaybillDetail } from './types';

export const ACCEPT_TEXT = '您确认接收当前批次？';
const ACCEPTED = '已接收';

export interface BatchDialogOptions {
  look: DetailLook;
  /** Runs after a batch of this kind was accepted and its dialog closed. */
  onAccepted(kind: BatchKind): void;
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

export function batchDialogs(ctx: ScreenContext, user: () => UserDTO, opts: BatchDialogOptions) {
  const state = reactive({
    /** Kind of the open batch: decides its waybill call and its acceptance. */
    kind: 'shop' as BatchKind,
    batch: {} as BatchInfo,
    waybills: [] as Waybill[],
    waybillDetail: null as WaybillDetail | null,
    batchOpen: false,
    waybillOpen: false,
  });
  const guard = createWriteGuard();

  const view = reactive({
    badge: computed(() => stateBadge(opts.look.badges, state.batch.StatusShow)),
    acceptance: computed(() => acceptanceFor(state.kind, state.batch.StatusShow)),
    heading: computed(() => waybillHeading(opts.look.heading, state.waybills.length)),
    payment: computed(() => paymentBadge(opts.look.payments, state.waybillDetail?.WashInfo.Payment)),
  });

  async function openBatch(kind: BatchKind, batchId: string): Promise<void> {
    const r = await batchDetail(ctx, user(), kind, batchId);
    if (ctx.left.aborted || r.kind !== 'ok' || !isRecord(r.data)) return;
    state.kind = kind;
    state.batch = isRecord(r.data.BatchInfo) ? r.data.BatchInfo : {};
    state.waybills = Array.isArray(r.data.Rows) ? r.data.Rows : [];
    state.batchOpen = true;
  }

  async function showWaybill(washId: string, batchId: string): Promise<void> {
    const r = await waybill<Partial<WaybillDetail>>(ctx, user(), state.kind, washId, batchId);
    if (ctx.left.aborted || r.kind !== 'ok' || !isRecord(r.data)) return;
    state.waybillDetail = {
      WashInfo: isRecord(r.data.WashInfo) ? r.data.WashInfo : {},
      DetailDTO: Array.isArray(r.data.DetailDTO) ? r.data.DetailDTO : [],
    };
    state.waybillOpen = true;
  }

  /** Asks, then accepts the open batch as a batch of the given kind; sent once per confirmation. */
  function accept(kind: BatchKind): Promise<void> {
    return guard
      .run(async () => {
        const batchId = String(state.batch.BatchID ?? '');
        const yes = await ctx.ui.choose({
          title: acceptanceTitle(state.waybills.length, state.batch.ClothCount),
          body: ACCEPT_TEXT,
          buttons: [
            { text: '取消', value: false },
            { text: '确定 ', value: true },
          ],
        });
        if (!yes || ctx.left.aborted) return;
        const r = await acceptBatch(ctx, user(), kind, batchId);
        if (r.kind === 'ok') ctx.ui.toast(ACCEPTED);
        if (ctx.left.aborted) return;
        // A refusal says the server holds another state (taken over meanwhile): the detail shows it.
        if (r.kind === 'refused') return openBatch(state.kind, batchId);
        if (r.kind !== 'ok') return;
        closeBatch();
        opts.onAccepted(kind);
      })
      .then(() => undefined);
  }

  function closeBatch(): void {
    state.waybillOpen = false;
    state.batchOpen = false;
  }
  ctx.left.addEventListener('abort', closeBatch, { once: true });

  return {
    state,
    view,
    openBatch,
    showWaybill,
    accept,
    closeBatch,
    closeWaybill: () => void (state.waybillOpen = false),
  };
}

export type BatchDialogs = ReturnType<typeof batchDialogs>;
