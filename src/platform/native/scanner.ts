import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { ScannerPort } from '../ports';

// The plugin rejects a scan that the user backs out of with this message.
const CANCELLED = 'scan canceled.';

function isCancel(e: unknown): boolean {
  return e instanceof Error ? e.message === CANCELLED : String(e) === CANCELLED;
}

/** The camera scanner of ML Kit: "" when the user cancels; any other failure rejects. */
export const mlkitScanner: ScannerPort = {
  async scan() {
    const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
    if (!available) {
      // The module comes through Play Services; start its download so that a later scan finds it.
      void BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined);
      throw new Error('barcode scanner module not installed yet');
    }
    try {
      const { barcodes } = await BarcodeScanner.scan();
      return barcodes[0]?.rawValue ?? '';
    } catch (e) {
      if (isCancel(e)) return '';
      throw e;
    }
  },
};
