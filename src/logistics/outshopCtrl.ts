/*
 * Presents the shared batch list under this screen's own names, fixed to the 'shop' kind.
 */
import { reactive, toRef, toRefs } from 'vue';
import type { ScreenContext } from '@/platform/ports';
import { batchListCtrl } from './batchListCtrl';

/** The out-of-shop batches of the user's shop. */
export function outshopCtrl(ctx: ScreenContext) {
  const screen = batchListCtrl(ctx, 'shop');
  // Refs keep both states linked, so closing the dialog here closes it there.
  const state = reactive({
    ...toRefs(screen.state),
    outshopDetailmodel: toRef(screen.detail.state, 'detailOpen'),
  });
  return { ...screen, state, getOutShopList: screen.load, outshop_detail: screen.openBatch };
}
