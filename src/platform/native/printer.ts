/*
 * Passes the printer port's calls to a native plugin, turning its differently shaped status
 * answers into one text.
 */
import { registerPlugin } from '@capacitor/core';
import type { PrinterPort, PrintRecord } from '../ports';

interface BluetoothPlugin {
  checkStatus(): Promise<{ value?: string } | string>;
  pt(args: { record: PrintRecord }): Promise<void>;
}

const Bluetooth = registerPlugin<BluetoothPlugin>('Bluetooth');

/**
 * A string passes unchanged; in an object, value goes before message, so a rejection's Error gives
 * its message.
 */
function stateText(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  if (answer && typeof answer === 'object') {
    const o = answer as { value?: unknown; message?: unknown };
    if (typeof o.value === 'string') return o.value;
    if (typeof o.message === 'string') return o.message;
  }
  // Null and undefined become an empty text.
  return String(answer ?? '');
}

/** The printer bridge "Bluetooth": either answer of checkStatus is the state text. */
export const bluetoothPrinter: PrinterPort = {
  checkStatus: () => Bluetooth.checkStatus().then(stateText, stateText),
  pt(record) {
    // The catch keeps a failed print from surfacing as an unhandled rejection.
    void Bluetooth.pt({ record }).catch(() => undefined);
  },
};
