/**
 * Elements drawn as buttons without being `<button>`s (the light rows of long lists, the colour index) act on
 * Enter and Space as a button does: the key becomes a click, so the one listener of each list serves keys too.
 */
export function actOnKeys(root: Document): void {
  root.addEventListener('keydown', (event) => {
    if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat || event.defaultPrevented) return;
    const target = event.target;
    if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'button') return;
    if (target instanceof HTMLButtonElement) return;
    event.preventDefault();
    target.click();
  });
}
