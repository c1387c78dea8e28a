// The printer bridge: the chosen printer's connection, its state, and the print jobs, one at a time.
import type { BleDevice, BleLink, BlePort, ClockPort, PrintRecord, StoragePort } from '@/platform/ports';
import { chunkBytes, printCopies, receiptBytes } from './receipt';
import { readChosen, storeChosen } from './chosen';
import { faultState, stateText, type PrinterState } from './state';
import { createPacer } from './pace';
import { printTime } from './printtime';

export { prepareReceipts } from './receipt';

export interface BridgeDeps {
  ble: BlePort;
  storage: StoragePort;
  clock: ClockPort;
  /** The state text while no printer is chosen. */
  noneText: string;
}

export interface PrinterBridge {
  checkStatus(): string;
  /** Queues the record's copies on the chosen printer, connecting it when it is not connected. */
  pt(record: PrintRecord): void;
  open(): void;
  choose(): Promise<void>;
  forget(): Promise<void>;
  testPage(): void;
}

/** The test page: the layout of a receipt with a few lines of its own. */
function testRecord(name: string, now: Date): PrintRecord {
  return {
    number: 1,
    ShopName: '打印测试',
    paytitle: name,
    printDate: printTime(now),
    PrintSuffix: '打印机工作正常',
  };
}

export function createPrinterBridge({ ble, storage, clock, noneText }: BridgeDeps): PrinterBridge {
  const pacer = createPacer(
    () => clock.now().getTime(),
    (ms) => new Promise((done) => clock.setTimeout(done, ms)),
  );
  const first = readChosen(storage);
  let state: PrinterState = first ? { kind: 'idle', name: first.name } : { kind: 'none' };
  let link: BleLink | null = null;
  /** Counts connection attempts and forgets: an answer for an older one is dropped. */
  let attempt = 0;
  /** Each job is its copies' bytes; a job is printed whole or dropped, never finished later. */
  const jobs: Uint8Array[][] = [];
  let printing = false;
  let choosing: Promise<void> | null = null;

  /** The printer is gone: the jobs waiting for it go too, so that nothing prints twice after a reprint. */
  function settle(next: PrinterState): void {
    state = next;
    jobs.length = 0;
  }

  function lose(): void {
    const gone = link;
    link = null;
    void gone?.disconnect();
    settle({ kind: 'lost' });
  }

  async function connect(device: BleDevice): Promise<void> {
    const mine = ++attempt;
    // Connecting from this moment on, so that a second call meanwhile does not connect again.
    state = { kind: 'connecting', name: device.name };
    const old = link;
    link = null;
    await old?.disconnect();
    const r = await ble.connect(device, () => {
      if (mine === attempt && link) lose();
    });
    if (mine !== attempt) {
      if (r.ok) void r.value.disconnect();
      return;
    }
    if (!r.ok) return settle(faultState(r.fault, device.name) ?? { kind: 'idle', name: device.name });
    link = r.value;
    state = { kind: 'connected', name: device.name };
    void run();
  }

  function reconnect(): void {
    const device = readChosen(storage);
    if (device && !link && state.kind !== 'connecting') void connect(device);
  }

  /** One copy, chunk by chunk at the printer's pace; false when the link failed or was replaced. */
  async function send(l: BleLink, bytes: Uint8Array): Promise<boolean> {
    for (const chunk of chunkBytes(bytes, l.chunkSize)) {
      await pacer.room(chunk.length);
      if (link !== l || !(await l.write(chunk))) return false;
    }
    return true;
  }

  async function run(): Promise<void> {
    if (printing) return;
    printing = true;
    try {
      while (jobs.length && link) {
        const l = link;
        const job = jobs[0];
        let whole = true;
        for (const copy of job) {
          whole = await send(l, copy);
          if (!whole) break;
        }
        if (jobs[0] === job) jobs.shift();
        if (!whole && link === l) lose();
      }
    } finally {
      printing = false;
    }
  }

  // Bluetooth switched back on: the state says so at once, and the chosen printer connects again.
  ble.onEnabled(() => {
    if (state.kind !== 'off') return;
    const device = readChosen(storage);
    state = device ? { kind: 'idle', name: device.name } : { kind: 'none' };
    reconnect();
  });

  function pt(record: PrintRecord): void {
    if (!readChosen(storage)) return;
    const bytes = receiptBytes(record);
    jobs.push(Array.from({ length: printCopies(record) }, () => bytes));
    if (link) void run();
    else reconnect();
  }

  return {
    checkStatus: () => stateText(state, noneText),
    pt,
    open: reconnect,
    choose() {
      choosing ??= (async () => {
        const r = await ble.request();
        if (r.ok) {
          storeChosen(storage, r.value);
          await connect(r.value);
          return;
        }
        // A printer still connected stays so; a cancelled chooser changes nothing.
        const next = faultState(r.fault, '');
        if (next && !link) settle(next);
      })().finally(() => (choosing = null));
      return choosing;
    },
    async forget() {
      attempt++;
      const gone = link;
      link = null;
      storeChosen(storage, null);
      settle({ kind: 'none' });
      await gone?.disconnect();
    },
    testPage() {
      const device = readChosen(storage);
      if (device) pt(testRecord(device.name, clock.now()));
    },
  };
}
