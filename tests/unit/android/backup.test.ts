// @vitest-environment jsdom
// The Android project's own manifest and res/xml, read as XML.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';

// The updater module is loaded here for its UPDATE_FOLDER constant, so these stubs take the place
// of the native plugins. They must be registered before the dynamic import below runs.
vi.mock('@capacitor/filesystem', () => ({ Directory: { Data: 'DATA' } }));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: {} }));
const { UPDATE_FOLDER } = await import('@/platform/native/updater');

const MAIN = 'android/app/src/main';
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

/**
 * Paths are relative to the working directory, so the tests have to run from the project root.
 */
const xml = (path: string) => new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'text/xml');
const manifest = xml(`${MAIN}/AndroidManifest.xml`);
const application = manifest.querySelector('application');
/**
 * Looks the attribute up by namespace, not by the prefix written in the file. A missing element
 * and a missing attribute both give null.
 */
const attr = (el: Element | null, name: string) => el?.getAttributeNS(ANDROID_NS, name) ?? null;

describe('Android backup and file sharing', () => {
  it('keeps the app out of backups and device transfers', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    const rules = attr(application, 'dataExtractionRules');
    expect(rules).toMatch(/^@xml\//);
    const doc = xml(`${MAIN}/res/xml/${String(rules).slice('@xml/'.length)}.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      // An exclude counts only when its path is ".", the whole domain; one that names a single
      // subfolder is filtered out and its domain then shows up as missing.
      const excluded = [...doc.querySelectorAll(`${section} > exclude`)]
        .filter((e) => e.getAttribute('path') === '.')
        .map((e) => e.getAttribute('domain'));
      // Both sides are sorted copies, so the order in the XML is free, but a missing, extra or
      // repeated domain fails.
      expect(excluded.sort(), section).toEqual([...DOMAINS].sort());
      expect(doc.querySelectorAll(`${section} > include`)).toHaveLength(0);
    }
  });

  it('declares no file provider of its own', () => {
    expect(manifest.querySelectorAll('provider')).toHaveLength(0);
  });

  it("shares only the update's folder through every plugin's file provider, as merged into the app", () => {
    const merged = pluginProviders().map(({ plugin, resource }) => ({
      plugin,
      // A resource of the app replaces a library's of the same name when the build merges them.
      paths: [...resourceXml(resource).querySelectorAll('paths > *')].map(
        (p) => `${p.tagName} ${p.getAttribute('path')}`,
      ),
    }));
    // The whole list is compared, so a further plugin that brings a provider fails here until its
    // paths are entered.
    expect(merged).toEqual([
      { plugin: '@capacitor-community/file-opener', paths: [`files-path ${UPDATE_FOLDER}/`] },
    ]);
  });
});

/** The plugins' Android projects as Capacitor's sync includes them. */
function pluginDirs(): string[] {
  const settings = readFileSync('android/capacitor.settings.gradle', 'utf8');
  // The Gradle paths start from android/, while the tests read from the root, hence the leading
  // "../" stays outside the captured group.
  return [...settings.matchAll(/new File\('\.\.\/(node_modules\/[^']+)'\)/g)].map((m) => m[1]);
}

/** Every file provider that a plugin's manifest brings, with the paths resource it names. */
function pluginProviders(): { plugin: string; resource: { dir: string; name: string } }[] {
  return pluginDirs().flatMap((dir) => {
    const path = `${dir}/src/main/AndroidManifest.xml`;
    // A plugin without a manifest at this path adds no provider.
    if (!existsSync(path)) return [];
    return [...xml(path).querySelectorAll('provider > meta-data')]
      .filter((m) => attr(m, 'name') === 'android.support.FILE_PROVIDER_PATHS')
      .map((m) => ({
        plugin: dir.replace(/^node_modules\//, '').replace(/\/android$/, ''),
        resource: { dir, name: String(attr(m, 'resource')).replace(/^@xml\//, '') },
      }));
  });
}

function resourceXml(resource: { dir: string; name: string }): Document {
  const own = `${MAIN}/res/xml/${resource.name}.xml`;
  return xml(existsSync(own) ? own : `${resource.dir}/src/main/res/xml/${resource.name}.xml`);
}
