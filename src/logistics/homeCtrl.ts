// The logistics home: both batch lists under two tabs, the look-up by batch number and the batch dialogs.
import { computed, reactive, toRef, toRefs } from 'vue';
import { createPagedList, type PageRequest } from '@/net/paged';
import type { ScreenContext } from '@/platform/ports';
import { scanCode } from '@/platform/scanned';
import { openAsUser, type UserDTO } from '@/session/user';
import { createBatchDetail } from './batchDialogs';
import { fetchBatchList, LIST_OVERLAY } from './api';
import type { BatchKind } from './batchKinds';
import { HOME_LOOK } from './detailLooks';
import type { BatchRow } from './types';

export const EMPTY_BATCH_NUMBER = '批次号不能为空！';

type Dialog = 'outshop' | 'outfactory' | 'detail' | 'orderdetail';

export function homeCtrl(ctx: ScreenContext) {
  const own = reactive({
    /** The stored user: shop, carrier name and phone. */
    userInfo: {} as UserDTO,
    shop: true,
    factory: false,
    TotalPage: 0 as number | string,
    /** The search object; this screen has no search field, so it stays empty. */
    find: {} as { QueryStr?: string },
    outshopmodel: false,
    outfactorymodel: false,
    outshopkeywords: '',
    outfactorykeywords: '',
  });
  ctx.left.addEventListener(
    'abort',
    () => {
      own.outshopmodel = false;
      own.outfactorymodel = false;
    },
    { once: true },
  );
  const activeKind = (): BatchKind => (own.shop ? 'shop' : 'factory');

  async function fetchPage(kind: BatchKind, page: PageRequest, overlay?: string) {
    const r = await fetchBatchList(ctx, own.userInfo, kind, { page, withQueryStr: false, overlay });
    if (ctx.left.aborted || r.kind !== 'ok' || !r.data) return null;
    own.TotalPage = r.data.TotalPage ?? own.TotalPage;
    return r.data;
  }

  // One paging state serves both tabs; an acceptance reload shows no overlay.
  const list = createPagedList<BatchRow>({
    left: ctx.left,
    fetch: (page, reason) => fetchPage(activeKind(), page, reason === 'reload' ? undefined : LIST_OVERLAY),
  });

  const detail = createBatchDetail(ctx, () => own.userInfo, {
    look: HOME_LOOK,
    onAccepted(kind) {
      if (kind === activeKind()) void list.reload();
      // The other kind's rows are not on screen: asked again, but its reply leaves the shown list's paging alone.
      else {
        const page = { PageCount: list.state.PageCount, BeginCount: list.state.BeginCount, QueryStr: '' };
        void fetchBatchList(ctx, own.userInfo, kind, { page, withQueryStr: false });
      }
    },
  });

  const state = reactive({
    ...toRefs(own),
    ...toRefs(detail.state),
    BeginCount: computed(() => list.state.BeginCount),
    PageCount: computed(() => list.state.PageCount),
    hasMore: computed(() => list.state.hasMore),
    /** What the list's last load came to, for the line under its rows. */
    outcome: list.outcome,
    OutShoporders: computed(() => (own.shop ? list.state.rows : [])),
    OutFactoryorders: computed(() => (own.factory ? list.state.rows : [])),
    type: computed(() => (detail.state.kind === 'shop' ? 0 : 1)),
    outshopDetailmodel: toRef(detail.state, 'detailOpen'),
  });

  /** The search object goes with every start from the top; the paging restarts in the list itself. */
  function reset(): void {
    own.find = {};
  }

  /** Loads the active tab's list from its start. */
  function openList(): Promise<void> {
    reset();
    return list.open();
  }

  function change(tab: 0 | 1): Promise<void> {
    own.shop = tab === 0;
    own.factory = tab === 1;
    return openList();
  }

  async function scanInto(kind: BatchKind): Promise<void> {
    const text = await scanCode(ctx.scanner);
    if (text === null || ctx.left.aborted) return;
    if (kind === 'shop') own.outshopkeywords = text;
    else own.outfactorykeywords = text;
    await detail.openBatch(kind, text);
  }

  function searchFor(kind: BatchKind): Promise<void> {
    const text = kind === 'shop' ? own.outshopkeywords : own.outfactorykeywords;
    if (text === '') return ctx.ui.messageBox(EMPTY_BATCH_NUMBER);
    return detail.openBatch(kind, text);
  }

  function closeModal(which: Dialog): void {
    if (which === 'outshop') own.outshopmodel = false;
    else if (which === 'outfactory') own.outfactorymodel = false;
    else if (which === 'detail') detail.closeDetail();
    else detail.closeWaybill();
  }

  return {
    state,
    detail,
    enter(): Promise<void> | void {
      const found = openAsUser(ctx);
      if (!found) return;
      own.userInfo = found;
      own.shop = true;
      own.factory = false;
      return openList();
    },
    outshop(): void {
      own.outshopkeywords = '';
      own.outshopmodel = true;
    },
    outfactory(): void {
      own.outfactorykeywords = '';
      own.outfactorymodel = true;
    },
    scanoutshop: () => scanInto('shop'),
    scanoutfactory: () => scanInto('factory'),
    searchOutShop: () => searchFor('shop'),
    searchOutFactory: () => searchFor('factory'),
    closeModal,
    change,
    doRefresh: (): Promise<void> => {
      reset();
      return list.refresh();
    },
    getNextPage: () => list.more(),
    outshop_detail: (BatchID: string) => detail.openBatch('shop', BatchID),
    outFactory_detail: (BatchID: string) => detail.openBatch('factory', BatchID),
    showDetail: detail.showDetail,
    confirm_accept: () => detail.accept('shop'),
    factory_accept: () => detail.accept('factory'),
  };
}

export type HomeScreen = ReturnType<typeof homeCtrl>;
