import type { AppContext } from '@/platform/ports';
import { CLEAN } from './transferKinds';
import { transferCtrl } from './transferCtrl';

/** Clean clothes carried between shops. */
export const cleanCtrl = (ctx: AppContext) => transferCtrl(ctx, CLEAN);
