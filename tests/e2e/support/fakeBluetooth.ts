// A fake Web Bluetooth with one 58 mm printer behind it, installed before the app runs. It records every
// write; the test can have the chooser cancelled or the printer lost at a given write.
import type { Page } from '@playwright/test';
import { escposText } from '../../support/escposText';

export interface FakeBluetooth {
  writes: number[][];
  requests: number;
  connects: number;
  /** The next chooser is closed without a choice. */
  cancelNext: boolean;
  /** The printer goes away when this many chunks have arrived. */
  dropAtWrite: number | null;
}

export async function installFakeBluetooth(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const ble: FakeBluetooth = { writes: [], requests: 0, connects: 0, cancelNext: false, dropAtWrite: null };
    (window as unknown as { __ble: FakeBluetooth }).__ble = ble;
    const lostError = () => new DOMException('GATT Server is disconnected.', 'NetworkError');
    const device = Object.assign(new EventTarget(), { id: 'fake-bt-58', name: 'BT-58' });
    const gatt = {
      device,
      connected: false,
      async connect() {
        ble.connects++;
        gatt.connected = true;
        return gatt;
      },
      disconnect() {
        if (!gatt.connected) return;
        gatt.connected = false;
        device.dispatchEvent(new Event('gattserverdisconnected'));
      },
      async getPrimaryServices() {
        return [notify, printer];
      },
    };
    const write = async (value: BufferSource) => {
      if (!gatt.connected) throw lostError();
      if (ble.dropAtWrite !== null && ble.writes.length >= ble.dropAtWrite) {
        ble.dropAtWrite = null;
        gatt.disconnect();
        throw lostError();
      }
      const view = ArrayBuffer.isView(value) ? value : new DataView(value);
      ble.writes.push([...new Uint8Array(view.buffer, view.byteOffset, view.byteLength)]);
    };
    const channel = {
      uuid: '00002af1-0000-1000-8000-00805f9b34fb',
      properties: { write: true, writeWithoutResponse: true },
      writeValueWithoutResponse: write,
      writeValueWithResponse: write,
    };
    // A service of the printer's that takes no writes, then the one that does.
    const notify = {
      uuid: '0000ffe0-0000-1000-8000-00805f9b34fb',
      getCharacteristics: async () => [{ uuid: '0000ffe1-0000-1000-8000-00805f9b34fb', properties: {} }],
    };
    const printer = {
      uuid: '000018f0-0000-1000-8000-00805f9b34fb',
      getCharacteristics: async () => [channel],
    };
    Object.assign(device, { gatt });
    Object.defineProperty(navigator, 'bluetooth', {
      configurable: true,
      // An event target, as the real one is: the app listens for Bluetooth being switched on.
      value: Object.assign(new EventTarget(), {
        getAvailability: async () => true,
        async requestDevice() {
          ble.requests++;
          if (ble.cancelNext) {
            ble.cancelNext = false;
            throw new DOMException('User cancelled the requestDevice() chooser.', 'NotFoundError');
          }
          return device;
        },
      }),
    });
  });
}

export const fakeBluetooth = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ble: FakeBluetooth }).__ble);

export async function setFakeBluetooth(page: Page, values: Partial<FakeBluetooth>): Promise<void> {
  await page.evaluate((v) => Object.assign((window as unknown as { __ble: FakeBluetooth }).__ble, v), values);
}

/** What the printer printed from the writes after the first `from`, line by line. */
export async function printedLines(page: Page, from = 0): Promise<string[]> {
  const { writes } = await fakeBluetooth(page);
  return escposText(Uint8Array.from(writes.slice(from).flat()));
}
