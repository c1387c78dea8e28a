import { PageCount } from '@/config';

/** The paging values that every list of the new-order screen shares: customers, pickers and history. */
export function screenPagingState() {
  return {
    PageCount: PageCount as number,
    /** Always 0 in this screen. */
    BeginCount: 0,
    /** Endless scrolling on or off. */
    hasMore: true,
  };
}

export type ScreenPagingState = ReturnType<typeof screenPagingState>;
