// The batch detail of the transfer screens, and the take-over of a batch from it or from its list row.
import { createWriteGuard } from '@/net/guard';
import { isPresent } from '@/net/values';
import type { ScreenContext } from '@/platform/ports';
import { batchRecord, takeBatch } from './api';
import type { ServerValue, TransferDetail } from './types';

const ACCEPTED = '已接收';

export const TAKE_TITLE = '提示';
export const TAKE_QUESTION = '请确认是否接收此批次的衣物？';

/** The part of a transfer screen's state that the batch detail uses. */
export interface DetailState {
  batch: TransferDetail | null;
  /** Whether `transfer-batch` is open. */
  detailOpen: boolean;
  /** The garment list shows each garment's short lines only; kept across dialogs while the screen lives. */
  garmentsFolded: boolean;
}

export const detailState = (): DetailState => ({ batch: null, detailOpen: false, garmentsFolded: true });

export interface BatchDetailArgs {
  ctx: ScreenContext;
  state: DetailState;
  /** The token of the user record read when the screen opened. */
  token(): string;
  /** Runs once the take-over of the batch `id` has been done. */
  accepted(id: ServerValue): Promise<void>;
}

export function createBatchDetail({ ctx, state, token, accepted }: BatchDetailArgs) {
  // One question on screen at a time, and one take-over in flight.
  const asking = createWriteGuard();
  const write = createWriteGuard();
  const closeDetail = () => void (state.detailOpen = false);
  ctx.left.addEventListener('abort', closeDetail, { once: true });

  async function showDetail(id: ServerValue): Promise<void> {
    const r = await batchRecord(ctx, token(), id);
    if (r.kind !== 'ok' || !isPresent(r.data) || ctx.left.aborted) return;
    const first = Array.isArray(r.data.Rows) ? r.data.Rows[0] : undefined;
    if (!first) return;
    state.batch = first;
    state.detailOpen = true;
  }

  async function accept(id: ServerValue): Promise<void> {
    await write.run(async () => {
      const r = await takeBatch(ctx, id);
      if (r.kind !== 'ok' || !isPresent(r.data)) return;
      ctx.ui.toast(ACCEPTED);
      if (ctx.left.aborted) return;
      closeDetail();
      await accepted(id);
    });
  }

  /** 确认接收: asks first, then takes the batch over. */
  async function askAccept(id: ServerValue): Promise<void> {
    await asking.run(async () => {
      const yes = await ctx.ui.choose({
        title: TAKE_TITLE,
        body: TAKE_QUESTION,
        buttons: [
          { text: '取消', value: false },
          { text: '确认 ', value: true },
        ],
      });
      if (yes && !ctx.left.aborted) await accept(id);
    });
  }

  return {
    showDetail,
    closeDetail,
    toggleGarments: () => void (state.garmentsFolded = !state.garmentsFolded),
    askAccept,
    accept,
  };
}
