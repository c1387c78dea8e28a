// One batch list screen with its filters, serving both kinds: the out-of-shop and the out-of-factory list.
import { computed, reactive, toRefs } from 'vue';
import { createPagedList } from '@/net/paged';
import type { ScreenContext } from '@/platform/ports';
import { openAsUser, type UserDTO } from '@/session/user';
import { batchDialogs } from './batchDialogs';
import { batchList, LIST_OVERLAY } from './api';
import { isPending, type BatchKind } from './batchKinds';
import { LIST_LOOKS } from './detailLooks';
import type { BatchRow } from './types';

/** "全部", "待收", "已收". */
export type Filter = 'all' | 'pending' | 'received';

export function batchListScreen(ctx: ScreenContext, kind: BatchKind) {
  const own = reactive({ user: {} as UserDTO, filter: 'all' as Filter });

  // The opening load and a refresh show the overlay; scrolling and the reload after an acceptance do not.
  const list = createPagedList<BatchRow>({
    openWithoutPageCount: true,
    left: ctx.left,
    async fetch(page, reason) {
      const overlay = reason === 'open' || reason === 'refresh' ? LIST_OVERLAY : undefined;
      const r = await batchList(ctx, own.user, kind, { page, withQueryStr: true, overlay });
      if (ctx.left.aborted || r.kind !== 'ok' || !r.data) return null;
      return r.data;
    },
  });

  const detail = batchDialogs(ctx, () => own.user, {
    look: LIST_LOOKS[kind],
    onAccepted: () => void list.reload(),
  });

  const state = reactive({
    ...toRefs(own),
    /** The rows the active filter lets through. */
    shown: computed(() =>
      own.filter === 'all'
        ? list.state.rows
        : list.state.rows.filter((row) => isPending(kind, row.StatusShow) === (own.filter === 'pending')),
    ),
    /** A filter shows only the loaded rows while the server holds more: the screen must say so. */
    partial: computed(() => own.filter !== 'all' && list.state.hasMore && list.outcome.value === 'shown'),
  });

  return {
    kind,
    state,
    /** The batches: the view binds its paging and refresh to it. */
    list,
    detail,
    enter(): Promise<void> | void {
      const found = openAsUser(ctx);
      if (!found) return;
      own.user = found;
      return list.open();
    },
    chooseFilter(filter: Filter): void {
      own.filter = filter;
    },
    /** Further rows come only under "全部". */
    async more(): Promise<void> {
      if (own.filter === 'all') await list.more();
    },
    openBatch: (batchId: string) => detail.openBatch(kind, batchId),
  };
}

export type BatchListScreen = ReturnType<typeof batchListScreen>;
