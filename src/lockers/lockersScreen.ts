// The smart-locker overview: the shop's lockers, one locker's cells, a clean cell's order, garment look-up.
import { reactive } from 'vue';
import { createPagedList } from '@/net/paged';
import { isPresent } from '@/net/values';
import type { ScreenContext } from '@/platform/ports';
import { openAsUser, type UserDTO } from '@/session/user';
import { cellOrder, cells, lockerList } from './api';
import { isEmptyCell, type Side } from './face';
import { lookupOps, lookupState } from './lookup';
import type { CellOrder, LockerCell, LockerRow } from './types';

const NOTICE_MS = 1500;

export function lockersScreen(ctx: ScreenContext) {
  let user: UserDTO = {};

  const list = createPagedList<LockerRow>({
    left: ctx.left,
    async fetch(page, reason) {
      // Opening and refreshing wait under the overlay; endless scrolling shows none.
      const r = await lockerList(ctx, user, page, reason !== 'more');
      if (r.kind !== 'ok' || !r.data || ctx.left.aborted) return null;
      return r.data;
    },
  });

  const state = reactive({
    cells: [] as LockerCell[],
    cellOrder: null as CellOrder | null,
    cellsOpen: false,
    cellOrderOpen: false,
    ...lookupState(),
  });

  async function showCells(row: Pick<LockerRow, 'ID' | 'ShopID'>): Promise<void> {
    const r = await cells(ctx, user, row);
    if (r.kind !== 'ok' || ctx.left.aborted) return;
    const got = r.data?.DetailDTO;
    state.cells = Array.isArray(got) ? got : [];
    state.cellsOpen = true;
  }

  /** The cell rule: an empty cell and a dirty cell only say so; a full clean cell shows its order. */
  async function showCellOrder(
    id: LockerCell['ID'],
    isFull: LockerCell['IsFull'],
    side: Side,
  ): Promise<void> {
    if (isEmptyCell({ ID: id, IsFull: isFull })) return ctx.ui.notice('当前格子未存入衣物', NOTICE_MS);
    if (side === 0) return ctx.ui.notice('等待工作人员收衣', NOTICE_MS);
    const r = await cellOrder(ctx, user, id);
    if (r.kind !== 'ok' || !isPresent(r.data) || ctx.left.aborted) return;
    state.cellOrder = r.data;
    state.cellOrderOpen = true;
  }

  ctx.left.addEventListener(
    'abort',
    () => {
      state.cellsOpen = false;
      state.cellOrderOpen = false;
      state.searchOpen = false;
      state.garmentOpen = false;
    },
    { once: true },
  );

  return {
    state,
    /** The lockers: the view binds its rows, paging and refresh to it. */
    list,
    enter(): Promise<void> | void {
      const found = openAsUser(ctx);
      if (!found) return;
      user = found;
      return list.open();
    },
    showCells,
    closeCells: () => void (state.cellsOpen = false),
    showCellOrder,
    closeCellOrder: () => void (state.cellOrderOpen = false),
    ...lookupOps(ctx, state, () => user),
  };
}

export type LockersScreen = ReturnType<typeof lockersScreen>;
