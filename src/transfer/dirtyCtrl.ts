import type { AppContext } from '@/platform/ports';
import { DIRTY } from './kinds';
import { transferCtrl } from './transferCtrl';

/** Dirty clothes carried between shops. */
export const dirtyCtrl = (ctx: AppContext) => transferCtrl(ctx, DIRTY);
