// A transfer batch list (污衣 or 净衣) with its state tabs, search, scan and batch detail. The list owns its
// paging and its search text; views read them from `list`.
import { reactive } from 'vue';
import { createPagedList, type LoadReason, type PageReply, type PageRequest } from '@/net/paged';
import { isPresent } from '@/net/values';
import type { ScreenContext } from '@/platform/ports';
import { scanCode } from '@/platform/scanned';
import { openAsUser, tokenOf, type UserDTO } from '@/session/user';
import { batches, refreshedBatches } from './api';
import { createBatchDetail, detailState } from './batchDetail';
import {
  CLEAN,
  DIRTY,
  listedElsewhere,
  ON_ITS_WAY,
  type TransferKind,
  type TransferStatus,
} from './transferKinds';
import type { ServerValue, TransferRow } from './types';

/** The kind says which batches: dirty or clean. */
export function transferScreen(ctx: ScreenContext, kind: TransferKind) {
  let user: UserDTO | null = null;
  const token = () => tokenOf(user ?? {});

  async function fetchRows(page: PageRequest, reason: LoadReason): Promise<PageReply<TransferRow> | null> {
    const query = { status: state.status, batchType: kind.batchType, page };
    const r = reason === 'refresh' ? await refreshedBatches(ctx, query) : await batches(ctx, token(), query);
    return r.kind === 'ok' && isPresent(r.data) ? r.data : null;
  }

  const list = createPagedList<TransferRow>({
    fetch: fetchRows,
    left: ctx.left,
    refreshPaging: 'keepsPageCount',
  });

  const state = reactive({ status: 0 as TransferStatus, ...detailState() });

  const detail = createBatchDetail({ ctx, state, token, accepted: afterTakeOver });

  /**
   * The screen goes to "待送达"; a batch of the other kind (scanned here) is not listed there, so the user
   * is told where it is. Its kind comes from the detail where the server sends it, else from the reloaded
   * list: a complete "待送达" without the batch means it is not this screen's.
   */
  async function afterTakeOver(id: ServerValue): Promise<void> {
    const opened = state.batch?.BatchID === String(id) ? state.batch : null;
    await openTab(ON_ITS_WAY);
    if (ctx.left.aborted) return;
    const type = isPresent(opened?.BatchType) ? Number(opened?.BatchType) : null;
    const missing =
      list.outcome.value === 'shown' &&
      !list.state.hasMore &&
      !list.state.rows.some((r) => r.BatchID === String(id));
    if (type === kind.batchType || (type === null && !missing)) return;
    await ctx.ui.messageBox(listedElsewhere(kind.batchType === 2 ? CLEAN : DIRTY));
  }

  /** Starts afresh on a tab: no search text, the detail closed. */
  function startOver(): void {
    list.state.QueryStr = '';
    state.detailOpen = false;
  }

  function openTab(code: TransferStatus): Promise<void> {
    state.status = code;
    startOver();
    return list.open();
  }

  async function scanBatch(): Promise<void> {
    const code = await scanCode(ctx.scanner);
    if (code !== null && !ctx.left.aborted) await detail.showDetail(code);
  }

  return {
    state,
    /** The batches of the open tab; its search text is the one of all three tabs. */
    list,
    openTab,
    search: () => list.search(list.state.QueryStr),
    refresh() {
      startOver();
      return list.refresh();
    },
    more: () => list.more(),
    scanBatch,
    ...detail,
    async enter() {
      user = openAsUser(ctx);
      if (user) await openTab(0);
    },
  };
}

export type TransferScreen = ReturnType<typeof transferScreen>;
