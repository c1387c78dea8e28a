import { sType as SERVICE_TYPES } from '@/config';
import { looseEq } from '@/net/values';
import type { Module, ModuleArgs } from '../screen';
import { chosenNote, entriesNote, freshNotes, type Note } from './notes';
import { freshGarment, isEmptySlot, type GarmentRecord } from './garment';
import { text } from './rows';
import type { EditorOps, EditorState } from './state';

function copyOf(c: GarmentRecord): GarmentRecord {
  const copy = { ...c };
  for (const slot of [102, 103, 104] as const) copy[slot] = c[slot].map((e) => [...e]);
  return copy;
}

/** Puts a record back as it was, in place, so that the listed entry stays the same object. */
function restore(c: GarmentRecord, was: GarmentRecord): void {
  for (const key of Object.keys(c)) {
    if (!(key in was)) delete (c as unknown as Record<string, unknown>)[key];
  }
  Object.assign(c, was);
}

export function editorModule({
  ctx,
  state,
}: ModuleArgs<keyof EditorState | 'beenChoseCloth' | 'sType' | 'serviceList'>): Module<EditorOps> {
  /** The listed garment open in the editor, and how it was when opened. */
  let editing: { c: GarmentRecord; was: GarmentRecord } | null = null;

  function serviceNote(code: GarmentRecord[0]): Note {
    const known = SERVICE_TYPES[Number(code)];
    if (known !== undefined) return chosenNote(known);
    // A code the table lacks: the server's own name when its list is at hand, else the code itself.
    const row = state.serviceList.find((r) => looseEq(r.ServiceID, String(code ?? '')));
    return chosenNote(row ? text(row, 'ServiceName') : String(code ?? ''));
  }

  function addCloth(): void {
    editing = null;
    state.notes = freshNotes();
    state.addClothmodal = true;
  }

  function editCloth(c: GarmentRecord): void {
    state.sType = c[0] ?? 0;
    const notes = freshNotes();
    notes.fuwu = serviceNote(c[0]);
    notes.cloth = chosenNote(String(c[2] ?? ''));
    notes.color = chosenNote(String(c[4] ?? ''));
    if (c[102].length > 0) notes.xiaci = entriesNote(c[102]);
    if (!isEmptySlot(c[8])) notes.pinpai = chosenNote(String(c[8]));
    if (c[103].length > 0) notes.fujian = entriesNote(c[103]);
    if (!isEmptySlot(c[15])) notes.dangci = chosenNote(String(c[15]));
    if (c[104].length > 0) notes.fujia = entriesNote(c[104]);
    state.notes = notes;
    state.beenChoseCloth = c;
    editing = { c, was: copyOf(c) };
    state.addClothmodal = true;
  }

  function closeEditor(): void {
    editing = null;
    state.addClothmodal = false;
  }

  ctx.left.addEventListener('abort', closeEditor, { once: true });

  /** The back arrow: a listed garment gets back what it was; the editor is left with a fresh record. */
  function cancel(key: string): void {
    if (key !== 'tianjia' || !state.addClothmodal) return;
    if (editing) restore(editing.c, editing.was);
    closeEditor();
    state.beenChoseCloth = freshGarment();
  }

  return {
    ops: {
      addCloth,
      editCloth,
      addClothByCreate: addCloth,
      addClothByCreate1: editCloth,
      closeEditor,
    },
    cancel,
    reset() {
      closeEditor();
      state.notes = freshNotes();
    },
  };
}
