// The scanner sheet of the browser build: a bottom sheet with the camera (where it can read codes) and a
// typed entry. An Ionic modal, so that it stacks over the screen's dialogs and keeps the focus.
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { readCodesFromCamera } from './barcodeCamera';
import './scannerSheet.css';

export const SHEET_TITLE = '扫一扫';
export const TYPED_PLACEHOLDER = '输入条码';
/** Why the sheet offers typing only: a sheet without a picture must not look broken. */
const UNAVAILABLE = {
  camera: '无法打开相机，请输入条码',
  reader: '扫码功能未能载入，请输入条码',
} as const;

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  cls: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = cls;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Resolves with the code read or typed, or "" when the sheet is cancelled or dismissed. */
export async function openScannerSheet(): Promise<string> {
  defineCustomElement();
  const modal = document.createElement('ion-modal');
  modal.className = 'scanner-sheet';
  modal.setAttribute('aria-label', SHEET_TITLE);

  const page = el('div', 'ion-page scanner-page');
  const video = el('video', 'scanner-video');
  video.hidden = true;
  video.muted = true;
  video.playsInline = true;
  const why = el('div', 'scanner-why');
  why.setAttribute('role', 'status');
  why.hidden = true;
  const form = el('form', 'scanner-typed');
  const input = el('input', 'scanner-input');
  input.placeholder = TYPED_PLACEHOLDER;
  input.autocomplete = 'off';
  const buttons = el('div', 'scanner-buttons');
  const cancel = el('button', 'scanner-cancel', '取消');
  cancel.type = 'button';
  const confirm = el('button', 'scanner-confirm', '确定');
  confirm.type = 'submit';
  buttons.append(cancel, confirm);
  form.append(input, buttons);
  page.append(el('div', 'scanner-title', SHEET_TITLE), video, why, form);
  modal.append(page);

  let result = '';
  const finish = (code: string) => {
    result = code;
    void modal.dismiss(undefined, 'done');
  };
  form.addEventListener('submit', (ev) => {
    ev.preventDefault();
    finish(input.value.trim());
  });
  cancel.addEventListener('click', () => finish(''));

  (document.querySelector('ion-app') ?? document.body).append(modal);
  const camera = readCodesFromCamera(video, finish, (missing) => {
    why.textContent = UNAVAILABLE[missing];
    why.hidden = false;
  });
  try {
    await modal.present();
    input.focus();
    await modal.onDidDismiss();
    // The modal puts its content back after that event; a second dismiss waits for it to finish.
    await modal.dismiss();
  } finally {
    camera.stop();
    modal.remove();
  }
  return result;
}
