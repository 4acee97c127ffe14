/*
 * Fires an input into the middle of an animation and checks that the app comes out of it usable.
 * Five subjects, two phases and four inputs are crossed into 40 tests. Each one prepares its
 * screen, measures where to tap, starts the animation, sends the input, then closes whatever is
 * open and navigates on. The last test stands apart and counts how often a photo is asked for.
 */
import type { Locator } from '@playwright/test';
import type { App } from './support/app.ts';
import { expect, test } from './support/test.ts';

// The animations have to play for real here, so the browser must not ask for reduced motion.
test.use({ reducedMotion: 'no-preference' });

const openAccount = (app: App) => app.bar('حسابي').click();

/**
 * prepare leads to the screen where the button named by opener can be tapped, and selector finds
 * what that button brings into the document.
 */
const subjects: { name: string; selector: string; prepare: (app: App) => Promise<void>; opener: string }[] = [
  { name: 'a screen', selector: 'page-search-result', prepare: openAccount, opener: 'قائمة إعلاناتي' },
  {
    name: 'the viewer',
    selector: '.pswp',
    prepare: (app) => app.openAd('تويوتا لاند كروزر 2024'),
    opener: 'الصورة الرئيسية',
  },
  { name: 'a dialog', selector: 'ion-alert', prepare: (app) => app.bar('بحث').click(), opener: 'الدولة' },
  { name: 'the sheet', selector: 'ion-action-sheet', prepare: openAccount, opener: 'تغيير الصورة' },
  { name: 'the modal', selector: 'ion-modal', prepare: openAccount, opener: 'تعديل البيانات' },
];

/** Makes ready an input that waits for nothing. A tap lands on whatever lies over its control by then. */
const inputs: Record<string, (app: App, opener: string) => Promise<() => Promise<void>>> = {
  // The inner end of the button, beside the viewer's close button.
  'a tap on the header': (app) => aimAt(app.bar('تسجيل خروج'), 0.75),
  'a tap on the category bar': (app) => aimAt(app.bar('قوارب')),
  'another tap on its opener': (app, opener) => aimAt(app.button(opener)),
  // Back needs no measuring, so its input is ready at once.
  Back: (app) => Promise.resolve(() => goBack(app)),
};

/**
 * Measures the control now and returns a tap at that fixed point. Unlike a locator's tap, it
 * doesn't wait for the control to be visible, still or uncovered. A control 100 wide at x = 200 is
 * tapped at 275 when across is 0.75.
 */
async function aimAt(control: Locator, across = 0.5): Promise<() => Promise<void>> {
  const { x, y, width, height } = await control.evaluate((element) => element.getBoundingClientRect());
  return () => control.page().touchscreen.tap(x + width * across, y + height / 2);
}

/**
 * history.back() returns before the navigation has happened, so a listener added just after it
 * still catches the popstate event.
 */
function goBack({ page }: App): Promise<void> {
  return page.evaluate(async () => {
    history.back();
    await new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
  });
}

async function untilAtRest(app: App): Promise<void> {
  await expect(app.popup).toHaveCount(0);
  // The document's list leaves out animations inside shadow trees, so those of the modals are
  // added. Endless ones are skipped, as they would never stop running. An empty list counts as
  // rest, so call untilUnderWay first.
  await app.page.waitForFunction(() =>
    [document, ...[...document.querySelectorAll('ion-modal')].flatMap((modal) => modal.shadowRoot ?? [])]
      .flatMap((root) => root.getAnimations())
      .filter(({ effect }) => effect?.getTiming().iterations !== Infinity)
      .every(({ playState }) => playState !== 'running'),
  );
}

/** An animation starts a frame or two after its cause. */
function untilUnderWay({ page }: App): Promise<void> {
  return page.evaluate(async () => {
    for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
  });
}

for (const { name, selector, prepare, opener } of subjects) {
  for (const phase of ['opens', 'closes']) {
    for (const [inputName, makeReady] of Object.entries(inputs)) {
      test(`${inputName} while ${name} ${phase} leaves nothing behind`, async ({ app, page }) => {
        await app.openAs('سالم');
        await prepare(app);
        // A trial click runs the checks for a clickable opener without clicking. The screen is
        // then settled enough to measure, and nothing has been opened yet.
        await app.button(opener).click({ trial: true });
        const input = await makeReady(app, opener);

        await app.button(opener).tap();
        // Waits only for the element to exist, not for it to finish opening.
        await page.waitForFunction((selector) => document.querySelector(selector), selector);
        // To catch the closing, let the opening finish first, then start the closing with Back.
        if (phase === 'closes') {
          await untilUnderWay(app);
          await untilAtRest(app);
          await goBack(app);
        }
        await untilUnderWay(app);
        await input();

        // Whatever the input has left open must close.
        await page.keyboard.press('Escape');
        await expect(page.locator('.pswp, ion-alert, ion-action-sheet, ion-modal')).toHaveCount(0);
        // These taps fail if an invisible layer still covers the page or the navigation is stuck.
        await app.bar('معارض').tap();
        await app.screen.getByRole('button', { name: 'معرض الكثبان' }).tap();
        await app.expectScreen('page-showroom');
        await app.leave();
        // The locator must match exactly one element, so a second page left visible fails here as
        // well.
        await expect(page.locator('ion-nav > .ion-page:visible')).toHaveJSProperty(
          'localName',
          'page-showrooms',
        );
      });
    }
  }
}

test('a double tap on a source while the sheet opens asks for one photo', async ({ app, page }) => {
  await app.openAs('سالم');
  await openAccount(app);
  await page.evaluate(() => {
    // Replaces the opening of the file picker with a countable mark: each call adds one hr
    // element, and two calls would leave two.
    HTMLInputElement.prototype.click = () => document.body.append(document.createElement('hr'));
  });
  await app.button('تغيير الصورة').tap();
  await app.doubleTap(page.getByRole('button', { name: 'Use Camera' }));
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(page.locator('hr')).toHaveCount(1);
});
