// While an overlay shows, Ionic hides the page from assistive technology and stops it scrolling; it gives the
// page back when the last overlay starts to close. Two overlays closing at the same moment (a receipt and the
// dialog beneath it, tapped shut one after the other) each see the other still open, and the page would stay
// hidden and still. Here the page is given back once an overlay has gone and none is left.

const OVERLAYS = 'ion-modal, ion-alert, ion-loading, ion-popover, ion-action-sheet';
const GONE = [
  'ionModalDidDismiss',
  'ionAlertDidDismiss',
  'ionLoadingDidDismiss',
  'ionPopoverDidDismiss',
  'ionActionSheetDidDismiss',
];
/** What Ionic hides, and the class by which it stops the page scrolling. */
const PAGE = 'ion-router-outlet, #ion-view-container-root';
const NO_SCROLL = 'backdrop-no-scroll';

const stillOpen = (doc: Document): boolean =>
  [...doc.querySelectorAll(OVERLAYS)].some((el) => !el.classList.contains('overlay-hidden'));

export function givePageBackAfterOverlays(doc: Document): void {
  const check = () => {
    if (stillOpen(doc)) return;
    doc.querySelector(PAGE)?.removeAttribute('aria-hidden');
    doc.body.classList.remove(NO_SCROLL);
  };
  // Once Ionic has finished with the overlay that went (it is marked hidden or removed right after the event).
  for (const name of GONE) doc.addEventListener(name, () => queueMicrotask(check));
}
