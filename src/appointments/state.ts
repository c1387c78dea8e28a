import { reactive } from 'vue';
import { pagingState } from '@/net/sharedPaging';
import type { ScreenContext } from '@/platform/ports';
import type { UserDTO } from '@/session/user';
import { CANCEL_REASONS, TAB_STATES, type AppointmentRow, type TabState } from './appointment';
import type { WashDetail } from '@/wash/records';

/** The appointment screen's values. */
export function orderState() {
  return reactive({
    /** The rows on show and the paging values of the list. */
    orders: [] as AppointmentRow[],
    ...pagingState(),
    s_index: TAB_STATES.未接 as TabState,
    /** The search field: a mobile number. */
    find: { keywords: '' },
    selectes: [...CANCEL_REASONS] as string[],
    selected: CANCEL_REASONS[0] as string,
    orderDetail: {} as WashDetail,
    /** Rows whose details block is shown, by tab and `TaskID`. */
    shown: {} as Record<string, boolean>,
    /** Rows whose "<br/>" marks have become line breaks. */
    broken: {} as Record<string, boolean>,
    /** The popup "开单模式" and the appointment it is for. */
    modeOpen: false,
    modeFor: null as AppointmentRow | null,
    /** The popup "取消原因": its text area and the appointment it is for. */
    cancelOpen: false,
    reasonText: '',
    cancelFor: '' as string | number,
    /** The appointment detail dialog `order-info1`. */
    detailOpen: false,
  });
}

export type OrderState = ReturnType<typeof orderState>;

/** What the parts of the screen share. */
export interface OrderParts {
  ctx: ScreenContext;
  state: OrderState;
  /** The user record read when the screen opened. */
  user(): UserDTO;
}
