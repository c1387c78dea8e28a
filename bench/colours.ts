// The colour picker with 500 colours grouped by initial and indexed: rendered within 300 ms of the reply.
import type { Browser } from '@playwright/test';
import type { Result } from './lib';
import { renderBench, type RowMaker } from './render';
import { openGarmentEditor, tapEditorRow } from './journeys';

const COLOURS = 500;
/** Initials as a shop's list has them: digits, capitals and a few lower-case codes. */
const INITIALS = '0123456789ABCDEFGHJKLMNOPQRSTWXYZbhlqyz';

const colour: RowMaker = (first, i) => ({
  ...first,
  ColorID: 10_000 + i,
  ColorName: `色${i}`,
  PYM: `${INITIALS[(i * 7) % INITIALS.length]}S${i}`,
});

export const colourBench = (browser: Browser): Promise<Result> =>
  renderBench(browser, {
    name: 'colour picker, 500 colours grouped and indexed',
    budget: 300,
    call: 'washOrder.getClothesColorInfo',
    rows: COLOURS,
    make: colour,
    wanted: [
      { sel: '[data-colour-row]', n: COLOURS },
      { sel: '[data-index-letter]', n: INITIALS.length },
    ],
    reach: openGarmentEditor,
    ask: (page) => tapEditorRow(page, 'colour'),
  });
