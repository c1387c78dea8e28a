import { reactive } from 'vue';
import { pagingState } from '@/net/sharedPaging';
import type { ScreenContext } from '@/platform/ports';
import type { UserDTO } from '@/session/user';
import type { WashDetail } from '@/wash/records';
import type { CodeReply, DeliveryRow } from './api';

/** The tabs: "可送衣" the orders still to take on, "我的送衣" the collector's own delivery tasks. */
export type HandOverTab = 'deliverable' | 'own';

/** The hand-over screen's values. */
export function handOverState() {
  return reactive({
    /** Rows of the deliverable list and of the own delivery list. */
    deliverable: [] as DeliveryRow[],
    ownDeliveries: [] as DeliveryRow[],
    /** Paging values shared by the two lists. */
    ...pagingState(),
    tab: 'deliverable' as HandOverTab,
    /** The search field. */
    searchText: '',
    washDetail: {} as WashDetail,
    /** The payload of the last code request. */
    codeReply: null as CodeReply | null,
    /** The number the kept code was sent to. */
    codeSentTo: '',
    hasTimesCard: false,
    /** The hand-over dialog "衣物详情". */
    handOverOpen: false,
    /** The code confirmation popup and its field. */
    codeOpen: false,
    code: '',
  });
}

export type HandOverState = ReturnType<typeof handOverState>;

export interface HandOverParts {
  ctx: ScreenContext;
  state: HandOverState;
  user(): UserDTO;
}
