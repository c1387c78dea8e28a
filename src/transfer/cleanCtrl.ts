import type { AppContext } from '@/platform/ports';
import { CLEAN } from './kinds';
import { transferCtrl } from './transferCtrl';

/** Clean clothes carried between shops. */
export const cleanCtrl = (ctx: AppContext) => transferCtrl(ctx, CLEAN);
