import { reactive } from 'vue';
import { pagingState } from '@/net/sharedPaging';
import type { ScreenContext } from '@/platform/ports';
import type { UserDTO } from '@/session/user';
import type { WashDetail } from '@/wash/records';
import type { CodeReply, DeliveryRow } from './api';

/** The hand-over screen's values. */
export function takeclothState() {
  return reactive({
    /** Rows of the deliverable list and of the own delivery list. */
    orders: [] as DeliveryRow[],
    orderList: [] as DeliveryRow[],
    /** Paging values shared by the two lists. */
    ...pagingState(),
    /** "可送衣" is the active tab. */
    sendcloth: true,
    /** "我的送衣" is the active tab. */
    is_sendcloth: false,
    /** The search field. */
    keywords: '',
    orderDetail: {} as WashDetail,
    /** The payload of the last code request. */
    data: null as CodeReply | null,
    /** The number the kept code was sent to. */
    dataMobile: '',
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
  ctx: ScreenContext;
  state: TakeclothState;
  user(): UserDTO;
}
