// What garment entry, the pickers and the editor keep in the screen's state, and the operations they offer.
import type { ListOutcome } from '@/net/paged';
import type { ColourGroup } from './colours';
import { freshNotes } from './notes';
import type { PickerKey } from './pickerTable';
import { freshGarment, type GarmentRecord } from './garment';
import type { Row } from './rows';

/** Shared-state slice of garment entry. */
export function garmentState() {
  return {
    /** The garment record in the editor. */
    beenChoseCloth: { ...freshGarment(), 13: 0 } as GarmentRecord,
    /** The garment list of the order being built. */
    beenChoseClothes: [] as GarmentRecord[],
    /** The order total. */
    totalPrice: 0,
    /** The service id with which the pickers ask the server; 0 when no service is chosen. */
    sType: 0 as number | string,
    /** Whether the order dialog `order-create` is open. */
    orderCreateModal: false,
  };
}

export type GarmentState = ReturnType<typeof garmentState>;

export interface GarmentOps {
  /** Finishes the garment in the editor: checked, default grade, priced, listed, total recounted. */
  choseClothDone(): void;
  /** Recomputes `totalPrice` from the garment list. */
  countPrice(): void;
  /** Asks for the removal of a listed garment. */
  delOne(c: GarmentRecord): Promise<void>;
  /** Takes the garment out of the list and recounts. */
  delOneComfirm(c: GarmentRecord): void;
  /** Shows the order dialog `order-create`. */
  openOrderCreate(): void;
}

/** Shared-state slice of the pickers. */
export function pickersState() {
  return {
    serviceList: [] as Row[],
    clothes: [] as Row[],
    colors: [] as Row[],
    /** The colours of the last reply grouped by initial; they stay on show until the next reply. */
    sorted_colors: [] as ColourGroup[],
    xiacis: [] as Row[],
    pinpais: [] as Row[],
    fujians: [] as Row[],
    dangcis: [] as Row[],
    fujias: [] as Row[],
    clothkeywords: '',
    colorkeywords: '',
    xiacikeywords: '',
    pinpaikeywords: '',
    fujiankeywords: '',
    fujiakeywords: '',
    /** The picker dialog that is open over the editor, or ''. */
    pickerOpen: '' as PickerKey | '',
    /** Entries counted on the confirm button of a multiple-choice picker; null until the first tap. */
    confirmCount: null as number | null,
    /** The amount field of the extra-service picker. */
    fujiaMoney: '' as string | number,
  };
}

export type PickerState = ReturnType<typeof pickersState>;

/** The picker family by key, and the names each member's controls call. */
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

  choseService(): Promise<void>;
  choseCloth(): Promise<void>;
  choseColor(): Promise<void>;
  choseXiaci(): Promise<void>;
  chosePinpai(): Promise<void>;
  choseFujian(): Promise<void>;
  choseDangci(): Promise<void>;
  choseFujia(): Promise<void>;
  choseS(row: Row): Promise<void>;
  choseC(row: Row): Promise<void>;
  choseCo(row: Row): Promise<void>;
  choseX(row: Row): Promise<void>;
  choseP(row: Row): Promise<void>;
  choseF(row: Row): Promise<void>;
  choseD(row: Row): Promise<void>;
  choseFj(row: Row): Promise<void>;
  choseXConfirm(): void;
  choseFConfirm(): void;
  choseFjConfirm(): void;
  searchCloth(text?: string): Promise<void>;
  searchColor(text?: string): Promise<void>;
  searchXiaci(text?: string): Promise<void>;
  searchPinpai(text?: string): Promise<void>;
  searchFujian(text?: string): Promise<void>;
  searchFujia(text?: string): Promise<void>;
  doRefreshCloth(): Promise<void>;
  doRefreshXiaci(): Promise<void>;
  doRefreshPinpai(): Promise<void>;
  doRefreshFujian(): Promise<void>;
  doRefreshDangci(): Promise<void>;
  doRefreshFujia(): Promise<void>;
  getNextPageCloth(): Promise<void>;
  getNextPageXiaci(): Promise<void>;
  getNextPagePinpai(): Promise<void>;
  getNextPageFujian(): Promise<void>;
  getNextPageFujia(): Promise<void>;
}

/** Shared-state slice of the garment editor `add-cloth-modal`. */
export function editorState() {
  return {
    /** Whether the editor is open. */
    addClothmodal: false,
    /** The note at the end of each editor row. */
    notes: freshNotes(),
  };
}

export type EditorState = ReturnType<typeof editorState>;

export interface EditorOps {
  /** Opens the editor on the record it holds (always fresh here) to add a garment. */
  addCloth(): void;
  /** Opens the editor on the listed garment itself. */
  editCloth(c: GarmentRecord): void;
  /** The order dialog's add row. */
  addClothByCreate(): void;
  /** The order dialog's garment rows. */
  addClothByCreate1(c: GarmentRecord): void;
  /** Closes the editor after a finish. */
  closeEditor(): void;
}
