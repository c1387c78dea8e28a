// The garment look-up of the locker screen: by a typed or scanned tag code.
import { callCommon } from '@/net/direct';
import type { ScreenContext } from '@/platform/ports';
import { scanCode } from '@/platform/scanned';
import type { UserDTO } from '@/session/user';
import { clothDetailRequest } from './api';
import type { ClothInfo } from './types';

export function lookupState() {
  return {
    clothinfo: null as ClothInfo | null,
    /** The text of the field "衣物编号". */
    clothkeywords: '',
    searchClothModal: false,
    searchClothDetailModal: false,
  };
}

export type LookupState = ReturnType<typeof lookupState>;

/** `user` is the record the screen opened with. */
export function lookupOps(ctx: ScreenContext, state: LookupState, user: () => UserDTO) {
  async function cloth_detail(code: string): Promise<void> {
    const r = await callCommon<{ Rows?: ClothInfo | null }>(ctx, clothDetailRequest(user(), code), {
      overlay: '加载中...',
    });
    if (r.kind !== 'ok' || ctx.left.aborted) return;
    state.clothinfo = r.data?.Rows ?? null;
    state.searchClothDetailModal = true;
  }

  return {
    /** Each opening shows a fresh dialog with an empty field. */
    openSearch(): void {
      state.clothkeywords = '';
      state.searchClothModal = true;
    },
    async scan(): Promise<void> {
      const code = await scanCode(ctx.scanner);
      if (code === null || ctx.left.aborted) return;
      state.clothkeywords = code;
      await cloth_detail(code);
    },
    async searchCloth(): Promise<void> {
      if (!state.clothkeywords) return ctx.ui.messageBox('衣物编号不能为空！');
      await cloth_detail(state.clothkeywords);
    },
    cloth_detail,
    closeDetailModal(): void {
      state.searchClothDetailModal = false;
    },
  };
}
