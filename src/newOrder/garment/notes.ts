// The note at the end of each editor row: what its picker chose, or "未选择".
import type { PickerKey } from './pickerTable';
import type { PickedEntry } from './garment';

export const UNCHOSEN = '未选择';

/** The note at the end of an editor row: the chosen value (highlighted), or "未选择". */
export interface Note {
  text: string;
  chosen: boolean;
}

export const unchosen = (): Note => ({ text: UNCHOSEN, chosen: false });
export const chosenNote = (text: string): Note => ({ text, chosen: true });

/** A multiple-choice row: the first entry's name, with " ..." when there are more. */
export function entriesNote(entries: readonly PickedEntry[]): Note {
  if (entries.length === 0) return unchosen();
  return chosenNote(entries[0][1] + (entries.length > 1 ? ' ...' : ''));
}

export function freshNotes(): Record<PickerKey, Note> {
  return {
    service: unchosen(),
    garment: unchosen(),
    colour: unchosen(),
    flaw: unchosen(),
    brand: unchosen(),
    accessory: unchosen(),
    grade: unchosen(),
    extra: unchosen(),
  };
}
