import type { ScannerPort } from '../ports';

/** The browser's scanner sheet, loaded when first used: the camera where the browser reads codes, a typed entry always. */
export function createWebScanner(): ScannerPort {
  return {
    scan: () => import('./scannerSheet').then((m) => m.openScannerSheet()),
  };
}
