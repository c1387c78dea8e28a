// The printer bridge: the chosen printer's connection, its print jobs one at a time, and the pace of the
// writes, wired together. Loaded on first use, with the layout and the encoding.
import type { BlePort, ClockPort, PrintDone, PrintRecord, StoragePort } from '@/platform/ports';
import { printCopies, receiptBytes } from './receipt';
import { stateText } from './state';
import { createConnection } from './connection';
import { createJobQueue } from './jobQueue';
import { createPacer, writePaced } from './pace';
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

/** The test page: the layout of a receipt with a few lines of its own. */
function testRecord(name: string, now: Date): PrintRecord {
  return {
    copies: 1,
    ShopName: '打印测试',
    copyTitle: name,
    printedAt: printTime(now),
    PrintSuffix: '打印机工作正常',
  };
}

export function createPrinterBridge({ ble, storage, clock, noneText }: BridgeDeps): PrinterBridge {
  const pacer = createPacer(
    () => clock.now().getTime(),
    (ms) => new Promise((done) => clock.setTimeout(done, ms)),
  );
  const connection = createConnection({
    ble,
    storage,
    connected: () => queue.run(),
    gone: () => queue.dropAll(),
  });
  const queue = createJobQueue({
    link: connection.link,
    write: (link, copy) => writePaced(link, copy, pacer, connection.link),
    cutOff: connection.lose,
  });

  function pt(record: PrintRecord, done?: PrintDone): void {
    if (!connection.chosen()) return done?.('failed');
    const copy = receiptBytes(record);
    const copies = Array.from({ length: printCopies(record) }, () => copy);
    queue.push(copies, done);
    connection.open();
  }

  return {
    checkStatus: () => stateText(connection.state(), noneText),
    pt,
    open: connection.open,
    choose: connection.choose,
    forget: connection.forget,
    testPage(done) {
      const device = connection.chosen();
      if (device) pt(testRecord(device.name, clock.now()), done);
      else done?.('failed');
    },
  };
}
