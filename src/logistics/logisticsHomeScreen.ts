// The logistics home: both batch lists under two tabs, the look-up by batch number and the batch dialogs.
import { reactive } from 'vue';
import { createPagedList, type PageRequest } from '@/net/paged';
import type { ScreenContext } from '@/platform/ports';
import { scanCode } from '@/platform/scanned';
import { openAsUser, type UserDTO } from '@/session/user';
import { batchDialogs } from './batchDialogs';
import { batchList, LIST_OVERLAY } from './api';
import type { BatchKind } from './batchKinds';
import { HOME_LOOK } from './detailLooks';
import type { BatchRow } from './types';

export const EMPTY_BATCH_NUMBER = '批次号不能为空！';

export function logisticsHomeScreen(ctx: ScreenContext) {
  const state = reactive({
    /** The stored user: shop, carrier name and phone. */
    user: {} as UserDTO,
    tab: 'shop' as BatchKind,
    /** The look-up dialog of each kind, with the batch number typed or scanned into it. */
    search: {
      shop: { open: false, text: '' },
      factory: { open: false, text: '' },
    } as Record<BatchKind, { open: boolean; text: string }>,
  });
  ctx.left.addEventListener(
    'abort',
    () => {
      state.search.shop.open = false;
      state.search.factory.open = false;
    },
    { once: true },
  );

  async function fetchPage(kind: BatchKind, page: PageRequest, overlay?: string) {
    const r = await batchList(ctx, state.user, kind, { page, withQueryStr: false, overlay });
    if (ctx.left.aborted || r.kind !== 'ok' || !r.data) return null;
    return r.data;
  }

  // One paging state serves both tabs; an acceptance reload shows no overlay.
  const list = createPagedList<BatchRow>({
    left: ctx.left,
    fetch: (page, reason) => fetchPage(state.tab, page, reason === 'reload' ? undefined : LIST_OVERLAY),
  });

  const detail = batchDialogs(ctx, () => state.user, {
    look: HOME_LOOK,
    onAccepted(kind) {
      if (kind === state.tab) void list.reload();
      // The other kind's rows are not on screen: asked again, but its reply leaves the shown list's paging alone.
      else {
        const page = { PageCount: list.state.PageCount, BeginCount: list.state.BeginCount, QueryStr: '' };
        void batchList(ctx, state.user, kind, { page, withQueryStr: false });
      }
    },
  });

  /** Loads the chosen tab's list from its start. */
  function openTab(tab: BatchKind): Promise<void> {
    state.tab = tab;
    return list.open();
  }

  async function scanBatch(kind: BatchKind): Promise<void> {
    const text = await scanCode(ctx.scanner);
    if (text === null || ctx.left.aborted) return;
    state.search[kind].text = text;
    await detail.openBatch(kind, text);
  }

  function searchBatch(kind: BatchKind): Promise<void> {
    const { text } = state.search[kind];
    if (text === '') return ctx.ui.messageBox(EMPTY_BATCH_NUMBER);
    return detail.openBatch(kind, text);
  }

  return {
    state,
    /** The active tab's batches: the view binds its rows, paging and refresh to it. */
    list,
    detail,
    enter(): Promise<void> | void {
      const found = openAsUser(ctx);
      if (!found) return;
      state.user = found;
      return openTab('shop');
    },
    openTab,
    /** Each opening shows the dialog with an empty field. */
    openSearch(kind: BatchKind): void {
      state.search[kind].text = '';
      state.search[kind].open = true;
    },
    closeSearch(kind: BatchKind): void {
      state.search[kind].open = false;
    },
    scanBatch,
    searchBatch,
  };
}

export type LogisticsHomeScreen = ReturnType<typeof logisticsHomeScreen>;
