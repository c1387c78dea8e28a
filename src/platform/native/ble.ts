// Bluetooth LE on the phone: the community BLE plugin.
import { BleClient } from '@capacitor-community/bluetooth-le';
import type { BleFault, BleLink, BleOutcome, BlePort } from '../ports';
import { chunkSizeFor, pickWritable, PRINTER_SERVICES } from '../bleServices';

const NO_NAME = '蓝牙打印机';
const CONNECT_TIMEOUT_MS = 10000;

const fault = (f: BleFault): { ok: false; fault: BleFault } => ({ ok: false, fault: f });
const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Asks for the run-time permissions (Android 12 on: scan and connect, never for location) and checks that
 * Bluetooth is there and on; `askToEnable` offers the system's switch when it is off.
 */
async function ready(askToEnable: boolean, watch: () => void): Promise<BleFault | null> {
  try {
    await BleClient.initialize({ androidNeverForLocation: true });
  } catch (e) {
    return /permission/i.test(message(e)) ? 'denied' : 'unsupported';
  }
  watch();
  if (await BleClient.isEnabled().catch(() => false)) return null;
  if (!askToEnable) return 'off';
  await BleClient.requestEnable().catch(() => undefined);
  return (await BleClient.isEnabled().catch(() => false)) ? null : 'off';
}

async function connectOnce(id: string, onDisconnect: () => void): Promise<boolean> {
  return BleClient.connect(id, onDisconnect, { timeout: CONNECT_TIMEOUT_MS }).then(
    () => true,
    () => false,
  );
}

export function createNativeBle(): BlePort {
  void BleClient.setDisplayStrings({
    scanning: '正在搜索打印机…',
    cancel: '取消',
    availableDevices: '选择打印机',
    noDeviceFound: '未找到蓝牙设备',
  }).catch(() => undefined);

  const listeners: (() => void)[] = [];
  let watching = false;
  // The plugin tells of the switch only once it is initialised: from the first use on.
  const watch = () => {
    if (watching) return;
    watching = true;
    void BleClient.startEnabledNotifications((enabled) => {
      if (enabled) listeners.forEach((l) => l());
    }).catch(() => (watching = false));
  };

  return {
    onEnabled(listener) {
      listeners.push(listener);
    },

    async request() {
      const notReady = await ready(true, watch);
      if (notReady) return fault(notReady);
      try {
        const d = await BleClient.requestDevice({ optionalServices: [...PRINTER_SERVICES] });
        return { ok: true, value: { id: d.deviceId, name: d.name || NO_NAME } };
      } catch {
        // Closed without a choice, or nothing found: the chooser itself said so.
        return fault('cancelled');
      }
    },

    async connect(device, onLost): Promise<BleOutcome<BleLink>> {
      const notReady = await ready(false, watch);
      if (notReady) return fault(notReady);
      const id = device.id;
      let open = true;
      const dropped = () => {
        if (open) onLost();
        open = false;
      };
      // A device once connected may refuse a new connection until it is disconnected first.
      let connected = await connectOnce(id, dropped);
      if (!connected) {
        await BleClient.disconnect(id).catch(() => undefined);
        connected = await connectOnce(id, dropped);
      }
      if (!connected) return fault('unreachable');
      const close = async () => {
        open = false;
        await BleClient.disconnect(id).catch(() => undefined);
      };
      const services = await BleClient.getServices(id).catch(() => []);
      const target = pickWritable(
        services.flatMap((s) =>
          s.characteristics.map((c) => ({ service: s.uuid, uuid: c.uuid, ...c.properties })),
        ),
      );
      if (!target) {
        await close();
        return fault('unwritable');
      }
      const { service, uuid } = target.characteristic;
      const mtu = await BleClient.getMtu(id).catch(() => null);
      const send = (value: DataView) =>
        target.withoutResponse
          ? BleClient.writeWithoutResponse(id, service, uuid, value)
          : BleClient.write(id, service, uuid, value);
      return {
        ok: true,
        value: {
          chunkSize: chunkSizeFor(mtu),
          write: (chunk) =>
            send(new DataView(chunk.buffer, chunk.byteOffset, chunk.byteLength)).then(
              () => true,
              () => false,
            ),
          disconnect: close,
        },
      };
    },
  };
}
