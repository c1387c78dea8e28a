import { createPagedList } from '@/net/paged';
import { screenList } from '@/net/sharedPaging';
import { isPresent } from '@/net/values';
import type { ScreenContext } from '@/platform/ports';
import { openAsUser, type UserDTO } from '@/session/user';
import { appointmentList } from './api';
import { TAB_STATES, type AppointmentRow, type TabState } from './appointment';
import { appointmentsState } from './state';
import { breakMarks, detailLines } from './details';
import { acceptParts } from './accept';
import { startOrderParts } from './startOrder';
import { cancelParts } from './cancel';
import { washOrderParts } from './washOrder';

/** The tab of the row toggles: 0, 1 and 2 for "未接", "已接" and "历史". */
export type RowTab = 0 | 1 | 2;

/** The appointment screen: the shop's appointments in three tabs, accepted, turned into orders or cancelled. */
export function appointmentsScreen(ctx: ScreenContext) {
  let user: UserDTO = {};
  const state = appointmentsState();

  const list = createPagedList<AppointmentRow>({
    // A refresh leaves the page count at 20; its reply says whether endless scrolling goes on.
    refreshPaging: 'keepsPageCount',
    state: screenList<AppointmentRow, typeof state>(state, 'appointments'),
    left: ctx.left,
    async fetch(req) {
      const outcome = await appointmentList(ctx, user, state.tab, req);
      return outcome.kind === 'ok' && isPresent(outcome.data) ? outcome.data : null;
    },
  });

  function openTab(tab: TabState): Promise<void> {
    state.tab = tab;
    state.mobileSearch = '';
    list.state.QueryStr = '';
    return list.open();
  }

  function search(): Promise<void> {
    return list.search(state.mobileSearch);
  }

  function refresh(): Promise<void> {
    state.mobileSearch = '';
    return list.refresh();
  }

  const rowKey = (tab: RowTab, taskId: unknown) => `${tab}:${String(taskId)}`;

  function toggleDetails(tab: RowTab, taskId: AppointmentRow['TaskID']): void {
    const key = rowKey(tab, taskId);
    state.breaksShown[key] = true;
    state.detailsShown[key] = !state.detailsShown[key];
  }

  /** The details block's lines as shown now. */
  function detailsOf(tab: RowTab, row: AppointmentRow): string[] {
    const lines = detailLines(row);
    return state.breaksShown[rowKey(tab, row.TaskID)] ? breakMarks(lines) : lines;
  }

  const isShown = (tab: RowTab, taskId: AppointmentRow['TaskID']) =>
    Boolean(state.detailsShown[rowKey(tab, taskId)]);

  const args = { ctx, state, user: () => user };
  const accept = acceptParts({ ...args, openTab });
  const start = startOrderParts(args);
  const cancel = cancelParts({ ...args, refresh });
  const washOrder = washOrderParts(args);

  return {
    state,
    enter() {
      const found = openAsUser(ctx);
      if (!found) return;
      user = found;
      return openTab(TAB_STATES.open);
    },
    /** The list of the open tab: its rows, paging, endless scrolling and what its last load came to. */
    list,
    openTab,
    search,
    refresh,
    toggleDetails,
    detailsOf,
    isShown,
    /** "拨打": the dialler with the customer's number. */
    dial: (tel: unknown) => ctx.dialer.dial(String(tel ?? '')),
    /** "导航": the map app at the customer's address, as the row shows it. */
    navigate: (address: unknown) => ctx.maps.show(String(address ?? '')),
    ...accept,
    ...start,
    ...cancel,
    ...washOrder,
  };
}

export type AppointmentsScreen = ReturnType<typeof appointmentsScreen>;
