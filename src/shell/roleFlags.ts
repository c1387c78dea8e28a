import type { ShownAreas } from '@/platform/ports';

/** Every working area shown: the record as a session starts, before a chosen role leaves its own area alone. */
export function allAreasShown(): ShownAreas {
  return { logistics: true, collector: true, lockers: true, transfer: true };
}
