import type { NewModule, NewModuleArgs } from './module';
import { looseEq } from '@/net/values';
import { garmentId, garmentPrice, orderTotal } from './price';

/** A chosen flaw, accessory or extra service: id, name and (extra services) price, as the list rows gave them. */
export type PickerEntry = string[];

/** One garment's chosen attributes and price, by slot number (labels in `choseIndex`). Any slot may be unset. */
export interface GarmentRecord {
  0?: string | null;
  101?: string | null;
  1?: string | null;
  2?: string | null;
  100?: string | number | null;
  3?: string | null;
  4?: string | null;
  5?: string | null;
  6?: string | null;
  102: PickerEntry[];
  7?: string | null;
  8?: string | null;
  9?: string | null;
  10?: string | null;
  103: PickerEntry[];
  11?: string | null;
  12?: string | null;
  13?: number | string | null;
  104: PickerEntry[];
  14?: string | null;
  15?: string | null;
  16?: string | number | null;
  17?: number;
  18?: string;
}

export function freshGarment(): GarmentRecord {
  return { 102: [], 103: [], 104: [] };
}

/** Shared-state slice of garment entry. */
export function garmentState() {
  return {
    /** The garment record in the editor. */
    beenChoseCloth: { ...freshGarment(), 13: 0 } as GarmentRecord,
    /** The garment list of the order being built. */
    beenChoseClothes: [] as GarmentRecord[],
    /** The order total. */
    totalPrice: 0,
    /** The service id with which the pickers ask the server; 0 when no service is chosen. */
    sType: 0 as number | string,
    /** Whether the order dialog `order-create` is open. */
    orderCreateModal: false,
  };
}

export type GarmentState = ReturnType<typeof garmentState>;

export const MISSING_BASICS = '请先选择服务，衣物，颜色';
export const DEFAULT_GRADE = '普洗';

/** An empty slot: unset or null. */
export const isEmptySlot = (v: unknown): boolean => v === undefined || v === null;

export interface GarmentOps {
  /** Finishes the garment in the editor: checked, default grade, priced, listed, total recounted. */
  choseClothDone(): void;
  /** Recomputes `totalPrice` from the garment list. */
  countPrice(): void;
  /** Asks for the removal of a listed garment. */
  delOne(c: GarmentRecord): Promise<void>;
  /** Takes the garment out of the list and recounts. */
  delOneComfirm(c: GarmentRecord): void;
  /** Shows the order dialog `order-create`. */
  openOrderCreate(): void;
}

export function garmentModule({ ctx, state, screen }: NewModuleArgs): NewModule<GarmentOps> {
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
    const remove = await ctx.ui.choose({
      title: '消息提示',
      body: `确认删除${c[2] ?? ''}?`,
      buttons: [
        { text: '取消', value: false },
        { text: '删除 ', value: true },
      ],
    });
    if (remove) delOneComfirm(c);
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
    dispose() {
      state.orderCreateModal = false;
    },
  };
}
