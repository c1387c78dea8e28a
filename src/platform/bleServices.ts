// What both Bluetooth LE adapters know about 58 mm receipt printers.

const short = (n: number) => `0000${n.toString(16).padStart(4, '0')}-0000-1000-8000-00805f9b34fb`;

/** The services that common 58 mm printers expose their write channel under. */
export const PRINTER_SERVICES: readonly string[] = [
  short(0x18f0),
  short(0xff00),
  short(0xffe0),
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
];

/** The most one write may carry. */
export const MAX_CHUNK = 512;
/** What every BLE link carries (the smallest MTU, 23, less the 3 bytes of the write's header). */
export const MIN_CHUNK = 20;

/** The bytes per write on a link with this MTU; the smallest when the MTU is not known. */
export function chunkSizeFor(mtu: number | null): number {
  if (mtu === null || !Number.isFinite(mtu)) return MIN_CHUNK;
  return Math.min(MAX_CHUNK, Math.max(MIN_CHUNK, Math.floor(mtu) - 3));
}

export interface CandidateCharacteristic {
  service: string;
  uuid: string;
  write: boolean;
  writeWithoutResponse: boolean;
}

/**
 * The characteristic to print through, found by its write property among the printers' services (others,
 * such as the device name, may take writes too): the first that takes writes without response (faster,
 * and what printers are made for), else the first that takes writes at all.
 */
export function pickWritable<C extends CandidateCharacteristic>(
  all: readonly C[],
): { characteristic: C; withoutResponse: boolean } | null {
  const candidates = all.filter((c) => PRINTER_SERVICES.includes(c.service.toLowerCase()));
  const fast = candidates.find((c) => c.writeWithoutResponse);
  if (fast) return { characteristic: fast, withoutResponse: true };
  const slow = candidates.find((c) => c.write);
  return slow ? { characteristic: slow, withoutResponse: false } : null;
}
