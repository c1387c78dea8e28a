import type { ScreenContext } from '@/platform/ports';
import { DIRTY } from './transferKinds';
import { transferCtrl } from './transferCtrl';

/** Dirty clothes carried between shops. */
export const dirtyCtrl = (ctx: ScreenContext) => transferCtrl(ctx, DIRTY);
