// Which element each import of Ionic's Vue layer brings along into the importing module's chunk.
import { describe, expect, it } from 'vitest';
import { elementModule } from '../../../build/splitting';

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
