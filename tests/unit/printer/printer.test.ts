/*
 * Exercises the printer object the app uses, which loads the Bluetooth code on demand and keeps
 * the receipts to show on screen in `unseen`. `pt` goes to the chosen printer, to the screen roll,
 * or both, depending on whether a printer is chosen and on `previewAlways`. Its callback tells the
 * caller the result, while the status in `unseen` tells the screen. Loads and status checks are
 * counted, because when they happen is part of what is tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { BRIDGE_UNAVAILABLE, createPrinter } from '@/printer/printer';
import { PRINTER_CHECK_EVENT } from '@/printer/virtualPrinter';
import { createFakeBle, createInstantClock } from '../../support/fakeBle';
import { flush } from '../../support/fakeContext';
import { memoryStorage } from './memoryStorage';

function printerWith(opts: { chosen?: boolean; previewAlways?: boolean; loadFails?: number } = {}) {
  const { port, fake } = createFakeBle();
  const { storage } = memoryStorage(opts.chosen);
  const events = new EventTarget();
  let checks = 0;
  events.addEventListener(PRINTER_CHECK_EVENT, () => checks++);
  let loads = 0;
  let fails = opts.loadFails ?? 0;
  const printer = createPrinter({
    storage,
    previewAlways: opts.previewAlways ?? false,
    noneText: '未选择打印机',
    loadBle: async () => {
      loads++;
      // Fails only the first `loadFails` loads: with 1 the first throws and the second gives the
      // port.
      if (fails-- > 0) throw new Error('chunk failed to load');
      return port;
    },
    clock: createInstantClock().port,
    events,
  });
  // The counts go out as functions; plain numbers would be copied here and stay at 0.
  return { printer, fake, checks: () => checks, loads: () => loads };
}

describe('the app printer', () => {
  it('with none chosen answers at once, shows each receipt on screen, and loads the bridge only when a screen that prints opens', async () => {
    const { printer, fake, checks, loads } = printerWith();
    expect(await printer.checkStatus()).toBe('未选择打印机');
    expect(checks()).toBe(1);
    const outcomes: string[] = [];
    printer.pt({ WashID: 'W1' }, (o) => outcomes.push(o));
    printer.testPage((o) => outcomes.push(`test page ${o}`));
    await flush();
    // On the phone the roll stands in for a receipt that did not print; a test page needs a printer.
    expect(printer.unseen.map((r) => [r.record.WashID, r.status])).toEqual([['W1', 'failed']]);
    expect(outcomes).toEqual(['failed', 'test page failed']);
    // Asking for the status, printing and the test page have all been answered without loading the
    // Bluetooth code.
    expect(loads()).toBe(0);
    expect(printer.chosenName()).toBe('');
    printer.open();
    await vi.waitFor(() => expect(loads()).toBe(1));
    expect(await printer.checkStatus()).toBe('未选择打印机');
    // Opening loads the bridge but connects to nothing, since no printer is remembered.
    expect(fake.connects).toBe(0);
  });

  // Without `previewAlways` a receipt that printed on paper leaves nothing in `unseen`; with it
  // the same receipt is listed there too, with its real outcome.
  it.each([
    [false, []],
    [true, [['W1', 'printed']]],
  ])(
    'with a printer chosen prints on it, and on screen too when previewAlways is %s',
    async (always, shown) => {
      const { printer, fake } = printerWith({ chosen: true, previewAlways: always });
      printer.open();
      // The first use loads the bridge.
      await vi.waitFor(async () => expect(await printer.checkStatus()).toBe('已连接 BT-58'));
      const outcomes: string[] = [];
      printer.pt({ WashID: 'W1', DetailDTO: [] }, (o) => outcomes.push(o));
      await flush();
      expect(fake.writes.length).toBeGreaterThan(0);
      expect(outcomes).toEqual(['printed']);
      expect(printer.unseen.map((r) => [r.record.WashID, r.status])).toEqual(shown);
      expect(printer.chosenName()).toBe('BT-58');
    },
  );

  it('in the browser with none chosen the roll is the print', () => {
    const { printer } = printerWith({ previewAlways: true });
    const outcomes: string[] = [];
    printer.pt({ WashID: 'W1' }, (o) => outcomes.push(o));
    // Checked without waiting: no printer is involved, so the outcome comes during the call to
    // `pt`. The entry reads "screen", not "printed", which keeps it apart from a receipt on paper.
    expect(outcomes).toEqual(['printed']);
    expect(printer.unseen.map((r) => r.status)).toEqual(['screen']);
  });

  it('a receipt for a printer whose code cannot be loaded ends as not printed, on the roll too', async () => {
    const { printer } = printerWith({ chosen: true, previewAlways: true, loadFails: 1 });
    const outcomes: string[] = [];
    printer.pt({ WashID: 'W1' }, (o) => outcomes.push(o));
    printer.testPage((o) => outcomes.push(`test page ${o}`));
    // The entry appears as soon as the receipt is handed in and changes in place once the load has
    // failed. The test page adds no entry.
    expect(printer.unseen.map((r) => r.status)).toEqual(['printing']);
    await vi.waitFor(() => expect(outcomes).toHaveLength(2));
    expect(outcomes).toEqual(['failed', 'test page failed']);
    expect(printer.unseen.map((r) => r.status)).toEqual(['failed']);
  });

  it('says so when the printer code cannot be loaded, throws nothing, and loads it at the next use', async () => {
    const { printer, loads } = printerWith({ loadFails: 1 });
    await printer.choose();
    // The failed load shows up here as a status text, because `choose` itself does not reject.
    expect(await printer.checkStatus()).toBe(BRIDGE_UNAVAILABLE);
    await printer.choose();
    // One load for each `choose`: the failed attempt is not kept, and asking for the status in
    // between does not start another.
    expect(loads()).toBe(2);
    expect(await printer.checkStatus()).toBe('已连接 BT-58');
  });
});
