import { reactive, toRef } from 'vue';
import { apiPath } from '@/net/address';
import { createPagedList, type LoadReason, type PageReply, type PageRequest } from '@/net/paged';
import { isPresent } from '@/net/values';
import { createZovalService } from '@/net/zoval';
import type { ScreenContext } from '@/platform/ports';
import { scanCode } from '@/platform/scanned';
import { openAsUser, tokenOf, type UserDTO } from '@/session/user';
import { createBatchDetail, detailState, TRANSFER_PAGE } from './batchDetail';
import {
  CLEAN,
  DIRTY,
  listedElsewhere,
  ON_ITS_WAY,
  type TransferKind,
  type TransferStatus,
} from './transferKinds';
import type { ServerValue, TransferRow } from './types';

/** A transfer batch list with its state tabs, search, scan and batch detail; the kind says which batches. */
export function transferScreen(ctx: ScreenContext, kind: TransferKind) {
  const zoval = createZovalService(ctx);
  let user: UserDTO | null = null;

  async function fetchRows(req: PageRequest, reason: LoadReason): Promise<PageReply<TransferRow> | null> {
    const query = {
      status: state.status,
      batchtype: kind.batchtype,
      pagecount: req.PageCount,
      begincount: req.BeginCount,
    };
    // The pull-to-refresh goes through `http` without overlay and sends no batch number.
    const data =
      reason === 'refresh'
        ? await zoval.http<PageReply<TransferRow>>(
            'GET',
            apiPath(TRANSFER_PAGE, 'getList', query),
            false,
            false,
          )
        : await zoval.httpGet<PageReply<TransferRow>>(
            'GET',
            apiPath(TRANSFER_PAGE, 'getList', {
              token: tokenOf(user ?? {}),
              ...query,
              batchid: req.QueryStr,
            }),
            true,
          );
    return isPresent(data) ? data : null;
  }

  const list = createPagedList<TransferRow>({
    fetch: fetchRows,
    left: ctx.left,
    refreshPaging: 'keepsPageCount',
    onShown: (rows) => {
      if (rows.length === 0) state.no_data = true;
    },
  });

  const state = reactive({
    status: 0 as TransferStatus,
    orders: toRef(list.state, 'rows'),
    PageCount: toRef(list.state, 'PageCount'),
    BeginCount: toRef(list.state, 'BeginCount'),
    hasMore: toRef(list.state, 'hasMore'),
    /** The search text, one for all three tabs. */
    find: { keywords: toRef(list.state, 'QueryStr') },
    no_data: false,
    /** What the list's last load came to, for the line under its rows. */
    outcome: list.outcome,
    ...detailState(),
  });

  const detail = createBatchDetail({
    ctx,
    zoval,
    state,
    token: () => tokenOf(user ?? {}),
    accepted: afterTakeOver,
  });

  /**
   * The screen goes to "待送达"; a batch of the other kind (scanned here) is not listed there, so the user
   * is told where it is. Its kind comes from the detail where the server sends it, else from the reloaded
   * list: a complete "待送达" without the batch means it is not this screen's.
   */
  async function afterTakeOver(id: ServerValue): Promise<void> {
    const opened = state.details?.BatchID === String(id) ? state.details : null;
    await selecttab(ON_ITS_WAY);
    if (ctx.left.aborted) return;
    const type = isPresent(opened?.BatchType) ? Number(opened?.BatchType) : null;
    const missing =
      list.outcome.value === 'shown' &&
      !list.state.hasMore &&
      !list.state.rows.some((r) => r.BatchID === String(id));
    if (type === kind.batchtype || (type === null && !missing)) return;
    await ctx.ui.messageBox(listedElsewhere(kind.batchtype === 2 ? CLEAN : DIRTY));
  }

  /** Starts afresh on a tab: no rows, no search text, paging from the start. */
  function startOver(): void {
    state.find.keywords = '';
    state.no_data = false;
    state.detailOpen = false;
  }

  function selecttab(code: TransferStatus): Promise<void> {
    state.status = code;
    startOver();
    return list.open();
  }

  async function showScan(): Promise<void> {
    const code = await scanCode(ctx.scanner);
    if (code !== null && !ctx.left.aborted) await detail.showDetail(code);
  }

  return {
    state,
    selecttab,
    search: () => list.search(state.find.keywords),
    doRefresh() {
      startOver();
      return list.refresh();
    },
    getNextPage: () => list.more(),
    showScan,
    ...detail,
    async enter() {
      user = openAsUser(ctx);
      if (user) await selecttab(0);
    },
  };
}

export type TransferScreen = ReturnType<typeof transferScreen>;
