// The BarcodeDetector of browsers that have none: zxing-wasm, with its .wasm served by the app (not a CDN).
import { BarcodeDetector, prepareZXingModule, purgeZXingModule } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { CodeDetectorClass } from './detectorClass';

const overrides = {
  locateFile: (path: string, prefix: string): string => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
};

/** The detector once its .wasm is in; a failed fetch is forgotten, so that the next opening tries again. */
export async function loadZXingDetector(): Promise<CodeDetectorClass> {
  try {
    await prepareZXingModule({ overrides, fireImmediately: true });
  } catch (e) {
    purgeZXingModule();
    prepareZXingModule({ overrides });
    throw e;
  }
  return BarcodeDetector;
}
