// A fake Bluetooth LE transport with one printer behind it, recording every write; and a clock whose
// waits pass at once while counting the time they stand for.
import type { BleDevice, BleFault, BleOutcome, BlePort, ClockPort, TimerId } from '@/platform/ports';

export const PRINTER: BleDevice = { id: 'AA:BB:CC:DD:EE:01', name: 'BT-58' };

export function createFakeBle(chunkSize = 20) {
  const fake = {
    /** Answers of the chooser, in order; the printer when none is left. */
    choices: [] as BleOutcome<BleDevice>[],
    /** Faults of the next connections, in order; a connection when none is left. */
    connectFaults: [] as BleFault[],
    connects: 0,
    disconnects: 0,
    connected: false,
    /** Every chunk written, as it was written. */
    writes: [] as Uint8Array[],
    /** Before each write: false fails it, 'drop' loses the connection first. */
    onWrite: null as null | ((n: number) => boolean | 'drop'),
    lose: () => undefined as void,
    /** Switches Bluetooth on, as the system tells it. */
    enable: () => undefined as void,
    /** Every byte received, in order. */
    received: () => Uint8Array.from(fake.writes.flatMap((w) => [...w])),
  };
  const port: BlePort = {
    onEnabled(listener) {
      fake.enable = listener;
    },
    async request() {
      return fake.choices.shift() ?? { ok: true, value: PRINTER };
    },
    async connect(_device, onLost) {
      fake.connects++;
      const f = fake.connectFaults.shift();
      if (f) return { ok: false, fault: f };
      fake.connected = true;
      let open = true;
      fake.lose = () => {
        fake.connected = false;
        if (open) onLost();
        open = false;
      };
      return {
        ok: true,
        value: {
          chunkSize,
          async write(chunk) {
            const verdict = fake.onWrite?.(fake.writes.length) ?? true;
            if (verdict === 'drop') fake.lose();
            if (verdict !== true || !fake.connected) return false;
            fake.writes.push(chunk.slice());
            return true;
          },
          async disconnect() {
            open = false;
            fake.connected = false;
            fake.disconnects++;
          },
        },
      };
    },
  };
  return { port, fake };
}

/** A clock for the pacer: each wait passes at once and moves the time on by its length. */
export function createInstantClock() {
  let now = 0;
  let waited = 0;
  const port: ClockPort = {
    setTimeout(fn, ms) {
      now += ms;
      waited += ms;
      void Promise.resolve().then(fn);
      return 0 as unknown as TimerId;
    },
    clearTimeout: () => undefined,
    setInterval: () => 0 as unknown as TimerId,
    clearInterval: () => undefined,
    now: () => new Date(now),
  };
  return { port, waited: () => waited };
}
