import type { ScreenContext } from '@/platform/ports';
import { DIRTY } from './transferKinds';
import { transferScreen } from './transferScreen';

/** Dirty clothes carried between shops. */
export const dirtyBatchesScreen = (ctx: ScreenContext) => transferScreen(ctx, DIRTY);
