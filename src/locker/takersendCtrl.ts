import { computed, reactive, toRef } from 'vue';
import { callCommon } from '@/net/direct';
import { createWriteGuard } from '@/net/guard';
import { createPagedList, type PageReply } from '@/net/paged';
import type { ApiRequest } from '@/net/request';
import { PageCount as STEP } from '@/config';
import type { ScreenContext } from '@/platform/ports';
import { openAsUser, type UserDTO } from '@/session/user';
import {
  cancelSendClothRequest,
  doSendClothRequest,
  orderDetailRequest,
  sendListRequest,
  type SendTab,
} from './api';
import type { SendRow, WashDetail } from './types';

const OVERLAY = '加载中...';

/**
 * The locker delivery lists: orders to deliver, the user's own delivery tasks, orders delivered. The three
 * tabs are one paged list over the active tab, sharing its page size, more-flag and search text.
 */
export function takersendCtrl(ctx: ScreenContext) {
  let user: UserDTO = {};
  const guard = createWriteGuard();

  const list = createPagedList<SendRow>({
    left: ctx.left,
    async fetch(page, reason) {
      const req = sendListRequest(user, activeTab(), page, state.sends.keywords);
      // Endless scrolling loads without the overlay.
      const r = await callCommon<PageReply<SendRow>>(ctx, req, {
        overlay: reason === 'more' ? undefined : OVERLAY,
      });
      if (r.kind !== 'ok' || !r.data || ctx.left.aborted) return null;
      state.TotalPage = r.data.TotalPage ?? state.TotalPage;
      return r.data;
    },
  });

  const rowsOf = (tab: SendTab) => computed(() => (activeTab() === tab ? list.state.rows : []));

  const state = reactive({
    sendorders: rowsOf(1),
    myorders: rowsOf(2),
    orders: rowsOf(3),
    /** The search holder; emptied, its `keywords` is unset and no `QueryStr` is sent. */
    sends: {} as { keywords?: string },
    BeginCount: toRef(list.state, 'BeginCount'),
    PageCount: toRef(list.state, 'PageCount'),
    hasMore: toRef(list.state, 'hasMore'),
    /** The active tab answers a search with no row. */
    noMatch: list.noMatch,
    /** What the list's last load came to, for the line under its rows. */
    outcome: list.outcome,
    TotalPage: 0 as number | string,
    t_send: true,
    t_mysend: false,
    t_issend: false,
    orderDetail: null as WashDetail | null,
    sendDetailmodal: false,
    isSendmodal: false,
  });

  function activeTab(): SendTab {
    return state.t_send ? 1 : state.t_mysend ? 2 : 3;
  }

  /** Empties the lists and forgets the detail dialogs; the search text stays. */
  function resetParam(): void {
    list.state.rows = [];
    list.state.BeginCount = 0;
    list.state.PageCount = STEP;
    closeDetail();
    state.orderDetail = null;
  }

  function on_select(tab: SendTab): Promise<void> {
    state.sends = {};
    state.t_send = tab === 1;
    state.t_mysend = tab === 2;
    state.t_issend = tab === 3;
    return list.open();
  }

  /** Pull-to-refresh of the active tab: from the start, search text cleared. */
  function doRefresh(): Promise<void> {
    resetParam();
    state.sends = {};
    return list.refresh();
  }

  function search(): Promise<void> {
    resetParam();
    return list.search(state.sends.keywords ?? '');
  }

  /** Asks, sends the write once, and on success says so and refreshes the list as its pull does. */
  function confirmedWrite(question: string, overlay: string, done: string, req: () => ApiRequest) {
    return guard.run(async () => {
      const yes = await ctx.ui.choose({
        title: '消息提示',
        body: question,
        buttons: [
          { text: '取消', value: false },
          { text: '确定', value: true },
        ],
      });
      if (!yes || ctx.left.aborted) return;
      const r = await callCommon(ctx, req(), { overlay });
      if (r.kind !== 'ok') return;
      ctx.ui.toast(done);
      if (!ctx.left.aborted) void doRefresh();
    });
  }

  async function showDetail(row: SendRow, dialog: 'sendDetailmodal' | 'isSendmodal'): Promise<void> {
    const r = await callCommon<WashDetail>(ctx, orderDetailRequest(user, row.WashID), {
      overlay: OVERLAY,
    });
    if (r.kind !== 'ok' || !r.data || typeof r.data !== 'object' || ctx.left.aborted) return;
    state.orderDetail = r.data;
    state[dialog] = true;
  }

  function closeDetail(): void {
    state.sendDetailmodal = false;
    state.isSendmodal = false;
  }
  ctx.left.addEventListener('abort', closeDetail, { once: true });

  return {
    state,
    enter(): Promise<void> | void {
      const found = openAsUser(ctx);
      if (!found) return;
      user = found;
      resetParam();
      return on_select(1);
    },
    resetParam,
    on_select,
    search,
    doRefreshSend: doRefresh,
    doRefreshMySend: doRefresh,
    doRefreshIsSend: doRefresh,
    getNextSendList: () => list.more(),
    getNextMySendList: () => list.more(),
    getNextIsSendList: () => list.more(),
    doSend: (row: SendRow) =>
      confirmedWrite('是否添加到我的送衣任务?', '数据加载中...', '已加入送衣', () =>
        doSendClothRequest(user, row.WashID),
      ),
    cancelSend: (row: SendRow) =>
      confirmedWrite('是否从我的送衣任务移除?', OVERLAY, '已移除', () =>
        cancelSendClothRequest(user, row.WashID),
      ),
    dial: (row: SendRow) => ctx.dialer.dial(String(row.CustMobile ?? '')),
    showMysendDetail: (row: SendRow) => showDetail(row, 'sendDetailmodal'),
    showIsSendDetail: (row: SendRow) => showDetail(row, 'isSendmodal'),
    closeDetail,
  };
}

export type TakersendScreen = ReturnType<typeof takersendCtrl>;
