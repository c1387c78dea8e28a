import { looseEq } from '@/net/values';
import { askConfirm } from '../ask';
import type { Module, ModuleArgs } from '../screen';
import { garmentId, garmentPrice, orderTotal } from './price';
import { freshGarment, isEmptySlot, type GarmentRecord } from './garment';
import type { GarmentOps, GarmentState } from './state';

export const MISSING_BASICS = '请先选择服务，衣物，颜色';
export const DEFAULT_GRADE = '普洗';

export function garmentModule({
  ctx,
  state,
  screen,
}: ModuleArgs<keyof GarmentState, 'closeEditor'>): Module<GarmentOps> {
  ctx.left.addEventListener('abort', () => void (state.orderCreateModal = false), { once: true });

  function countPrice(): void {
    state.totalPrice = 0;
    const editing = state.beenChoseCloth;
    if (editing[104].length === 0) editing[13] = 0;
    state.totalPrice = orderTotal(state.beenChoseClothes);
  }

  function choseClothDone(): void {
    const c = state.beenChoseCloth;
    const id = garmentId();
    c[18] = id;
    if (isEmptySlot(c[0]) || isEmptySlot(c[1]) || isEmptySlot(c[3])) {
      void ctx.ui.messageBox(MISSING_BASICS);
      return;
    }
    if (isEmptySlot(c[16])) {
      c[15] = DEFAULT_GRADE;
      c[16] = 100;
    }
    screen.closeEditor();
    const list = state.beenChoseClothes;
    const at = list.findIndex((e) => looseEq(e[1], String(c[1])) && e[18] === id);
    if (at >= 0) list[at] = c;
    else list.push(c);
    if (c[104].length === 0) c[13] = 0;
    c[17] = garmentPrice(c);
    countPrice();
    state.beenChoseCloth = freshGarment();
    state.sType = 0;
    if (!state.orderCreateModal) openOrderCreate();
  }

  function openOrderCreate(): void {
    state.orderCreateModal = true;
  }

  async function delOne(c: GarmentRecord): Promise<void> {
    const remove = await askConfirm(ctx, `确认删除${c[2] ?? ''}?`, '删除 ');
    if (remove && !ctx.left.aborted) delOneComfirm(c);
  }

  function delOneComfirm(c: GarmentRecord): void {
    state.totalPrice = 0;
    state.beenChoseClothes = state.beenChoseClothes.filter((e) => e[18] !== c[18]);
    if (state.beenChoseClothes.length > 0) countPrice();
  }

  return {
    ops: { choseClothDone, countPrice, delOne, delOneComfirm, openOrderCreate },
    reset() {
      state.totalPrice = 0;
      state.sType = 0;
      state.beenChoseClothes = [];
      state.beenChoseCloth = { ...freshGarment(), 13: 0 };
      state.orderCreateModal = false;
    },
  };
}
