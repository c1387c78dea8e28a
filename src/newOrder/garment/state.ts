// What garment entry, the pickers and the editor keep in the screen's state, and the operations they offer.
import type { ListOutcome } from '@/net/paged';
import type { ColourGroup } from './colours';
import { freshNotes } from './notes';
import type { PickerKey } from './pickerTable';
import { freshGarment, type Garment } from './garment';
import type { Row } from './rows';

/** Shared-state slice of garment entry. */
export function garmentState() {
  return {
    /** The garment in the editor. */
    editing: { ...freshGarment(), extraAmount: 0 } as Garment,
    /** The garment list of the order being built. */
    garments: [] as Garment[],
    /** The order total. */
    orderTotal: 0,
    /** The service id with which the pickers ask the server; 0 when no service is chosen. */
    serviceFilter: 0 as number | string,
    /** Whether the order dialog `order-standard` is open. */
    orderDialogOpen: false,
  };
}

export type GarmentState = ReturnType<typeof garmentState>;

export interface GarmentOps {
  /** Finishes the garment in the editor: checked, default grade, priced, listed, total recounted. */
  finishGarment(): void;
  /** Recomputes `orderTotal` from the garment list. */
  recountTotal(): void;
  /** Asks for the removal of a listed garment. */
  askRemoveGarment(g: Garment): Promise<void>;
  /** Takes the garment out of the list and recounts. */
  removeGarment(g: Garment): void;
  /** Shows the order dialog `order-standard`. */
  openOrderDialog(): void;
}

/** Shared-state slice of the pickers. */
export function pickersState() {
  return {
    serviceRows: [] as Row[],
    garmentRows: [] as Row[],
    colourRows: [] as Row[],
    /** The colours of the last reply grouped by initial; they stay on show until the next reply. */
    colourGroups: [] as ColourGroup[],
    flawRows: [] as Row[],
    brandRows: [] as Row[],
    accessoryRows: [] as Row[],
    gradeRows: [] as Row[],
    extraRows: [] as Row[],
    garmentSearch: '',
    colourSearch: '',
    flawSearch: '',
    brandSearch: '',
    accessorySearch: '',
    extraSearch: '',
    /** The picker dialog that is open over the editor, or ''. */
    pickerOpen: '' as PickerKey | '',
    /** Entries counted on the confirm button of a multiple-choice picker; null until the first tap. */
    confirmCount: null as number | null,
    /** The amount field of the extra-service picker. */
    extraAmountField: '' as string | number,
  };
}

export type PickerState = ReturnType<typeof pickersState>;

/** The picker family: every operation takes the picker's key. */
export interface PickerOps {
  openPicker(key: PickerKey): Promise<void>;
  /** A tap on a row: a choice, or a toggle in the multiple-choice pickers. */
  chosePickerRow(key: PickerKey, row: Row): Promise<void>;
  confirmPicker(key: PickerKey): void;
  /** A search for the given text (default: the picker's keyword as it stands). */
  searchPicker(key: PickerKey, text?: string): Promise<void>;
  refreshPicker(key: PickerKey): Promise<void>;
  morePicker(key: PickerKey): Promise<void>;
  /** The rows as shown: in the multiple-choice pickers the chosen ones first. */
  pickerRows(key: PickerKey): Row[];
  /** The picker's rows answer a typed search, and none matched it. */
  pickerNoMatch(key: PickerKey): boolean;
  /** What the picker's last load came to, for the line under its rows. */
  pickerOutcome(key: PickerKey): ListOutcome;
  isPicked(key: PickerKey, row: Row): boolean;
}

/** Shared-state slice of the garment editor `garment-editor`. */
export function editorState() {
  return {
    /** Whether the editor is open. */
    editorOpen: false,
    /** The note at the end of each editor row. */
    notes: freshNotes(),
  };
}

export type EditorState = ReturnType<typeof editorState>;

export interface EditorOps {
  /** Opens the editor on the garment it holds (always fresh here) to add a garment. */
  addGarment(): void;
  /** Opens the editor on the listed garment itself. */
  editGarment(g: Garment): void;
  /** Closes the editor after a finish. */
  closeEditor(): void;
}
