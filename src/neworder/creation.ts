import type { NewModule, NewModuleArgs } from './module';

/** Shared-state slice of this module. */
export function creationState() {
  return {};
}

export type CreationState = ReturnType<typeof creationState>;

export type CreationOps = Record<never, never>;

export function creationModule(_args: NewModuleArgs): NewModule<CreationOps> {
  return { ops: {} };
}
