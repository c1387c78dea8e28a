// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { actOnKeys } from '@/platform/web/roleButtons';

describe('actOnKeys', () => {
  let clicks: string[] = [];
  // Once for all rows: running actOnKeys before every test could stack up key listeners on the
  // document, and one key would then click several times.
  beforeAll(() => {
    document.body.innerHTML = `
      <div id="list">
        <div id="row" role="button" tabindex="0"><span id="inner">张敏</span></div>
        <button id="native" role="button">送衣</button>
        <div id="plain" tabindex="0">行</div>
      </div>`;
    // Clicks bubble up to the list, and the target's id tells which element was clicked.
    document.getElementById('list')!.addEventListener('click', (e) => clicks.push((e.target as Element).id));
    actOnKeys(document);
  });

  const press = (id: string, key: string, init: KeyboardEventInit = {}) => {
    clicks = [];
    // Has to bubble to reach the document, and to be cancelable for defaultPrevented to tell
    // anything.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
    document.getElementById(id)!.dispatchEvent(event);
    return { clicks, prevented: event.defaultPrevented };
  };

  // A browser clicks a real button on Enter by itself, so a click from actOnKeys as well would
  // make two. jsdom does not do this, hence the empty list for 'native'.
  it.each([
    ['Enter on a row drawn as a button clicks it', 'row', 'Enter', {}, ['row'], true],
    ['Space does too, without scrolling the page', 'row', ' ', {}, ['row'], true],
    ['a held key clicks once', 'row', 'Enter', { repeat: true }, [], false],
    ['other keys do nothing', 'row', 'a', {}, [], false],
    ['a real button is left to the browser', 'native', 'Enter', {}, [], false],
    ['an element without the role is not a button', 'plain', 'Enter', {}, [], false],
    ['a key on a child of the row is not the row', 'inner', 'Enter', {}, [], false],
  ])('%s', (_, id, key, init, clicked, prevented) => {
    expect(press(id, key, init)).toEqual({ clicks: clicked, prevented });
  });
});
