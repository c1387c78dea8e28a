import type { ScreenContext } from '@/platform/ports';
import { CLEAN } from './transferKinds';
import { transferScreen } from './transferScreen';

/** Clean clothes carried between shops. */
export const cleanBatchesScreen = (ctx: ScreenContext) => transferScreen(ctx, CLEAN);
