// What the accessibility walks look at, on whatever the screen shows at that moment: axe's findings, and
// with large text whether text stays inside its box and the screen and every control can be hit.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** How a walk looks at each stop: axe at the normal text size, or layout at an Android font scale. */
export type Look = { kind: 'axe' } | { kind: 'text'; scale: number };

/** The smallest target a finger in a glove hits reliably, in CSS px. */
export const MIN_TARGET = 44;

/** Scales the root font size before the app starts, as the phone's font scale scales the WebView's text. */
export async function scaleText(page: Page, scale: number): Promise<void> {
  // The script runs before the page's root element exists: the size goes on it as soon as it does.
  await page.addInitScript((s) => {
    const apply = () => {
      const root = document.documentElement;
      if (root) root.style.fontSize = `${s * 100}%`;
      return root !== null;
    };
    if (!apply()) {
      const watch = new MutationObserver(() => apply() && watch.disconnect());
      watch.observe(document, { childList: true });
    }
  }, scale);
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize))
    .toBe(`${16 * scale}px`);
}

/**
 * Runs the look at one stop of a walk; `where` names the stop in the failure. The loading overlay is waited
 * out unless it is what the stop looks at.
 */
export async function check(page: Page, look: Look, where: string, loading = false): Promise<void> {
  if (!loading) await expect(page.locator('ion-loading')).toHaveCount(0);
  // A dialog or popup takes the focus once it has come in: before that it is still on its way.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const open = [...document.querySelectorAll('ion-modal, ion-alert')].filter(
          (o) => !o.classList.contains('overlay-hidden') && o.checkVisibility(),
        );
        open.sort((a, b) => Number(getComputedStyle(a).zIndex) - Number(getComputedStyle(b).zIndex));
        const top = open.at(-1);
        return !top || top.contains(document.activeElement);
      }),
    )
    .toBe(true);
  // Overlays slide and scale in: measure them at rest (spinners turn for ever and are left out).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  if (look.kind === 'axe') {
    const { violations } = await new AxeBuilder({ page }).analyze();
    const grave = violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect.soft(grave, `axe at ${where}`).toEqual([]);
  } else {
    expect
      .soft(await page.evaluate(layoutFaults, MIN_TARGET), `layout at ${where} (text ${look.scale})`)
      .toEqual([]);
  }
}

/**
 * Runs in the page. Within the layer on top (the receipt, the top overlay, or the screen), lists text that
 * leaves the screen sideways or spills out of its own box or a box that clips it, text that runs into other
 * text, text that did not grow with the font scale, a control's label broken over two lines, and controls
 * smaller than `min` either way or pushed off the screen, a short word broken over two
 * lines and placeholders cut by their field. The colour index's letters are exempt from the size rules: the
 * strip is worked by dragging.
 */
function layoutFaults(min: number): string[] {
  const STRIP_MIN = 32;
  const faults: string[] = [];
  const vw = document.documentElement.clientWidth;
  const name = (el: Element) =>
    `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}.${[...el.classList].slice(0, 2).join('.')} "${(el.textContent || el.getAttribute('placeholder') || '').trim().slice(0, 20)}"`;
  const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  // The parent as laid out: a slotted element sits in its slot, a shadow root's top in its host.
  const parentOf = (el: Element): Element | null =>
    el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

  const overlays = [...document.querySelectorAll('ion-modal, ion-alert, ion-loading, ion-popover')].filter(
    (o) => !o.classList.contains('overlay-hidden') && shown(o),
  );
  overlays.sort((a, b) => Number(getComputedStyle(a).zIndex) - Number(getComputedStyle(b).zIndex));
  const root: Element =
    document.querySelector('[data-receipt]') ?? overlays.at(-1) ?? document.querySelector('ion-app')!;

  const exempt = (el: Element) => el.closest('[data-index-strip], [data-big-initial], [aria-hidden="true"]');
  // The paper roll keeps the printer's own size: 32 columns whatever the text size.
  const fixedSize = (el: Element) => el.closest('[data-receipt]');
  /** The smallest text the app sets (0.75rem), at this font scale. */
  const smallest = 0.75 * parseFloat(getComputedStyle(document.documentElement).fontSize);
  /** Line boxes of the text on screen, for the overlap test. */
  const lines: { el: Element; r: DOMRect }[] = [];
  const labelOf = (el: Element) => el.closest('button, ion-button, [role=tab]');
  /** Within a box that scrolls sideways (the tab bar), what lies past the screen's edge is scrolled to. */
  const scrolledTo = (el: Element) => {
    for (let a = parentOf(el); a && a !== document.documentElement; a = parentOf(a)) {
      if (scrolls(getComputedStyle(a).overflowX)) return true;
    }
    return false;
  };

  // Text: each text node's line boxes against the screen, its own box and every clipping box above it.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || !node.textContent?.trim() || !shown(el) || el.closest('[aria-hidden="true"]')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (!el.closest('[data-big-initial]') && rects.length > 0) {
      for (const r of rects) if (r.bottom > 0 && r.top < window.innerHeight) lines.push({ el, r });
      if (
        !fixedSize(el) &&
        !el.closest('[data-index-strip]') &&
        parseFloat(getComputedStyle(el).fontSize) < smallest - 0.5
      )
        faults.push(`unscaled ${getComputedStyle(el).fontSize}: ${name(el)}`);
      // A button's label reads as one: broken over two lines, a word falls apart ("查/询").
      const tops = new Set(rects.map((r) => Math.round(r.top)));
      const label = labelOf(el);
      if (label && tops.size > 1 && label.textContent?.trim() === node.textContent.trim())
        faults.push(`label broken: ${name(el)}`);
    }
    if (exempt(el)) continue;
    let box: Element | null = el;
    while (box && getComputedStyle(box).display === 'inline') box = parentOf(box);
    const text = node.textContent.trim();
    // A label or a state of a few characters reads as one word: broken, it reads as two.
    if (text.length <= 6 && !/\s/.test(text) && new Set(rects.map((r) => Math.round(r.top))).size > 1)
      faults.push(`broken: ${name(el)}`);
    for (const r of rects) {
      if (r.left < -1 || r.right > vw + 1) {
        faults.push(`off screen: ${name(el)}`);
        break;
      }
      let spilt = false;
      // Above a scrolling box, what lies outside it is scrolled to, not cut.
      let scrolledX = false;
      let scrolledY = false;
      for (let a: Element | null = box; a && a !== document.documentElement; a = parentOf(a)) {
        const style = getComputedStyle(a);
        const own = a === box;
        const b = a.getBoundingClientRect();
        const clipsX = !scrolledX && (own || style.overflowX !== 'visible');
        const clipsY = !scrolledY && (own || style.overflowY === 'hidden' || style.overflowY === 'clip');
        // A line's glyph box may stand a little over a tight line height; a quarter of it is still legible.
        const slack = r.height / 4;
        if (
          (clipsX && (r.left < b.left - 1 || r.right > b.right + 1)) ||
          (clipsY && (r.top < b.top - slack || r.bottom > b.bottom + slack))
        ) {
          faults.push(`cut: ${name(el)} by ${own ? 'its box' : name(a)}`);
          spilt = true;
          break;
        }
        scrolledX ||= scrolls(style.overflowX);
        scrolledY ||= scrolls(style.overflowY);
      }
      if (spilt) break;
    }
  }

  // Text over text: two lines of different texts that cover each other by more than a sliver, both shown
  // there (not one scrolled out of its box under the other).
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const a = lines[i].r;
      const b = lines[j].r;
      const left = Math.max(a.left, b.left);
      const top = Math.max(a.top, b.top);
      const across = Math.min(a.right, b.right) - left;
      const down = Math.min(a.bottom, b.bottom) - top;
      if (lines[i].el === lines[j].el || across <= 2 || down <= Math.min(a.height, b.height) / 3) continue;
      const there = document.elementsFromPoint(left + across / 2, top + down / 2);
      if (there.includes(lines[i].el) && there.includes(lines[j].el))
        faults.push(`overlap: ${name(lines[i].el)} and ${name(lines[j].el)}`);
    }
  }

  // Controls: what a finger or a screen reader acts on.
  const controls = root.querySelectorAll(
    'button, a[href], [role=button], [role=tab], ion-button, ion-tab-button, ion-back-button',
  );
  for (const c of controls) {
    if (
      exempt(c) ||
      !shown(c) ||
      (c.closest('ion-button, ion-tab-button') !== c && c.closest('ion-button, ion-tab-button'))
    )
      continue;
    const r = c.getBoundingClientRect();
    if (r.width < min - 0.5 || r.height < min - 0.5)
      faults.push(`small ${Math.round(r.width)}x${Math.round(r.height)}: ${name(c)}`);
    if ((r.left < -1 || r.right > vw + 1) && !scrolledTo(c)) faults.push(`control off screen: ${name(c)}`);
  }
  // A placeholder says what goes in the field: cut, it says something else.
  const measure = document.createElement('canvas').getContext('2d')!;
  for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (!field.placeholder || field.value || !shown(field)) continue;
    const style = getComputedStyle(field);
    measure.font = style.font;
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (measure.measureText(field.placeholder).width > room + 1)
      faults.push(`cut placeholder: ${name(field)}`);
  }
  // The letter index is worked by dragging along it: the strip, not each letter, must be wide enough.
  for (const strip of root.querySelectorAll('[data-index-strip]')) {
    const width = strip.getBoundingClientRect().width;
    if (shown(strip) && width < STRIP_MIN - 0.5) faults.push(`narrow letter index ${Math.round(width)}`);
  }
  return faults;
}
