/// <reference types="web-bluetooth" />
// Bluetooth LE in the browser (Chrome and Edge): Web Bluetooth.
import type { BleFault, BleLink, BleOutcome, BlePort } from '../ports';
import { chunkSizeFor, pickWritable, PRINTER_SERVICES } from '../bleServices';

/** Shown when a device tells no name. */
const NO_NAME = '蓝牙打印机';

const fault = (f: BleFault): { ok: false; fault: BleFault } => ({ ok: false, fault: f });

/** What a failed `requestDevice` means: a closed chooser, Bluetooth off, a refusal or no Bluetooth. */
function requestFault(e: unknown): BleFault {
  const { name = '', message = '' } = e instanceof Error ? e : {};
  if (/adapter|turned off|powered off/i.test(message)) return 'off';
  if (name === 'SecurityError' || name === 'NotAllowedError') return 'denied';
  if (name === 'NotSupportedError') return 'unsupported';
  return 'cancelled';
}

async function writeTarget(server: BluetoothRemoteGATTServer) {
  const found = [];
  // Only the services named in the request are visible; a device with none of them throws here.
  for (const service of await server.getPrimaryServices().catch(() => [])) {
    for (const c of await service.getCharacteristics().catch(() => [])) {
      found.push({
        service: service.uuid,
        uuid: c.uuid,
        write: c.properties.write,
        writeWithoutResponse: c.properties.writeWithoutResponse,
        c,
      });
    }
  }
  return pickWritable(found);
}

export function createWebBle(
  bluetooth: Bluetooth | undefined = typeof navigator === 'undefined' ? undefined : navigator.bluetooth,
): BlePort {
  // Devices chosen in this run; after a reload the browser may still give them back (getDevices).
  const known = new Map<string, BluetoothDevice>();

  async function find(id: string): Promise<BluetoothDevice | undefined> {
    if (known.has(id)) return known.get(id);
    const granted = bluetooth?.getDevices ? await bluetooth.getDevices().catch(() => []) : [];
    const device = granted.find((d) => d.id === id);
    if (device) known.set(id, device);
    return device;
  }

  return {
    onEnabled(listener) {
      bluetooth?.addEventListener('availabilitychanged', (e) => {
        if ((e as Event & { value?: boolean }).value) listener();
      });
    },

    async request() {
      if (!bluetooth) return fault('unsupported');
      const available = await (bluetooth.getAvailability?.() ?? Promise.resolve(true)).catch(() => true);
      if (!available) return fault('off');
      try {
        const device = await bluetooth.requestDevice({
          acceptAllDevices: true,
          optionalServices: [...PRINTER_SERVICES],
        });
        known.set(device.id, device);
        return { ok: true, value: { id: device.id, name: device.name || NO_NAME } };
      } catch (e) {
        return fault(requestFault(e));
      }
    },

    async connect(chosen, onLost): Promise<BleOutcome<BleLink>> {
      if (!bluetooth) return fault('unsupported');
      const device = await find(chosen.id);
      if (!device?.gatt) return fault('unknown');
      const gatt = device.gatt;
      let open = true;
      const dropped = () => {
        device.removeEventListener('gattserverdisconnected', dropped);
        if (open) onLost();
        open = false;
      };
      try {
        const target = await writeTarget(await gatt.connect());
        if (!target) {
          open = false;
          gatt.disconnect();
          return fault('unwritable');
        }
        device.addEventListener('gattserverdisconnected', dropped);
        const { c } = target.characteristic;
        const send = (chunk: Uint8Array) => {
          // Web Bluetooth takes an ArrayBuffer-backed view: a copy of the few bytes of one chunk.
          const value = new Uint8Array(chunk);
          return target.withoutResponse
            ? c.writeValueWithoutResponse(value)
            : c.writeValueWithResponse(value);
        };
        return {
          ok: true,
          value: {
            // Web Bluetooth does not tell the MTU: the size every link carries.
            chunkSize: chunkSizeFor(null),
            write: (chunk) =>
              send(chunk).then(
                () => true,
                () => false,
              ),
            async disconnect() {
              open = false;
              device.removeEventListener('gattserverdisconnected', dropped);
              gatt.disconnect();
            },
          },
        };
      } catch {
        open = false;
        gatt.disconnect();
        return fault('unreachable');
      }
    },
  };
}
