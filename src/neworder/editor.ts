/*
 * Satisfies the module contract with empty state and no operations; no enter, reset, cancel or
 * dispose step is set.
 */
import type { NewModule, NewModuleArgs } from './module';

/** Shared-state slice of this module. */
export function editorState() {
  return {};
}

export type EditorState = ReturnType<typeof editorState>;

export type EditorOps = Record<never, never>;

export function editorModule(_args: NewModuleArgs): NewModule<EditorOps> {
  return { ops: {} };
}
