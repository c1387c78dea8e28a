// What reads codes from the camera's video: the browser's own BarcodeDetector where it has one, else the
// zxing-wasm one that the app serves itself, fetched only when the camera opens.

export interface DetectedCode {
  rawValue: string;
}

export interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}

/** The formats of the browser's own detector: waybills, tags and batch numbers among them. */
const READ_FORMATS = [
  'aztec',
  'codabar',
  'code_128',
  'code_39',
  'code_93',
  'data_matrix',
  'ean_13',
  'ean_8',
  'itf',
  'pdf417',
  'qr_code',
  'upc_a',
  'upc_e',
] as const;

type CodeFormat = (typeof READ_FORMATS)[number];

export interface CodeDetectorClass {
  new (options?: { formats?: CodeFormat[] }): CodeDetector;
  getSupportedFormats(): Promise<readonly string[]>;
}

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
