// Everything outside the screen logic, as typed interfaces. Adapters live in web/, native/ and ionic/;
// tests assemble fakes (tests/support/).
import type { Reactive } from 'vue';

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** JSON text; never given for GET. */
  body?: string;
}

/** A parsed JSON reply with a 2xx status, or a network failure (no reply, other status, not JSON). Never throws. */
export type HttpResult = { ok: true; json: unknown } | { ok: false };

export interface HttpPort {
  send(req: HttpRequest): Promise<HttpResult>;
}

/** The session's two keys, and the chosen printer (its device id and name, nothing else). */
export type StorageKey = 'userStorage' | 'username' | 'printer';

/** The app's private key-value storage. Reads are synchronous: adapters load every key before the app starts. */
export interface StoragePort {
  get(key: StorageKey): string | null;
  /** Resolves true once the value is kept; false when the write failed, and the key keeps its old value. */
  set(key: StorageKey, value: string): Promise<boolean>;
}

export interface LoadingOptions {
  text: string;
  spinner: boolean;
  /** Hides itself after this many ms; none means no time limit. */
  duration?: number;
}

export interface PopupButton<V> {
  text: string;
  value: V;
}

export interface PopupField {
  name: string;
  type?: 'text' | 'password' | 'number' | 'tel' | 'textarea';
  placeholder?: string;
  value?: string;
  label?: string;
}

export interface UiPort {
  /** The one shared loading overlay: showing again replaces its text; the first hide hides it for all. */
  showLoading(opts: LoadingOptions): void;
  hideLoading(): void;
  /** The overlay showing a text alone, without spinner, for `ms`. */
  notice(text: string, ms: number): void;
  /** A short word that a write worked, which hides itself and blocks nothing. */
  toast(text: string): void;
  /** The popup titled "消息提示" with the text and one confirming button. */
  messageBox(text: string): Promise<void>;
  /** A popup with a title, a text body and one button. */
  alert(opts: { title: string; body: string; button: string }): Promise<void>;
  /**
   * A popup with a title, a body and buttons; resolves with the value of the tapped button, or null when
   * dismissed otherwise. `bodyMarkup` is server markup and is sanitised before it is shown.
   */
  choose<V>(opts: {
    title: string;
    body?: string;
    bodyMarkup?: string;
    buttons: PopupButton<V>[];
  }): Promise<V | null>;
  /** A popup with fields; resolves with the typed values, or null when cancelled. */
  prompt(opts: {
    title: string;
    body?: string;
    fields: PopupField[];
    cancelText: string;
    okText: string;
  }): Promise<Record<string, string> | null>;
  /** The system's plain alert. */
  systemAlert(text: string): void;
  /** Whether the loading overlay is showing (the back key does nothing then). */
  loadingShown(): boolean;
}

export type Query = Record<string, string>;

export interface NavPort {
  go(path: string, query?: Query): void;
  current(): { path: string; query: Query };
  /** Loads the screen at `path` ahead, so that going there later waits for nothing. */
  prepare(path: string): void;
}

export interface ScannerPort {
  /** The text of one code, or "" when the user cancels; rejects when the scanner fails. */
  scan(): Promise<string>;
}

export interface DialerPort {
  dial(phone: string): void;
}

export interface MapsPort {
  /** Opens the phone's map app (in the browser a map site) at this address. */
  show(address: string): void;
}

/** One garment row of a receipt: the server's row as received, of which these fields are printed. */
export interface PrintedGarment {
  ServiceName?: string;
  ClothName?: string;
  ColorName?: string;
  ClothPrice?: number | string;
  PlusPrice?: number | string;
  /** 1 (number or text) when a times card paid for the garment. */
  IsUseTimesCard?: number | string;
  [field: string]: unknown;
}

/**
 * A receipt as handed to the printer: our own fields, and the fields copied from the server's records under
 * the server's names. A field a receipt does not fill is left out.
 */
export interface PrintRecord {
  /** How many copies: the user's `PrintCount` or the app-wide count, as set (a text is read by its number). */
  copies?: number | string;
  /** Beside the pay state at the top: "备份联"; the printer's name on the test page. */
  copyTitle?: string;
  payState?: '已付款' | '未付款';
  /** The phone's time of printing, as `printTime` writes it. */
  printedAt?: string;
  /** The collector's name and the order's garment count: "王师傅(2件)". */
  collector?: string;
  /** The member discount printed after the way of payment, "(8.5折)"; "" for none. */
  discountShown?: string;
  /** Garments paid by the times card. */
  timesCardGarments?: number;
  /** What was paid, or is to pay when unpaid; as received. */
  paidAmount?: number | string;
  /** The amount before discounts, as received. */
  fullPrice?: number | string;
  /** The extra services' amount, exact. */
  extraAmount?: string;
  discountAmount?: string;
  /** The member card's balance (余额): exact, or as received on a reprint. */
  cardBalance?: number | string;
  // Copied from the server's records, in their text form where the server sends texts or numbers.
  ShopID?: string;
  WashID?: string;
  CustName?: string;
  Mobile?: string;
  Remark?: string;
  ShopName?: string;
  ShopAddr?: string;
  ShopTel?: string;
  PrintSuffix?: string;
  /** "暂未支付" on the unpaid receipt, else the pay information's way of payment. */
  Payment?: string;
  /** The times card used; "" for none. */
  PackageName?: string;
  DetailDTO?: PrintedGarment[];
}

/** How a print ended: on paper whole, or not printed or cut off (nothing is called printed that was not). */
export type PrintOutcome = 'printed' | 'failed';

/** Told once, when a print has ended. */
export type PrintDone = (outcome: PrintOutcome) => void;

export interface PrinterPort {
  /** The printer's connection state as a text; only reads it, never connects. */
  checkStatus(): Promise<string>;
  /** Hands a receipt to the bridge; nothing is awaited and nothing is thrown. `done` learns how it ended. */
  pt(record: PrintRecord, done?: PrintDone): void;
  /** A screen that prints has opened: reconnects the remembered printer when it is not connected. */
  open(): void;
  /** Opens the system's device chooser and connects the printer picked; settles once that is done. */
  choose(): Promise<void>;
  /** Disconnects the chosen printer and forgets it. */
  forget(): Promise<void>;
  /** Prints a test page on the chosen printer; `done` learns how it ended. */
  testPage(done?: PrintDone): void;
  /** The chosen printer's name; "" when none is chosen. */
  chosenName(): string;
}

/** A Bluetooth LE device as the system's chooser gave it. */
export interface BleDevice {
  id: string;
  name: string;
}

/** Why the transport could not do what it was asked. */
export type BleFault =
  | 'cancelled'
  | 'off'
  | 'unsupported'
  | 'denied'
  /** No characteristic of the printers' services takes writes. */
  | 'unwritable'
  /** The device did not answer, or the connection broke while it was set up. */
  | 'unreachable'
  /** The browser no longer knows the device: it has to be chosen again. */
  | 'unknown';

export type BleOutcome<T> = { ok: true; value: T } | { ok: false; fault: BleFault };

/** A connected printer's write channel. */
export interface BleLink {
  /** The most bytes one write carries. */
  readonly chunkSize: number;
  /** Writes one chunk; false when the write failed. Never throws. */
  write(chunk: Uint8Array): Promise<boolean>;
  disconnect(): Promise<void>;
}

/** Bluetooth LE as the printer bridge needs it: Web Bluetooth in the browser, the BLE plugin on the phone. */
export interface BlePort {
  /** The system's device chooser. */
  request(): Promise<BleOutcome<BleDevice>>;
  /** Connects and finds the write characteristic; `onLost` is called when the connection drops later. */
  connect(device: BleDevice, onLost: () => void): Promise<BleOutcome<BleLink>>;
  /** Calls `listener` each time Bluetooth is switched on, so that a state of "off" does not outlive it. */
  onEnabled(listener: () => void): void;
}

export interface UpdaterPort {
  /** Downloads the package into "shouyi.apk", reporting progress; false when the download failed. */
  download(url: string, onProgress: (loaded: number, total: number) => void): Promise<boolean>;
  /** Hands the downloaded "shouyi.apk" to the system installer. */
  install(): Promise<void>;
  /** Deletes the package of an earlier update, once the installer is done with it (at the next start). */
  removeLeftover(): Promise<void>;
}

export interface AppPort {
  quit(): void;
  /** Resolves once the native layer is ready. */
  ready(): Promise<void>;
  /** Hides the keyboard's accessory bar, keeps the keyboard from scrolling the view, default status bar. */
  applyStartupSettings(): Promise<void>;
}

export type TimerId = ReturnType<typeof setTimeout>;

export interface ClockPort {
  setTimeout(fn: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
  setInterval(fn: () => void, ms: number): TimerId;
  clearInterval(id: TimerId): void;
  now(): Date;
}

/** The working areas of the staff, each with its own tabs: 物流人员, 收衣员, 智能柜, 转店物流. */
export type WorkingArea = 'logistics' | 'collector' | 'lockers' | 'transfer';

/** The app-wide record of which working areas' tabs show: all before a role is chosen, then its area alone. */
export type ShownAreas = Record<WorkingArea, boolean>;

export interface AppContext {
  /** Base address of the staff API, ending in "/". */
  apiBase: string;
  /** Hosts besides the server's that may serve the update package, over https. */
  updateHosts: readonly string[];
  http: HttpPort;
  storage: StoragePort;
  ui: UiPort;
  nav: NavPort;
  scanner: ScannerPort;
  dialer: DialerPort;
  maps: MapsPort;
  printer: PrinterPort;
  updater: UpdaterPort;
  app: AppPort;
  clock: ClockPort;
  roles: Reactive<ShownAreas>;
  /** App-wide receipt copies count; each print sets it to the count it used. */
  copies: { count: number | string };
}

/** What a screen's controller is given: the app's ports and the screen's own lifetime. */
export interface ScreenContext extends AppContext {
  /**
   * Aborted once the screen has been left: replies that come later are dropped, timers stop, dialogs close.
   * A visit of the screen has its own; the next visit starts with a fresh one.
   */
  left: AbortSignal;
}
