// What reads codes from the camera's video: the browser's own BarcodeDetector where it has one, else the
// zxing-wasm one that the app serves itself, fetched only when the camera opens.

import { READ_FORMATS, type CodeDetector, type CodeDetectorClass } from './detectorClass';

async function loadDetectorClass(): Promise<CodeDetectorClass> {
  const native = (globalThis as { BarcodeDetector?: CodeDetectorClass }).BarcodeDetector;
  if (native) return native;
  return (await import('./zxingDetector')).loadZXingDetector();
}

/** A detector of the formats it and the app both read; null where it reads none of them. */
export async function createCodeDetector(): Promise<CodeDetector | null> {
  const Detector = await loadDetectorClass();
  const supported = await Detector.getSupportedFormats().catch((): string[] => []);
  const formats = READ_FORMATS.filter((f) => supported.includes(f));
  return formats.length > 0 ? new Detector({ formats }) : null;
}
