/*
 * Presents the shared batch list under this screen's own names, fixed to the 'factory' kind.
 */
import { reactive, toRef, toRefs } from 'vue';
import type { ScreenContext } from '@/platform/ports';
import { batchListCtrl } from './batchListCtrl';

/** The out-of-factory batches of the user's shop. */
export function outfactoryCtrl(ctx: ScreenContext) {
  const screen = batchListCtrl(ctx, 'factory');
  // Refs keep both states linked, so closing the dialog here closes it there.
  const state = reactive({
    ...toRefs(screen.state),
    outfactoryDetailmodel: toRef(screen.detail.state, 'detailOpen'),
  });
  return { ...screen, state, getOutFactoryList: screen.load, outfactory_detail: screen.openBatch };
}
