// The garment editor `garment-editor`: opened on a fresh garment or a listed one, put back by its back arrow.
import { looseEq } from '@/net/values';
import type { Module, ModuleArgs } from '../screen';
import { chosenNote, entriesNote, freshNotes, type Note } from './notes';
import { freshGarment, isUnset, type Garment, type PickedEntry } from './garment';
import { text } from './rows';
import type { EditorOps, EditorState } from './state';

/** The service names the editor shows by service code; other codes are named by the server's list. */
const SERVICE_NAMES: Readonly<Record<number, string>> = {
  1: '生态洗',
  2: '水洗',
  3: '皮衣',
  4: '织补',
  5: '单烫',
  6: '员工洗',
};

const copyEntries = (entries: PickedEntry[]) => entries.map((e) => [...e]);

function copyOf(g: Garment): Garment {
  return {
    ...g,
    flaws: copyEntries(g.flaws),
    accessories: copyEntries(g.accessories),
    extras: copyEntries(g.extras),
  };
}

/** Puts a garment back as it was, in place, so that the listed entry stays the same object. */
function restore(g: Garment, was: Garment): void {
  for (const field of Object.keys(g)) {
    if (!(field in was)) delete (g as unknown as Record<string, unknown>)[field];
  }
  Object.assign(g, was);
}

export function editorModule({
  ctx,
  state,
}: ModuleArgs<keyof EditorState | 'editing' | 'serviceFilter' | 'serviceRows'>): Module<EditorOps> {
  /** The listed garment open in the editor, and how it was when opened. */
  let opened: { g: Garment; was: Garment } | null = null;

  function serviceNote(code: Garment['service']): Note {
    const known = SERVICE_NAMES[Number(code)];
    if (known !== undefined) return chosenNote(known);
    // A code the table lacks: the server's own name when its list is at hand, else the code itself.
    const row = state.serviceRows.find((r) => looseEq(r.ServiceID, String(code ?? '')));
    return chosenNote(row ? text(row, 'ServiceName') : String(code ?? ''));
  }

  function addGarment(): void {
    opened = null;
    state.notes = freshNotes();
    state.editorOpen = true;
  }

  function editGarment(g: Garment): void {
    state.serviceFilter = g.service ?? 0;
    const notes = freshNotes();
    notes.service = serviceNote(g.service);
    notes.garment = chosenNote(String(g.garmentName ?? ''));
    notes.colour = chosenNote(String(g.colourName ?? ''));
    if (g.flaws.length > 0) notes.flaw = entriesNote(g.flaws);
    if (!isUnset(g.brandName)) notes.brand = chosenNote(String(g.brandName));
    if (g.accessories.length > 0) notes.accessory = entriesNote(g.accessories);
    if (!isUnset(g.gradeName)) notes.grade = chosenNote(String(g.gradeName));
    if (g.extras.length > 0) notes.extra = entriesNote(g.extras);
    state.notes = notes;
    state.editing = g;
    opened = { g, was: copyOf(g) };
    state.editorOpen = true;
  }

  function closeEditor(): void {
    opened = null;
    state.editorOpen = false;
  }

  ctx.left.addEventListener('abort', closeEditor, { once: true });

  /** The back arrow: a listed garment gets back what it was; the editor is left with a fresh garment. */
  function cancel(key: string): void {
    if (key !== 'editor' || !state.editorOpen) return;
    if (opened) restore(opened.g, opened.was);
    closeEditor();
    state.editing = freshGarment();
  }

  return {
    ops: {
      addGarment,
      editGarment,
      closeEditor,
    },
    cancel,
    reset() {
      closeEditor();
      state.notes = freshNotes();
    },
  };
}
