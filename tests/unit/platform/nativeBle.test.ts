/*
 * Checks the Bluetooth LE adapter against a mocked plugin client. request initializes the plugin,
 * makes sure that Bluetooth is on and opens the device chooser; connect links to the chosen
 * device, finds a characteristic to print through and sizes the chunks by the MTU. Plugin errors
 * do not escape: request and connect answer with a named fault, and a write answers false. Each
 * test makes its own adapter, while the mocked client is shared and set up anew before every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PRINTER_SERVICES } from '@/platform/bleServices';

const client = vi.hoisted(() => ({
  initialize: vi.fn(),
  isEnabled: vi.fn(),
  requestEnable: vi.fn(),
  setDisplayStrings: vi.fn(),
  requestDevice: vi.fn(),
  connect: vi.fn(),
  disconnect: vi.fn(),
  getServices: vi.fn(),
  getMtu: vi.fn(),
  write: vi.fn(),
  writeWithoutResponse: vi.fn(),
  startEnabledNotifications: vi.fn(),
}));
vi.mock('@capacitor-community/bluetooth-le', () => ({ BleClient: client }));

const { createNativeBle } = await import('@/platform/native/ble');

/**
 * Builds the plugin's full property record; just the two write flags differ between the
 * characteristics here.
 */
const props = (p: { write?: boolean; writeWithoutResponse?: boolean }) => ({
  broadcast: false,
  read: true,
  notify: false,
  indicate: false,
  authenticatedSignedWrites: false,
  write: p.write ?? false,
  writeWithoutResponse: p.writeWithoutResponse ?? false,
});
const char = (uuid: string, p: Parameters<typeof props>[0]) => ({
  uuid,
  properties: props(p),
  descriptors: [],
});

/** A printer with a writable device name (not a printer service) and its channel under 0xFF00. */
const SERVICES = [
  { uuid: '00001800-0000-1000-8000-00805f9b34fb', characteristics: [char('2a00', { write: true })] },
  {
    uuid: PRINTER_SERVICES[1],
    characteristics: [
      char('ff01', { write: true }),
      char('ff02', { writeWithoutResponse: true, write: true }),
    ],
  },
];
/**
 * The adapter's own form of a device: the plugin's deviceId becomes id.
 */
const DEVICE = { id: 'AA:BB', name: 'MPT-II' };

describe('the phone Bluetooth LE adapter', () => {
  beforeEach(() => {
    vi.resetAllMocks();
    // The order matters: the reset removes all answers, this gives every call an empty success,
    // and the lines below then replace the three whose answers the adapter reads.
    for (const fn of Object.values(client)) fn.mockResolvedValue(undefined);
    client.isEnabled.mockResolvedValue(true);
    client.getServices.mockResolvedValue(SERVICES);
    client.getMtu.mockResolvedValue(185);
  });

  it('tells of Bluetooth switched on from its first use, watching the switch once', async () => {
    const ble = createNativeBle();
    const heard: string[] = [];
    ble.onEnabled(() => heard.push('on'));
    // Registering a listener does not touch the plugin yet; the watch starts with the first
    // request or connect.
    expect(client.startEnabledNotifications).not.toHaveBeenCalled();
    client.requestDevice.mockResolvedValue({ deviceId: 'AA:BB', name: 'MPT-II' });
    await ble.request();
    await ble.connect(DEVICE, () => undefined);
    // Both request and connect have run by now, and the second found the watch already started.
    expect(client.startEnabledNotifications).toHaveBeenCalledTimes(1);
    // Takes the callback that the adapter gave the plugin, to play the switch by hand. Switching
    // off is not passed on, so just one 'on' is heard.
    const tell = client.startEnabledNotifications.mock.calls[0][0] as (enabled: boolean) => void;
    tell(false);
    tell(true);
    expect(heard).toEqual(['on']);
  });

  it('asks for the permissions without location, then offers the chooser for the printers’ services', async () => {
    client.requestDevice.mockResolvedValue({ deviceId: 'AA:BB', name: 'MPT-II' });
    await expect(createNativeBle().request()).resolves.toEqual({ ok: true, value: DEVICE });
    expect(client.initialize).toHaveBeenCalledWith({ androidNeverForLocation: true });
    expect(client.requestDevice).toHaveBeenCalledWith({ optionalServices: PRINTER_SERVICES });
  });

  // Each row spoils one answer of the working setup. The first two fail in the same call and
  // differ in the message alone, so the fault is read from its text. In the 'off' row
  // requestEnable succeeds, but isEnabled still says false.
  it.each([
    [
      'permission refused',
      () => client.initialize.mockRejectedValue(new Error('Permission denied.')),
      'denied',
    ],
    ['no BLE', () => client.initialize.mockRejectedValue(new Error('BLE is not supported.')), 'unsupported'],
    ['Bluetooth off, left off', () => client.isEnabled.mockResolvedValue(false), 'off'],
    [
      'the chooser cancelled',
      () => client.requestDevice.mockRejectedValue(new Error('requestDevice cancelled.')),
      'cancelled',
    ],
  ])('%s gives the fault %s', async (_, arrange, fault) => {
    arrange();
    await expect(createNativeBle().request()).resolves.toEqual({ ok: false, fault });
  });

  it('writes through the printer service’s characteristic that takes writes without response, MTU-3 a chunk', async () => {
    const lost = vi.fn();
    const r = await createNativeBle().connect(DEVICE, lost);
    if (!r.ok) throw new Error(r.fault);
    // A write spends 3 bytes of the MTU on its header: 185 - 3 = 182.
    expect(r.value.chunkSize).toBe(182);
    expect(await r.value.write(Uint8Array.of(0x1b, 0x40))).toBe(true);
    const [id, service, uuid, view] = client.writeWithoutResponse.mock.calls[0];
    // Two writable characteristics come earlier and are passed over: 2a00 is not in a printer
    // service, and ff01 takes writes with response only.
    expect([id, service, uuid]).toEqual(['AA:BB', PRINTER_SERVICES[1], 'ff02']);
    // Compares the whole buffer behind the view, so a view into a larger buffer would fail here.
    expect([...new Uint8Array((view as DataView).buffer)]).toEqual([0x1b, 0x40]);
    expect(client.write).not.toHaveBeenCalled();

    // The plugin's disconnect callback reaches the bridge once.
    const onDisconnect = client.connect.mock.calls[0][1] as () => void;
    onDisconnect();
    onDisconnect();
    expect(lost).toHaveBeenCalledTimes(1);
  });

  // 23 - 3 = 20, and an MTU that cannot be read gives the same 20. 600 - 3 = 597 is cut to 512,
  // the longest attribute value that Bluetooth LE allows.
  it.each([
    [null, 20],
    [23, 20],
    [600, 512],
  ])('with an MTU of %s writes chunks of %s', async (mtu, size) => {
    if (mtu === null) client.getMtu.mockRejectedValue(new Error('not available'));
    else client.getMtu.mockResolvedValue(mtu);
    const r = await createNativeBle().connect(DEVICE, () => undefined);
    expect(r.ok && r.value.chunkSize).toBe(size);
  });

  it('a failed write answers false; a device without a writable printer characteristic is refused', async () => {
    const r = await createNativeBle().connect(DEVICE, () => undefined);
    // Set after the connect, so the channel is good and just the write fails. The rejection
    // becomes false, not an exception for the caller.
    client.writeWithoutResponse.mockRejectedValue(new Error('Write failed.'));
    expect(r.ok && (await r.value.write(Uint8Array.of(1)))).toBe(false);

    // What is left is the writable device name. Being writable is not enough: the characteristic
    // has to belong to a printer service.
    client.getServices.mockResolvedValue([SERVICES[0]]);
    await expect(createNativeBle().connect(DEVICE, () => undefined)).resolves.toEqual({
      ok: false,
      fault: 'unwritable',
    });
    // The link was already up when the services were read, so refusing the device has to close it
    // again.
    expect(client.disconnect).toHaveBeenCalledWith('AA:BB');
  });

  it('disconnects a stale connection and tries once more before it gives up', async () => {
    // Fails the first attempt alone. The second gets the empty success from beforeEach, so connect
    // as a whole succeeds.
    client.connect.mockRejectedValueOnce(new Error('Connection timeout.'));
    expect((await createNativeBle().connect(DEVICE, () => undefined)).ok).toBe(true);
    // Without Once, every attempt fails from here on, and the retry ends in 'unreachable'.
    client.connect.mockRejectedValue(new Error('Connection timeout.'));
    await expect(createNativeBle().connect(DEVICE, () => undefined)).resolves.toEqual({
      ok: false,
      fault: 'unreachable',
    });
  });
});
