import type { ScannerPort } from './ports';

/**
 * One scan as a field takes it: the code read, or null when nothing was read (cancelled, confirmed empty or
 * blank, the scanner failed), so that the field keeps what was typed into it.
 */
export async function scanCode(scanner: ScannerPort): Promise<string | null> {
  let code: string;
  try {
    code = await scanner.scan();
  } catch {
    return null;
  }
  return code.trim() === '' ? null : code;
}
