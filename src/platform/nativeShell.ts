/**
 * The native shell injects its bridge before the page runs; asking it directly keeps @capacitor/core out
 * of the JavaScript that the login screen waits for (the native adapters load it).
 */
export function isNativePlatform(): boolean {
  const bridge = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
