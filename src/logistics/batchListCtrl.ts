// One batch list screen with its filters, serving both kinds: the out-of-shop and the out-of-factory list.
import { computed, reactive, toRefs } from 'vue';
import { createPagedList } from '@/net/paged';
import type { ScreenContext } from '@/platform/ports';
import { openAsUser, type UserDTO } from '@/session/user';
import { createBatchDetail } from './batchDialogs';
import { fetchBatchList, LIST_OVERLAY } from './api';
import { isPending, type BatchKind } from './batchKinds';
import { LIST_LOOKS } from './detailLooks';
import type { BatchRow } from './types';

/** 0 "全部", 1 "待收", 2 "已收". */
export type Filter = 0 | 1 | 2;

export function batchListCtrl(ctx: ScreenContext, kind: BatchKind) {
  const own = reactive({
    userInfo: {} as UserDTO,
    TotalPage: 0 as number | string,
    show: true,
    ds: false,
    ys: false,
  });

  // The opening load and a refresh show the overlay; scrolling and the reload after an acceptance do not.
  const list = createPagedList<BatchRow>({
    openWithoutPageCount: true,
    left: ctx.left,
    async fetch(page, reason) {
      const overlay = reason === 'open' || reason === 'refresh' ? LIST_OVERLAY : undefined;
      const r = await fetchBatchList(ctx, own.userInfo, kind, { page, withQueryStr: true, overlay });
      if (ctx.left.aborted || r.kind !== 'ok' || !r.data) return null;
      own.TotalPage = r.data.TotalPage ?? own.TotalPage;
      return r.data;
    },
  });

  const detail = createBatchDetail(ctx, () => own.userInfo, {
    look: LIST_LOOKS[kind],
    onAccepted: () => void list.reload(),
  });

  const state = reactive({
    ...toRefs(own),
    ...toRefs(detail.state),
    BeginCount: computed(() => list.state.BeginCount),
    PageCount: computed(() => list.state.PageCount),
    hasMore: computed(() => list.state.hasMore),
    /** What the list's last load came to, for the line under its rows. */
    outcome: list.outcome,
    orders: computed(() => list.state.rows),
    /** The rows the active filter lets through. */
    shown: computed(() =>
      own.show
        ? list.state.rows
        : list.state.rows.filter((row) => isPending(kind, row.StatusShow) === own.ds),
    ),
    /** A filter shows only the loaded rows while the server holds more: the screen must say so. */
    partial: computed(() => !own.show && list.state.hasMore && list.outcome.value === 'shown'),
  });

  return {
    kind,
    state,
    detail,
    enter(): Promise<void> | void {
      const found = openAsUser(ctx);
      if (!found) return;
      own.userInfo = found;
      return list.open();
    },
    changeTab(filter: Filter): void {
      own.show = filter === 0;
      own.ds = filter === 1;
      own.ys = filter === 2;
    },
    /** The list again with the page size reached so far. */
    load: () => list.reload(),
    doRefresh: () => list.refresh(),
    /** Further rows come only under "全部". */
    async getNextPage(): Promise<void> {
      if (own.show) await list.more();
    },
    openBatch: (BatchID: string) => detail.openBatch(kind, BatchID),
    showDetail: detail.showDetail,
    confirm_accept: () => detail.accept(kind),
    closeModal(which: 'detail' | 'orderdetail'): void {
      if (which === 'detail') detail.closeDetail();
      else detail.closeWaybill();
    },
  };
}

export type BatchListScreen = ReturnType<typeof batchListCtrl>;
