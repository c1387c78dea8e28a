// The committed Android project declares what the app's plugins need at run time.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Resolved against this module's own URL, so the working directory does not matter.
 */
const manifest = readFileSync(new URL('../../../android/app/src/main/AndroidManifest.xml', import.meta.url), 'utf8');

/** Each <uses-permission> element: its permission's short name and its other attributes. */
function permissions(): Map<string, Record<string, string>> {
  const found = new Map<string, Record<string, string>>();
  // The class [^>] also matches line breaks, so an element spread over several lines is found
  // whole.
  for (const [element] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const attrs = Object.fromEntries([...element.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]));
    // A permission outside the android.permission. prefix keeps its full name as the key. An
    // element without android:name would throw here.
    const name = attrs['android:name'].replace('android.permission.', '');
    delete attrs['android:name'];
    // If a permission is declared twice, the later element's attributes win.
    found.set(name, attrs);
  }
  return found;
}

describe('the Android manifest', () => {
  it('declares the network and the installer the update needs', () => {
    expect([...permissions().keys()]).toEqual(expect.arrayContaining(['INTERNET', 'REQUEST_INSTALL_PACKAGES']));
  });

  it.each([
    ['BLUETOOTH_SCAN', { 'android:usesPermissionFlags': 'neverForLocation' }],
    ['BLUETOOTH_CONNECT', {}],
    ['BLUETOOTH', { 'android:maxSdkVersion': '30' }],
    ['BLUETOOTH_ADMIN', { 'android:maxSdkVersion': '30' }],
    ['ACCESS_FINE_LOCATION', { 'android:maxSdkVersion': '30' }],
    ['ACCESS_COARSE_LOCATION', { 'android:maxSdkVersion': '30' }],
  ])('declares %s for the Bluetooth printer as %j', (name, attrs) => {
    const declared = permissions().get(name);
    expect(declared).toBeDefined();
    // Extra attributes such as tools:node are allowed, so the row with an empty object proves only
    // that the permission is declared.
    expect(declared).toMatchObject(attrs);
  });

  it('replaces the BLE plugin\'s own scan and location declarations, which hold on every version', () => {
    const declared = permissions();
    // With "replace" the manifest merger takes the app's element in place of the library's,
    // instead of combining the attributes of both.
    for (const name of ['BLUETOOTH_SCAN', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'])
      expect(declared.get(name)?.['tools:node']).toBe('replace');
    expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');
  });
});
