import { reactive, toRef } from 'vue';
import { callCommon } from '@/net/direct';
import { createPagedList, type PageReply } from '@/net/paged';
import { isPresent } from '@/net/values';
import { createZovalService } from '@/net/zoval';
import type { ScreenContext } from '@/platform/ports';
import { openAsUser, type UserDTO } from '@/session/user';
import { boxDetailRequest, boxListRequest, boxOrderPart } from './api';
import { isEmptyCell, type Side } from './face';
import { lookupOps, lookupState } from './lookup';
import type { BoxCell, BoxOrder, BoxRow } from './types';

const LIST_OVERLAY = '数据加载中...';
const NOTICE_MS = 1500;

/** The smart-locker overview: the shop's lockers, one locker's cells, a clean cell's order, garment look-up. */
export function getclothCtrl(ctx: ScreenContext) {
  let user: UserDTO = {};
  const zoval = createZovalService(ctx);

  const list = createPagedList<BoxRow>({
    left: ctx.left,
    async fetch(page, reason) {
      // Opening and refreshing wait under the overlay; endless scrolling shows none.
      const r = await callCommon<PageReply<BoxRow>>(ctx, boxListRequest(user, page), {
        overlay: reason === 'more' ? undefined : LIST_OVERLAY,
      });
      if (r.kind !== 'ok' || !r.data || ctx.left.aborted) return null;
      state.TotalPage = r.data.TotalPage ?? state.TotalPage;
      return r.data;
    },
  });

  const state = reactive({
    BeginCount: toRef(list.state, 'BeginCount'),
    PageCount: toRef(list.state, 'PageCount'),
    BoxList: toRef(list.state, 'rows'),
    hasMore: toRef(list.state, 'hasMore'),
    /** What the list's last load came to, for the line under its rows. */
    outcome: list.outcome,
    TotalPage: 0 as number | string,
    boxInfo: [] as BoxCell[],
    orderDetail: null as BoxOrder | null,
    boxDetailModal: false,
    DetailModal: false,
    ...lookupState(),
  });

  async function showBoxDetail(row: Pick<BoxRow, 'ID' | 'ShopID'>): Promise<void> {
    const r = await callCommon<{ DetailDTO?: BoxCell[] | null }>(ctx, boxDetailRequest(user, row), {
      overlay: '加载中...',
    });
    if (r.kind !== 'ok' || ctx.left.aborted) return;
    const cells = r.data?.DetailDTO;
    state.boxInfo = Array.isArray(cells) ? cells : [];
    state.boxDetailModal = true;
  }

  /** The cell rule: an empty cell and a dirty cell only say so; a full clean cell shows its order. */
  async function show_box_order(ID: BoxCell['ID'], IsFull: BoxCell['IsFull'], side: Side): Promise<void> {
    if (isEmptyCell({ ID, IsFull })) return ctx.ui.notice('当前格子未存入衣物', NOTICE_MS);
    if (side === 0) return ctx.ui.notice('等待工作人员收衣', NOTICE_MS);
    const order = await zoval.httpGet<BoxOrder>('GET', boxOrderPart(user, ID), true);
    if (!isPresent(order) || ctx.left.aborted) return;
    state.orderDetail = order;
    state.DetailModal = true;
  }

  ctx.left.addEventListener(
    'abort',
    () => {
      state.boxDetailModal = false;
      state.DetailModal = false;
      state.searchClothModal = false;
      state.searchClothDetailModal = false;
    },
    { once: true },
  );

  return {
    state,
    enter(): Promise<void> | void {
      const found = openAsUser(ctx);
      if (!found) return;
      user = found;
      return list.open();
    },
    doRefreshBoxList: () => list.refresh(),
    getNextBoxList: () => list.more(),
    showBoxDetail,
    closeBoxdetailModal: () => void (state.boxDetailModal = false),
    show_box_order,
    /** "search" closes the garment search; any other name the cell order. */
    closeModal(name: string): void {
      if (name === 'search') state.searchClothModal = false;
      else state.DetailModal = false;
    },
    ...lookupOps(ctx, state, () => user),
  };
}

export type GetclothScreen = ReturnType<typeof getclothCtrl>;
