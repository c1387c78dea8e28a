// @vitest-environment jsdom
// The Android project's own manifest and res/xml, read as XML.
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const MAIN = 'android/app/src/main';
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

const xml = (path: string) => new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'text/xml');
const manifest = xml(`${MAIN}/AndroidManifest.xml`);
const application = manifest.querySelector('application');
const attr = (el: Element | null, name: string) => el?.getAttributeNS(ANDROID_NS, name) ?? null;
const xmlFiles = () => readdirSync(`${MAIN}/res/xml`);

describe('Android backup and file sharing', () => {
  it('keeps the app out of backups and device transfers', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    const rules = attr(application, 'dataExtractionRules');
    expect(rules).toMatch(/^@xml\//);
    const doc = xml(`${MAIN}/res/xml/${String(rules).slice('@xml/'.length)}.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = [...doc.querySelectorAll(`${section} > exclude`)]
        .filter((e) => e.getAttribute('path') === '.')
        .map((e) => e.getAttribute('domain'));
      expect(excluded.sort(), section).toEqual([...DOMAINS].sort());
      expect(doc.querySelectorAll(`${section} > include`)).toHaveLength(0);
    }
  });

  it('shares no folder through a file provider of its own (the file opener brings its own)', () => {
    expect(manifest.querySelectorAll('provider')).toHaveLength(0);
    for (const file of xmlFiles()) {
      const paths = xml(`${MAIN}/res/xml/${file}`).querySelectorAll('paths > *');
      expect(paths, file).toHaveLength(0);
    }
  });
});
