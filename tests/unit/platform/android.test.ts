// The Android project cannot be built here: what it must hold is read from its files.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Paths resolve against this test's own URL, so the result does not depend on the directory the
 * tests are started from.
 */
const read = (path: string) =>
  readFileSync(new URL(`../../../android/app/src/main/${path}`, import.meta.url), 'utf8');

describe('the web view follows the phone font size', () => {
  it('keeps the activity through a font size change instead of restarting the app', () => {
    // A manifest without the attribute gives an empty list here, so the check below fails on its
    // content instead of throwing on null.
    const changes = /android:configChanges="([^"]*)"/.exec(read('AndroidManifest.xml'))?.[1] ?? '';
    expect(changes.split('|')).toContain('fontScale');
  });

  it('sets the text zoom from the font scale at start and at each change', () => {
    const activity = read('java/com/kelmo/shouyi/MainActivity.java');
    expect(activity).toMatch(/setTextZoom\(Math\.round\(config\.fontScale \* 100\)\)/);
    // The gap [\s\S]* spans line breaks, so the call has to stand somewhere after the method's
    // name in the source.
    expect(activity).toMatch(/onCreate\([\s\S]*followFontScale\(getResources\(\)\.getConfiguration\(\)\)/);
    expect(activity).toMatch(/onConfigurationChanged\([\s\S]*followFontScale\(newConfig\)/);
  });
});
