/*
 * Walks a tour of the app's screens under an Android and an iOS user agent, checking the layout at
 * a small and a large size, and accessibility at the default one.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expectSoundLayout } from './support/layout.ts';
import { expect, test } from './support/test.ts';
import { tour } from './support/tour.ts';

/** The brand's own greys and the light title on its red are below the contrast that axe asks for. */
const GIVEN_COLOURS = /#b5b5b5|#f1f1f1/;

for (const [look, userAgent] of [
  ['Android', 'Android'],
  ['iOS', 'iPhone'],
] as const) {
  test.describe(`the ${look} look`, () => {
    test.use({ userAgent });

    for (const [width, height] of [
      [320, 568],
      [820, 1180],
    ] as const) {
      test(`fits ${width}×${height}`, async ({ app, page }) => {
        await page.setViewportSize({ width, height });
        await tour(app, (name) => expectSoundLayout(page, name));
      });
    }

    test('has no serious accessibility fault', async ({ app, page }) => {
      test.slow();
      await tour(app, async (name) => {
        const { violations } = await new AxeBuilder({ page }).disableRules('meta-viewport').analyze();
        // Each faulty node becomes one string of rule, markup and summary, so the colour filter
        // drops any fault whose text names either grey.
        const faults = violations
          .filter(({ impact }) => impact === 'serious' || impact === 'critical')
          .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html} ${node.failureSummary ?? ''}`))
          .filter((fault) => !GIVEN_COLOURS.test(fault));
        // A soft check lets the tour go on, so one run reports the faults of later screens too.
        expect.soft(faults, name).toEqual([]);
      });
    });
  });
}
