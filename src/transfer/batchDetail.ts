import { apiPath } from '@/net/address';
import { createWriteGuard } from '@/net/guard';
import { isPresent } from '@/net/values';
import type { ZovalService } from '@/net/zoval';
import type { ScreenContext } from '@/platform/ports';
import type { ServerValue, TransferDetail } from './types';

const ACCEPTED = '已接收';

export const TRANSFER_PAGE = 'changeToShop';
export const TAKE_TITLE = '提示';
export const TAKE_QUESTION = '请确认是否接收此批次的衣物？';

/** The part of a transfer screen's state that the batch detail uses. */
export interface DetailState {
  details: TransferDetail | null;
  /** Whether `detail-modal` is open. */
  detailOpen: boolean;
  /** The garment list is folded; kept across dialogs while the screen lives. */
  is_show: boolean;
}

export const detailState = (): DetailState => ({ details: null, detailOpen: false, is_show: true });

export interface BatchDetailArgs {
  ctx: ScreenContext;
  zoval: ZovalService;
  state: DetailState;
  /** The token of the user record read when the screen opened. */
  token(): string;
  /** Runs once the take-over of the batch `id` has been done. */
  accepted(id: ServerValue): Promise<void>;
}

/** The transfer batch detail and the take-over, shared by both transfer screens. */
export function createBatchDetail({ ctx, zoval, state, token, accepted }: BatchDetailArgs) {
  // One question on screen at a time, and one take-over in flight.
  const asking = createWriteGuard();
  const write = createWriteGuard();
  const closeModal = () => void (state.detailOpen = false);
  ctx.left.addEventListener('abort', closeModal, { once: true });

  async function showDetail(id: ServerValue): Promise<void> {
    const part = apiPath(TRANSFER_PAGE, 'geDetails', { token: token(), id });
    const data = await zoval.httpGet<{ Rows?: TransferDetail[] | null }>('GET', part, true);
    if (!isPresent(data) || ctx.left.aborted) return;
    // An unknown number may come back as an empty list: there is nothing to show then.
    const first = Array.isArray(data.Rows) ? data.Rows[0] : undefined;
    if (!first) return;
    state.details = first;
    state.detailOpen = true;
  }

  async function do_accept(id: ServerValue): Promise<void> {
    await write.run(async () => {
      const data = await zoval.http('POST', apiPath(TRANSFER_PAGE, 'takeBatch'), { id }, true);
      if (!isPresent(data)) return;
      ctx.ui.toast(ACCEPTED);
      if (ctx.left.aborted) return;
      closeModal();
      await accepted(id);
    });
  }

  async function confirm_resv(id: ServerValue): Promise<void> {
    await asking.run(async () => {
      const yes = await ctx.ui.choose({
        title: TAKE_TITLE,
        body: TAKE_QUESTION,
        buttons: [
          { text: '取消', value: false },
          { text: '确认 ', value: true },
        ],
      });
      if (yes && !ctx.left.aborted) await do_accept(id);
    });
  }

  return {
    showDetail,
    closeModal,
    show_all: () => void (state.is_show = !state.is_show),
    confirm_resv,
    do_accept,
  };
}
