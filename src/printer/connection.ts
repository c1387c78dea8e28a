// The chosen printer's connection: which printer is chosen, its link while connected, and its state.
import type { BleDevice, BleLink, BlePort, StoragePort } from '@/platform/ports';
import { readChosen, storeChosen } from './chosen';
import { faultState, type PrinterState } from './state';

export interface ConnectionDeps {
  ble: BlePort;
  storage: StoragePort;
  /** A link is there: what waits for the printer can go out. */
  connected(): void;
  /** The printer is gone (lost, not reached, forgotten): what waits for it goes too. */
  gone(): void;
}

export interface Connection {
  state(): PrinterState;
  /** The link in use; null while none is. */
  link(): BleLink | null;
  /** The chosen printer, as stored; null when none is. */
  chosen(): BleDevice | null;
  /** Connects the chosen printer unless it is connected or connecting. */
  open(): void;
  /** The printer went: its link is dropped and disconnected. */
  lose(): void;
  /** Opens the system's chooser; the printer picked is stored and connected. One chooser at a time. */
  choose(): Promise<void>;
  /** Disconnects the chosen printer and forgets it. */
  forget(): Promise<void>;
}

export function createConnection({ ble, storage, connected, gone }: ConnectionDeps): Connection {
  const first = readChosen(storage);
  let state: PrinterState = first ? { kind: 'idle', name: first.name } : { kind: 'none' };
  let link: BleLink | null = null;
  /** Counts connection attempts and forgets: an answer for an older one is dropped. */
  let attempt = 0;
  let choosing: Promise<void> | null = null;

  function settle(next: PrinterState): void {
    state = next;
    gone();
  }

  function lose(): void {
    const old = link;
    link = null;
    void old?.disconnect();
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
    connected();
  }

  function open(): void {
    const device = readChosen(storage);
    if (device && !link && state.kind !== 'connecting') void connect(device);
  }

  // Bluetooth switched back on: the state says so at once, and the chosen printer connects again.
  ble.onEnabled(() => {
    if (state.kind !== 'off') return;
    const device = readChosen(storage);
    state = device ? { kind: 'idle', name: device.name } : { kind: 'none' };
    open();
  });

  return {
    state: () => state,
    link: () => link,
    chosen: () => readChosen(storage),
    open,
    lose,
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
      const old = link;
      link = null;
      storeChosen(storage, null);
      settle({ kind: 'none' });
      await old?.disconnect();
    },
  };
}
