/*
 * Measures the visible elements inside the page and returns the start of each offender's markup,
 * so that a failed check shows which elements are at fault and where.
 */
import { expect, type Frame, type Page } from '@playwright/test';

/** Nothing scrolls sideways or sticks out of the window, and no control's text runs out of its box. */
export async function expectSoundLayout(view: Page | Frame, where: string): Promise<void> {
  const faults = await view.evaluate(() => {
    const shown = [...document.querySelectorAll('body *:not(.pswp *, .pswp)')].filter((element) =>
      element.checkVisibility({ opacityProperty: true }),
    );
    return shown
      .filter((element) => {
        const { left, right } = element.getBoundingClientRect();
        const mustFit = element.matches('button, .error') || getComputedStyle(element).overflowY === 'auto';
        // One pixel is allowed for rounding: in a window 390 wide, a right edge at 391 passes and
        // one at 392 fails.
        const overflows =
          mustFit && !element.matches('input, textarea') && element.scrollWidth > element.clientWidth + 1;
        return overflows || left < -1 || right > innerWidth + 1;
      })
      .map((element) => element.outerHTML.slice(0, 120));
  });
  expect(faults, where).toEqual([]);
}
