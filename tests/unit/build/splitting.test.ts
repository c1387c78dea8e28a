// Which element each import of Ionic's Vue layer brings along into the importing module's chunk, and the
// outlet's swipe-back gesture left out.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { elementModule, withoutSwipeBack } from '../../../build/splitting';

const require = createRequire(import.meta.url);

describe('the element behind an Ionic import', () => {
  it.each([
    ['IonButton', '@ionic/core/components/ion-button.js'],
    ['IonTabBar', '@ionic/core/components/ion-tab-bar.js'],
    ['IonIcon', 'ionicons/components/ion-icon.js'],
    ['loadingController', '@ionic/core/components/ion-loading.js'],
    ['actionSheetController', '@ionic/core/components/ion-action-sheet.js'],
    // The shell's elements stay with Ionic's Vue layer; the page is a plain element; hooks have none.
    ['IonApp', null],
    ['IonRouterOutlet', null],
    ['IonPage', null],
    ['useBackButton', null],
    ['onIonViewWillEnter', null],
  ])('%s: %s', (name, module) => {
    expect(elementModule(name)).toBe(module);
  });
});

describe('the router outlet without its swipe-back gesture', () => {
  const outlet = readFileSync(require.resolve('@ionic/core/components/ion-router-outlet.js'), 'utf8');

  it('loads no gesture code and still gets a gesture it can switch and drop', async () => {
    const code = withoutSwipeBack(outlet);
    expect(code).not.toMatch(/import\("[^"]+"\)/);
    const load = /this\.gesture=(\(\{[^]*?\}\))\.createSwipeBackGesture\(/.exec(code);
    expect(load).not.toBeNull();
    const gesture = (
      new Function(`return ${load![1]}`)() as { createSwipeBackGesture: () => Record<string, unknown> }
    ).createSwipeBackGesture();
    expect(typeof gesture.enable).toBe('function');
    expect(typeof gesture.destroy).toBe('function');
  });

  it('stops the build when the outlet loads its gesture some other way', () => {
    expect(() => withoutSwipeBack(outlet.replace('createSwipeBackGesture', 'createGesture'))).toThrow();
  });
});
