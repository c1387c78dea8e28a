/*
 * Checks how a code detector is chosen: the browser's BarcodeDetector if the global exists,
 * otherwise the class that the zxing loader gives. Both are played by fake classes that record the
 * formats they are constructed with, so a test sees the choice by instanceof and the formats by
 * that record. The loader is mocked, while the polyfill's format list and the .wasm file are the
 * real ones from the installed packages.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BarcodeDetector as ZXingBarcodeDetector, ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to be hoisted as
 * well.
 */
const zxing = vi.hoisted(() => ({ loadZXingDetector: vi.fn() }));
vi.mock('@/platform/web/zxingDetector', () => zxing);

const { createCodeDetector } = await import('@/platform/web/codeDetector');

/** A detector class reading `supported`, recording the formats each detector is made for. */
function detectorClass(supported: () => Promise<readonly string[]>) {
  const madeFor: unknown[] = [];
  class Fake {
    /**
     * Static, because the formats are asked of the class before a detector is made.
     */
    static getSupportedFormats = supported;
    constructor(options?: { formats?: string[] }) {
      madeFor.push(options?.formats);
    }
    detect = () => Promise.resolve([]);
  }
  return { Fake, madeFor };
}

describe('the camera code detector', () => {
  afterEach(() => {
    // A BarcodeDetector left on the global would send the next test down the browser's path.
    vi.unstubAllGlobals();
    vi.resetAllMocks();
  });

  it("uses the browser's own detector where there is one, for the formats both read", async () => {
    const native = detectorClass(async () => ['qr_code', 'code_128', 'unknown', 'fancy_code']);
    vi.stubGlobal('BarcodeDetector', native.Fake);
    expect(await createCodeDetector()).toBeInstanceOf(native.Fake);
    // Unknown names are dropped, and the order is not the browser's: it listed qr_code first.
    expect(native.madeFor).toEqual([['code_128', 'qr_code']]);
    expect(zxing.loadZXingDetector).not.toHaveBeenCalled();
  });

  it('without one loads zxing-wasm, for waybills, tags and batch numbers among its formats', async () => {
    const polyfill = detectorClass(() => ZXingBarcodeDetector.getSupportedFormats());
    zxing.loadZXingDetector.mockResolvedValue(polyfill.Fake);
    expect(await createCodeDetector()).toBeInstanceOf(polyfill.Fake);
    expect(polyfill.madeFor[0]).toEqual(expect.arrayContaining(['code_128', 'code_39', 'ean_13', 'qr_code']));
  });

  it('is none where the detector reads none of the formats', async () => {
    vi.stubGlobal('BarcodeDetector', detectorClass(async () => []).Fake);
    expect(await createCodeDetector()).toBeNull();
  });

  it('serves the .wasm that the polyfill was built against', () => {
    const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'));
    // The hash comes from the polyfill package and the file from zxing-wasm, so upgrading one
    // without the other fails here.
    expect(createHash('sha256').update(wasm).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
