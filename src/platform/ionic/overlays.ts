import { alertController, loadingController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import type { UiPort } from '../ports';
import { givePageBackAfterOverlays } from './overlayRoot';

// Loaded with the first popup or overlay, not before the login screen.
defineAlert();
defineLoading();
// From the first popup on, the page is never left hidden by overlays that close together.
givePageBackAfterOverlays(document);

/** The shared loading overlay's element, not yet presented. */
export const createLoading = () =>
  loadingController.create({
    backdropDismiss: false,
    keyboardClose: false,
    cssClass: 'app-loading',
    // Read out as it shows and whenever its text changes; an alert is not modal.
    htmlAttributes: { role: 'alert', 'aria-modal': undefined },
  });

/** A popup whose body is a text, or a block of nodes of our own making; resolves with the tapped role. */
export async function showPopup(
  header: string,
  body: string | Node,
  buttons: { text: string; role?: string }[],
): Promise<{ role?: string }> {
  const message = typeof body === 'string' ? body : '';
  const alert = await alertController.create({ header, message, buttons, cssClass: 'app-popup' });
  // Ionic shows a message as text only: the block goes into the (empty) message as nodes, which keeps it
  // the popup's description.
  if (typeof body !== 'string') alert.querySelector('.alert-message')?.append(body);
  await alert.present();
  return alert.onDidDismiss();
}

export async function askFields(
  opts: Parameters<UiPort['prompt']>[0],
): Promise<Record<string, string> | null> {
  const alert = await alertController.create({
    header: opts.title,
    message: opts.body,
    cssClass: 'app-popup',
    inputs: opts.fields.map((f) => ({
      name: f.name,
      type: f.type ?? 'text',
      placeholder: f.placeholder,
      value: f.value,
      label: f.label,
      attributes: f.type === 'textarea' ? { rows: 10 } : undefined,
    })),
    buttons: [
      { text: opts.cancelText, role: 'cancel' },
      { text: opts.okText, role: 'confirm' },
    ],
  });
  await alert.present();
  const result = await alert.onDidDismiss<{ values: Record<string, string> }>();
  return result.role === 'confirm' ? (result.data?.values ?? {}) : null;
}
