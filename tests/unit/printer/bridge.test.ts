/*
 * Runs the printer bridge against a fake Bluetooth printer, in-memory storage and a clock that
 * does not really wait. `pt` and `testPage` hand in jobs, the bytes arrive in `fake.writes`, and
 * each job's callback hears "printed" or "failed". `fake.onWrite` decides how a write ends and
 * `connectFaults` how the next connection ends. `flush` lets pending promises settle, so it has to
 * come before writes or late outcomes are checked.
 */
import { describe, expect, it } from 'vitest';
import type { BleFault, PrintRecord } from '@/platform/ports';
import { createPrinterBridge } from '@/printer/bridge';
import { receiptBytes } from '@/printer/receipt';
import { createFakeBle, createInstantClock } from '../../support/fakeBle';
import { flush } from '../../support/fakeContext';
import { memoryStorage } from './memoryStorage';

const NONE = '未选择打印机';

function bridgeWith(opts: { chosen?: boolean; chunkSize?: number } = {}) {
  const { port, fake } = createFakeBle(opts.chunkSize);
  const { store, storage } = memoryStorage(opts.chosen);
  const clock = createInstantClock();
  const bridge = createPrinterBridge({ ble: port, storage, clock: clock.port, noneText: NONE });
  return { bridge, fake, store, clock };
}

const receipt = (WashID: string, copies: number | string = 1): PrintRecord => ({
  copies,
  ShopName: '望京店',
  copyTitle: '备份联',
  payState: '已付款',
  WashID,
  DetailDTO: [{ ServiceName: '干洗', ClothName: '衬衫', ColorName: '白', ClothPrice: 30 }],
  ShopAddr: '阜通东大街6号',
});

/**
 * `receiptBytes` gives the bytes of one copy, so a job of two copies is compared with those bytes
 * twice over.
 */
const repeat = (bytes: Uint8Array, times: number) =>
  Uint8Array.from(Array.from({ length: times }, () => [...bytes]).flat());

describe('print jobs', () => {
  it('are none after the printer is forgotten: it is disconnected and its key emptied', async () => {
    const { bridge, fake, store } = bridgeWith();
    await bridge.choose();
    await bridge.forget();
    expect(bridge.checkStatus()).toBe(NONE);
    expect(fake.disconnects).toBe(1);
    // Forgetting writes an empty value under the key rather than removing it, so the entry is
    // still there.
    expect(store.get('printer')).toBe('');
    bridge.pt(receipt('W1'));
    await flush();
    expect(fake.writes).toHaveLength(0);
  });

  // Writes are numbered from 0: the first copy takes 0 to 11 and the second 12 to 23, so 18 falls
  // in the middle of the second.
  it.each<[string, (n: number) => boolean | 'drop']>([
    // In the second copy of the first receipt (12 writes a copy).
    ['the printer is lost', (n) => (n === 18 ? 'drop' : true)],
    ['a write fails', (n) => n !== 18],
  ])(
    'when %s mid-receipt the job and those behind it are dropped; the next prints whole',
    async (_, onWrite) => {
      const { bridge, fake } = bridgeWith();
      await bridge.choose();
      fake.onWrite = onWrite;
      const outcomes: string[] = [];
      // Labels each outcome with its job, so one list shows who was told what and a job told twice
      // would show as an extra entry.
      const told = (id: string) => (o: string) => outcomes.push(`${id} ${o}`);
      bridge.pt(receipt('W1', 2), told('W1'));
      bridge.pt(receipt('W2'), told('W2'));
      await flush();
      // Each is told once that it did not print, the one cut off and the one that waited behind it.
      expect(outcomes.sort()).toEqual(['W1 failed', 'W2 failed']);
      expect(bridge.checkStatus()).toBe('打印机已断开');
      expect(fake.connected).toBe(false);
      const before = fake.writes.length;
      expect(before).toBe(18);

      fake.onWrite = null;
      bridge.pt(receipt('W3', 2), told('W3'));
      // The new job has to bring the connection back before it can print, so the queue gets two
      // rounds to settle.
      await flush();
      await flush();
      expect(outcomes).toHaveLength(3);
      expect(outcomes[2]).toBe('W3 printed');
      expect(fake.connects).toBe(2);
      expect(bridge.checkStatus()).toBe('已连接 BT-58');
      const after = Uint8Array.from(fake.writes.slice(before).flatMap((w) => [...w]));
      // The first byte after the break opens a new receipt: nothing left over from the second copy
      // of W1 may come before it.
      expect(after).toEqual(repeat(receiptBytes(receipt('W3')), 2));
    },
  );

  it('a printer that vanishes between any two writes: the receipt is told as not printed, the next prints whole', async () => {
    const whole = receiptBytes(receipt('W1'));
    // The fake takes 20 bytes a write here, so this is the number of places where the printer can
    // vanish. Each place gets a fresh bridge, so no state carries over from the one before.
    const writes = Math.ceil(whole.length / 20);
    for (let n = 0; n < writes; n++) {
      const { bridge, fake } = bridgeWith();
      await bridge.choose();
      fake.onWrite = (k) => (k === n ? 'drop' : true);
      const outcomes: string[] = [];
      bridge.pt(receipt('W1'), (o) => outcomes.push(o));
      await flush();
      fake.onWrite = null;
      bridge.pt(receipt('W1'), (o) => outcomes.push(o));
      await flush();
      await flush();
      expect(outcomes).toEqual(['failed', 'printed']);
      // Writes 0 to n − 1 belong to the receipt that was cut off; from n on there must be the
      // second one and nothing else.
      expect(Uint8Array.from(fake.writes.slice(n).flatMap((w) => [...w]))).toEqual(whole);
    }
  });

  it.each<[BleFault, string]>([
    ['unreachable', '无法连接 BT-58'],
    ['off', '蓝牙未开启'],
    ['unknown', '未连接 BT-58'],
  ])(
    'waiting for a connection that fails (%s) are dropped and told so, not printed later',
    async (f, text) => {
      const { bridge, fake } = bridgeWith({ chosen: true });
      // The printer is remembered but not yet connected, so `pt` starts the connection and this
      // fault ends it. Both jobs are waiting at that moment.
      fake.connectFaults.push(f);
      const outcomes: string[] = [];
      bridge.pt(receipt('W1'), (o) => outcomes.push(o));
      bridge.testPage((o) => outcomes.push(`test page ${o}`));
      await flush();
      expect(bridge.checkStatus()).toBe(text);
      expect(outcomes).toEqual(['failed', 'test page failed']);
      // The fault is used up, so opening again meets no planned failure. The dropped jobs must
      // still stay gone, or a receipt already reported as failed would come out later.
      bridge.open();
      await flush();
      expect(fake.writes).toHaveLength(0);
      expect(outcomes).toHaveLength(2);
    },
  );

  it('a test page tells when it printed; with no printer chosen, or forgotten meanwhile, that it did not', async () => {
    const { bridge, fake } = bridgeWith();
    const outcomes: string[] = [];
    bridge.testPage((o) => outcomes.push(`none chosen ${o}`));
    bridge.pt(receipt('W0'), (o) => outcomes.push(`receipt ${o}`));
    await bridge.choose();
    bridge.testPage((o) => outcomes.push(`test page ${o}`));
    await flush();
    expect(fake.writes.length).toBeGreaterThan(0);
    // This write never settles, so W1 is still being written when the printer is forgotten. Its
    // outcome has to come from `forget` itself, which is why no `flush` follows.
    fake.onWrite = () => new Promise(() => undefined) as never;
    bridge.pt(receipt('W1'), (o) => outcomes.push(`forgotten ${o}`));
    await bridge.forget();
    expect(outcomes).toEqual([
      'none chosen failed',
      'receipt failed',
      'test page printed',
      'forgotten failed',
    ]);
  });

  it('take records with missing or hostile fields without throwing', async () => {
    const { bridge, fake } = bridgeWith();
    await bridge.choose();
    expect(() => bridge.pt({})).not.toThrow();
    // The name carries the printer commands ESC @ and GS !, the count is no number and the
    // garments are no list; the cast lets such a record past the type check.
    const hostile = { copies: 'x', ShopName: '\u001b@\u001d!', DetailDTO: 'no' } as unknown as PrintRecord;
    expect(() => bridge.pt(hostile)).not.toThrow();
    await flush();
    expect(fake.writes.length).toBeGreaterThan(0);
    expect(bridge.checkStatus()).toBe('已连接 BT-58');
  });
});
