import type { ScreenContext } from '@/platform/ports';
import { CLEAN } from './transferKinds';
import { transferCtrl } from './transferCtrl';

/** Clean clothes carried between shops. */
export const cleanCtrl = (ctx: ScreenContext) => transferCtrl(ctx, CLEAN);
