// A picker list of 100 rows rendered within 100 ms of the reply: the garment picker.
import type { Browser } from '@playwright/test';
import type { Result } from './lib';
import { numbered, renderBench } from './render';
import { chooseFirstService, openGarmentEditor, tapEditorRow } from './journeys';

export const pickerBench = (browser: Browser): Promise<Result> =>
  renderBench(browser, {
    name: 'garment picker, 100 rows to screen',
    budget: 100,
    call: 'washOrder.getClothesBaseInfo',
    rows: 100,
    make: numbered('ClothName'),
    wanted: [{ sel: 'ion-modal[data-dialog="picker-garment"] [data-picker-row]', n: 100 }],
    // Runs before the render clock is armed, so these taps stay out of the measured time.
    async reach(page) {
      await openGarmentEditor(page);
      await chooseFirstService(page);
    },
    // The reply to this tap is held until the dialog has slid in, so the time covers drawing the
    // rows, not the animation.
    ask: (page) => tapEditorRow(page, 'garment'),
  });
