// The garment look-up of the locker screen: by a typed or scanned tag code.
import type { ScreenContext } from '@/platform/ports';
import { scanCode } from '@/platform/scanned';
import type { UserDTO } from '@/session/user';
import { garmentByTag } from './api';
import type { GarmentInfo } from './types';

export function lookupState() {
  return {
    garmentInfo: null as GarmentInfo | null,
    /** The text of the field "衣物编号". */
    tagCode: '',
    searchOpen: false,
    garmentOpen: false,
  };
}

export type LookupState = ReturnType<typeof lookupState>;

/** `user` is the record the screen opened with. */
export function lookupOps(ctx: ScreenContext, state: LookupState, user: () => UserDTO) {
  async function lookUpGarment(code: string): Promise<void> {
    const r = await garmentByTag(ctx, user(), code);
    if (r.kind !== 'ok' || ctx.left.aborted) return;
    state.garmentInfo = r.data?.Rows ?? null;
    state.garmentOpen = true;
  }

  return {
    /** Each opening shows a fresh dialog with an empty field. */
    openSearch(): void {
      state.tagCode = '';
      state.searchOpen = true;
    },
    closeSearch(): void {
      state.searchOpen = false;
    },
    async scan(): Promise<void> {
      const code = await scanCode(ctx.scanner);
      if (code === null || ctx.left.aborted) return;
      state.tagCode = code;
      await lookUpGarment(code);
    },
    async searchGarment(): Promise<void> {
      if (!state.tagCode) return ctx.ui.messageBox('衣物编号不能为空！');
      await lookUpGarment(state.tagCode);
    },
    closeGarment(): void {
      state.garmentOpen = false;
    },
  };
}
