/** The bytes cut into writes of at most `size` bytes (kept within 1..512, the most one BLE write takes). */
export function chunkBytes(bytes: Uint8Array, size: number): Uint8Array[] {
  const n = Math.min(512, Math.max(1, Math.floor(size) || 1));
  const out: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += n) out.push(bytes.slice(at, at + n));
  return out;
}
