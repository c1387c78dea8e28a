import { reactive } from 'vue';
import type { AppContext } from '@/platform/ports';
import type { UserDTO } from '@/session/user';
import type { WashDetail } from '@/orders/washrecord';
import type { CodeReply } from './calls';

/** The hand-over screen's own values (the two lists keep their rows and shared paging in their paged lists). */
export function takeclothState() {
  return reactive({
    /** "可送衣" is the active tab. */
    sendcloth: true,
    /** "我的送衣" is the active tab. */
    is_sendcloth: false,
    /** The search field. */
    searchText: '',
    orderDetail: {} as WashDetail,
    /** The payload of the last code request. */
    data: null as CodeReply | null,
    HaveTimesCard: false,
    /** The hand-over detail dialog `sendcloth-info`. */
    modal: false,
    /** The code confirmation popup and its field. */
    codeOpen: false,
    code: '',
  });
}

export type TakeclothState = ReturnType<typeof takeclothState>;

export interface TakeclothParts {
  ctx: AppContext;
  state: TakeclothState;
  user(): UserDTO;
}
