// What a code detector is, whichever one the browser gets: its own BarcodeDetector or the zxing-wasm one.

export interface DetectedCode {
  rawValue: string;
}

export interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}

/** The formats of the browser's own detector: waybills, tags and batch numbers among them. */
export const READ_FORMATS = [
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
