import { createPagedList, type PageReply } from '@/net/paged';
import { screenList } from '@/net/sharedPaging';
import { isPresent } from '@/net/values';
import { createZovalService } from '@/net/zoval';
import type { ScreenContext } from '@/platform/ports';
import { openAsUser, type UserDTO } from '@/session/user';
import { TAB_STATES, type AppointmentRow, type TabState } from './appointment';
import { orderState } from './state';
import { breakMarks, detailLines } from './details';
import { acceptParts } from './accept';
import { startOrderParts } from './startOrder';
import { cancelParts } from './cancel';
import { washDetailParts } from './washOrder';

/** The tab of the row toggles: 0, 1 and 2 for "未接", "已接" and "历史". */
export type RowTab = 0 | 1 | 2;

/** The appointment screen: the shop's appointments in three tabs, accepted, turned into orders or cancelled. */
export function OrderCtrl(ctx: ScreenContext) {
  const zoval = createZovalService(ctx);
  let user: UserDTO = {};
  const state = orderState();

  const list = createPagedList<AppointmentRow>({
    // A refresh leaves the page count at 20; its reply says whether endless scrolling goes on.
    refreshPaging: 'keepsPageCount',
    state: screenList<AppointmentRow, typeof state>(state, 'orders'),
    left: ctx.left,
    async fetch(req) {
      const body: Record<string, unknown> = {
        TaskState: state.s_index,
        ShopID: user.ShopID,
        PageCount: req.PageCount,
        BeginCount: req.BeginCount,
      };
      if (req.QueryStr !== '') body.Mobile = req.QueryStr;
      const data = await zoval.http<PageReply<AppointmentRow>>(
        'POST',
        'reserveOrder.html?act=getList',
        body,
        true,
      );
      return isPresent(data) ? data : null;
    },
  });

  const getPageList = () => list.open();

  function selecttab(tab: TabState): Promise<void> {
    state.s_index = tab;
    state.find.keywords = '';
    list.state.QueryStr = '';
    return getPageList();
  }

  function search(): Promise<void> {
    return list.search(state.find.keywords);
  }

  function doRefresh(): Promise<void> {
    state.find.keywords = '';
    return list.refresh();
  }

  const rowKey = (tab: RowTab, TaskID: unknown) => `${tab}:${String(TaskID)}`;

  function slidetoggle(tab: RowTab, TaskID: AppointmentRow['TaskID']): void {
    const key = rowKey(tab, TaskID);
    state.broken[key] = true;
    state.shown[key] = !state.shown[key];
  }

  /** The details block's lines as shown now. */
  function detailsOf(tab: RowTab, row: AppointmentRow): string[] {
    const lines = detailLines(row);
    return state.broken[rowKey(tab, row.TaskID)] ? breakMarks(lines) : lines;
  }

  const isShown = (tab: RowTab, TaskID: AppointmentRow['TaskID']) =>
    Boolean(state.shown[rowKey(tab, TaskID)]);

  const args = { ctx, state, user: () => user };
  const accept = acceptParts({ ...args, selecttab });
  const start = startOrderParts(args);
  const cancel = cancelParts({ ...args, doRefresh });
  const detail = washDetailParts(args);

  return {
    state,
    enter() {
      const found = openAsUser(ctx);
      if (!found) return;
      user = found;
      return selecttab(TAB_STATES.未接);
    },
    getPageList,
    selecttab,
    search,
    doRefresh,
    getNextPage: () => list.more(),
    /** What the list's last load came to, for the line under its rows. */
    outcome: () => list.outcome.value,
    noMatch: () => list.noMatch.value,
    slidetoggle,
    detailsOf,
    isShown,
    /** "拨打": the dialler with the customer's number. */
    dial: (tel: unknown) => ctx.dialer.dial(String(tel ?? '')),
    /** "导航": the map app at the customer's address, as the row shows it. */
    navigate: (address: unknown) => ctx.maps.show(String(address ?? '')),
    ...accept,
    ...start,
    ...cancel,
    ...detail,
  };
}

export type OrderController = ReturnType<typeof OrderCtrl>;
