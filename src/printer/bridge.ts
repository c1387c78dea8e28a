// The printer bridge: the chosen printer's connection, its state, and the print jobs, one at a time.
import type {
  BleDevice,
  BleLink,
  BlePort,
  ClockPort,
  PrintDone,
  PrintOutcome,
  PrintRecord,
  StoragePort,
} from '@/platform/ports';
import { chunkBytes, printCopies, receiptBytes } from './receipt';
import { readChosen, storeChosen } from './chosen';
import { faultState, stateText, type PrinterState } from './state';
import { createPacer } from './pace';
import { printTime } from './printTime';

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
  /**
   * Queues the record's copies on the chosen printer, connecting it when it is not connected; `done` hears
   * once whether they all came out whole.
   */
  pt(record: PrintRecord, done?: PrintDone): void;
  open(): void;
  choose(): Promise<void>;
  forget(): Promise<void>;
  testPage(done?: PrintDone): void;
}

/** A receipt's copies, and who hears how it ended. */
interface Job {
  copies: Uint8Array[];
  end(outcome: PrintOutcome): void;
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
  /** A job is printed whole or dropped, never finished later; either way it ends once. */
  const jobs: Job[] = [];
  let printing = false;
  let choosing: Promise<void> | null = null;

  /** The printer is gone: the jobs waiting for it go too, so that nothing prints twice after a reprint. */
  function settle(next: PrinterState): void {
    state = next;
    for (const job of jobs.splice(0)) job.end('failed');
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
        for (const copy of job.copies) {
          whole = await send(l, copy);
          if (!whole) break;
        }
        if (jobs[0] === job) jobs.shift();
        job.end(whole ? 'printed' : 'failed');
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

  function pt(record: PrintRecord, done?: PrintDone): void {
    let ended = false;
    // A job dropped by a lost printer while its last write was answered ends once, as not printed.
    const end = (outcome: PrintOutcome) => {
      if (!ended) done?.(outcome);
      ended = true;
    };
    if (!readChosen(storage)) return end('failed');
    const bytes = receiptBytes(record);
    jobs.push({ copies: Array.from({ length: printCopies(record) }, () => bytes), end });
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
    testPage(done) {
      const device = readChosen(storage);
      if (device) pt(testRecord(device.name, clock.now()), done);
      else done?.('failed');
    },
  };
}
