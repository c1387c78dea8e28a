/*
 * Checks the scanner over the ML Kit plugin, whose three calls are mocked. A scan first asks
 * whether the scanner module is there; if so it opens the plugin's scanner, if not it starts the
 * download and fails. A cancelled scan is an ordinary answer, while other failures reject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  isGoogleBarcodeScannerModuleAvailable: vi.fn(),
  installGoogleBarcodeScannerModule: vi.fn(),
  scan: vi.fn(),
}));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner: plugin }));

const { mlkitScanner } = await import('@/platform/native/scanner');

describe('ML Kit scanner', () => {
  beforeEach(() => {
    // The reset also drops implementations, so the defaults have to be set after it.
    vi.resetAllMocks();
    plugin.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: true });
    plugin.installGoogleBarcodeScannerModule.mockResolvedValue(undefined);
  });

  it('gives the first code read, and "" when the user backs out', async () => {
    plugin.scan.mockResolvedValueOnce({ barcodes: [{ rawValue: 'YT12345' }] });
    await expect(mlkitScanner.scan()).resolves.toBe('YT12345');
    // The plugin rejects on a cancel too, so the error's message is what sets it apart from
    // 'camera unavailable' below.
    plugin.scan.mockRejectedValueOnce(new Error('scan canceled.'));
    await expect(mlkitScanner.scan()).resolves.toBe('');
  });

  it('rejects on any other failure, so that the screen changes nothing', async () => {
    plugin.scan.mockRejectedValueOnce(new Error('camera unavailable'));
    await expect(mlkitScanner.scan()).rejects.toThrow('camera unavailable');
  });

  it('without the scanner module starts its download and rejects this scan', async () => {
    plugin.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false });
    // Rejects even though the install call succeeds: this scan does not wait for the module.
    await expect(mlkitScanner.scan()).rejects.toThrow();
    expect(plugin.installGoogleBarcodeScannerModule).toHaveBeenCalledOnce();
    expect(plugin.scan).not.toHaveBeenCalled();
  });
});
