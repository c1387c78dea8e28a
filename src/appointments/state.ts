import { reactive } from 'vue';
import { pagingState } from '@/net/sharedPaging';
import type { ScreenContext } from '@/platform/ports';
import type { UserDTO } from '@/session/user';
import { CANCEL_REASONS, TAB_STATES, type AppointmentRow, type TabState } from './appointment';
import type { WashDetail } from '@/wash/records';

/** The appointment screen's values. */
export function appointmentsState() {
  return reactive({
    /** The rows on show and the paging values of the list. */
    appointments: [] as AppointmentRow[],
    ...pagingState(),
    tab: TAB_STATES.open as TabState,
    /** The search field: a mobile number. */
    mobileSearch: '',
    reasons: [...CANCEL_REASONS] as string[],
    reason: CANCEL_REASONS[0] as string,
    washDetail: {} as WashDetail,
    /** Rows whose details block is shown, by tab and `TaskID`. */
    detailsShown: {} as Record<string, boolean>,
    /** Rows whose "<br/>" marks have become line breaks. */
    breaksShown: {} as Record<string, boolean>,
    /** The popup "开单模式" and the appointment it is for. */
    modeOpen: false,
    modeFor: null as AppointmentRow | null,
    /** The popup "取消原因": its text area and the appointment it is for. */
    cancelOpen: false,
    reasonText: '',
    cancelFor: '' as string | number,
    /** The dialog "单据详情" of the wash order made from an appointment. */
    washOrderOpen: false,
  });
}

export type AppointmentsState = ReturnType<typeof appointmentsState>;

/** What the parts of the screen share. */
export interface AppointmentParts {
  ctx: ScreenContext;
  state: AppointmentsState;
  /** The user record read when the screen opened. */
  user(): UserDTO;
}
