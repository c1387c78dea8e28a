// The chosen printer, kept under its own key: its device id and its name for the state line, nothing else.
import type { BleDevice, StoragePort } from '@/platform/ports';

export function readChosen(storage: StoragePort): BleDevice | null {
  const text = storage.get('printer');
  if (!text) return null;
  try {
    const { id, name } = JSON.parse(text) as { id?: unknown; name?: unknown };
    return typeof id === 'string' && id ? { id, name: typeof name === 'string' ? name : '' } : null;
  } catch {
    return null;
  }
}

export function storeChosen(storage: StoragePort, device: BleDevice | null): void {
  // A choice that could not be kept is asked for again at the next start: nothing else depends on it.
  void storage.set('printer', device ? JSON.stringify({ id: device.id, name: device.name }) : '');
}
