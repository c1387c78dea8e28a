import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { ScannerPort } from '../ports';

/** The camera scanner of ML Kit; "" when the user cancels or the scan fails. */
export const mlkitScanner: ScannerPort = {
  async scan() {
    try {
      const { barcodes } = await BarcodeScanner.scan();
      return barcodes[0]?.rawValue ?? '';
    } catch {
      return '';
    }
  },
};
