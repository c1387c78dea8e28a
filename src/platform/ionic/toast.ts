import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

defineCustomElement();

const TOAST_MS = 1500;

/** Ionic's toast at the bottom, above the tab bar where there is one. */
export async function showToast(text: string): Promise<void> {
  const toast = await toastController.create({
    message: text,
    duration: TOAST_MS,
    position: 'bottom',
    positionAnchor: document.querySelector<HTMLElement>('ion-tab-bar') ?? undefined,
    cssClass: 'app-toast',
  });
  await toast.present();
}
