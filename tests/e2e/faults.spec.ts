// For every server call: a refusal, an HTTP 500, a body that is not JSON and a lost connection each end in
// the message its screen names, with the screen as it was, no page error and no blank screen.
import { test, expect } from './fixtures';
import { FAULTS, expectMessage, expectNotBlank, expectedText, inject } from './support/faults';
import { FAULT_CASES } from './support/faultTable';

for (const c of FAULT_CASES) {
  test.describe(`fault in ${c.call}`, () => {
    if (c.version) test.use({ demoVersion: c.version });
    for (const fault of FAULTS) {
      test(fault, async ({ page, pageErrors }) => {
        await c.reach(page);
        const hits = await inject(page, c.call, fault);
        await c.trigger(page);
        await expect.poll(hits).toBeGreaterThan(0);
        const text = expectedText(c.handling, fault);
        if (text !== null) await expectMessage(page, text);
        else await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
        await c.unchanged(page);
        await expectNotBlank(page);
        expect(pageErrors).toEqual([]);
      });
    }
  });
}
