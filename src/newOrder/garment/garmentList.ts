// The garments of the order being built: finishing the one in the editor, removing one, the total.
import { looseEq } from '@/net/values';
import { askConfirm } from '../ask';
import type { Module, ModuleArgs } from '../screen';
import { freshGarment, isUnset, type Garment } from './garment';
import { newGarmentKey, garmentPrice, orderTotal } from './price';
import type { GarmentOps, GarmentState } from './state';

/**
 * Moves the garment in the editor into the order and keeps the order's total in step with the
 * list. Finishing checks the required choices, fills in the default grade, lists and prices the
 * garment, recounts, and hands the editor a fresh one. Removal asks first, then filters by key and
 * recounts.
 */
export const MISSING_BASICS = '请先选择服务，衣物，颜色';
export const DEFAULT_GRADE = '普洗';

export function garmentListModule({
  ctx,
  state,
  screen,
}: ModuleArgs<keyof GarmentState, 'closeEditor'>): Module<GarmentOps> {
  ctx.left.addEventListener('abort', () => void (state.orderDialogOpen = false), { once: true });

  function recountTotal(): void {
    state.orderTotal = 0;
    const editing = state.editing;
    if (editing.extras.length === 0) editing.extraAmount = 0;
    state.orderTotal = orderTotal(state.garments);
  }

  function finishGarment(): void {
    const g = state.editing;
    const key = newGarmentKey();
    g.key = key;
    if (isUnset(g.service) || isUnset(g.garment) || isUnset(g.colour)) {
      void ctx.ui.messageBox(MISSING_BASICS);
      return;
    }
    // Only name and ratio are set; `grade` stays unset, so the order body sends no grade id. This
    // has to precede the pricing below.
    if (isUnset(g.gradeRatio)) {
      g.gradeName = DEFAULT_GRADE;
      g.gradeRatio = 100;
    }
    // Also discards the editor's saved copy, so the edits to a listed garment stay.
    screen.closeEditor();
    const list = state.garments;
    // A listed garment is edited in place, so it already carries the new key and is found here; a
    // new one gives -1 and is appended.
    const at = list.findIndex((e) => looseEq(e.garment, String(g.garment)) && e.key === key);
    if (at >= 0) list[at] = g;
    else list.push(g);
    if (g.extras.length === 0) g.extraAmount = 0;
    g.price = garmentPrice(g);
    recountTotal();
    // The list now holds the edited object itself, so the editor needs another one or its next
    // choices would alter the listed garment.
    state.editing = freshGarment();
    state.serviceFilter = 0;
    if (!state.orderDialogOpen) openOrderDialog();
  }

  function openOrderDialog(): void {
    state.orderDialogOpen = true;
  }

  async function askRemoveGarment(g: Garment): Promise<void> {
    const remove = await askConfirm(ctx, `确认删除${g.garmentName ?? ''}?`, '删除 ');
    if (remove && !ctx.left.aborted) removeGarment(g);
  }

  function removeGarment(g: Garment): void {
    // Removing the last garment skips the recount, and this 0 stands as the total.
    state.orderTotal = 0;
    state.garments = state.garments.filter((e) => e.key !== g.key);
    if (state.garments.length > 0) recountTotal();
  }

  return {
    ops: { finishGarment, recountTotal, askRemoveGarment, removeGarment, openOrderDialog },
    reset() {
      state.orderTotal = 0;
      state.serviceFilter = 0;
      state.garments = [];
      state.editing = { ...freshGarment(), extraAmount: 0 };
      state.orderDialogOpen = false;
    },
  };
}
