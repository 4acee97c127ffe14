/*
 * Checks the frame around the screens: the size of the bars, what their buttons open, the login
 * they ask for, and above all how Back and the iOS edge swipe undo steps. The history tests first
 * load a plain file from the same host, so that there is an entry below the app to which leaving
 * it can return. They then open screens and go back one at a time until that address appears.
 */
import { expect, test } from './support/test.ts';

const LOGIN_NEEDED = 'من فضلك قم بتسجيل الدخول أولاً';

test('the bars frame the screen, from right to left, and nothing comes from another host', async ({
  app,
  page,
  baseURL,
}) => {
  const hosts = new Set<string>();
  // Registered before the first load, so that no request escapes the check.
  page.on('request', (request) => hosts.add(new URL(request.url()).origin));
  await page.goto('/?page=login#/search');
  // The query and the hash must not change the start: the home screen appears with three ads for
  // each of six categories.
  await expect(app.cards).toHaveCount(18);

  await expect(page).toHaveTitle('سوق المركبات');
  // The screen begins below 120 pixels of bars, and 85 more are taken at the bottom, which gives
  // the 205. The first category ends at 325 + 65 = 390, the right edge.
  expect(await app.screen.boundingBox()).toEqual({ x: 0, y: 120, width: 390, height: 844 - 205 });
  expect(await app.bar('سيارات').boundingBox()).toEqual({ x: 325, y: 50, width: 65, height: 70 });
  expect(await page.getByRole('contentinfo').boundingBox()).toMatchObject({ y: 844 - 70, height: 70 });
  expect(await (await page.request.get('/manifest.json')).json()).toMatchObject({ name: 'سوق المركبات' });
  expect([...hosts]).toEqual([baseURL]);
});

test('the bars keep clear of a notch and a home bar', async ({ app, page }) => {
  await app.open();
  const browser = await page.context().newCDPSession(page);
  await browser.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
  // Both insets come out of the screen's height, 844 - 205 - 47 - 34 = 558, while its top moves
  // down to 167.
  await expect
    .poll(() => app.screen.boundingBox())
    .toMatchObject({ y: 47 + 120, height: 844 - 205 - 47 - 34 });
});

test('a button opens its screen once, however fast it is tapped, and the category bar on every tap', async ({
  app,
}) => {
  await app.open();
  await app.bar('سوق المركبات').click();
  for (const [button, scope] of [
    ['بحث', 'page-search-filter'],
    ['معارض', 'page-showrooms'],
    ['حسابي', 'page-login'],
    ['سوق المركبات', 'page-contact'],
  ] as const) {
    await app.doubleTap(app.bar(button));
    await app.expectScreen(scope);
  }
  await app.doubleTap(app.bar('سيارات'));
  await app.expectScreen('page-search-result');
  // The root, one screen for each of the four buttons despite the double taps, and two for the
  // category bar. The tap on the home button at the start must add none.
  await expect(app.page.locator('ion-nav > .ion-page')).toHaveCount(1 + 4 + 2);
});

test('chat and posting ask for a login, and a damaged login record counts as none', async ({ app, page }) => {
  // The init script runs before the app's own scripts, so the app meets the cut-off JSON as it
  // starts.
  await page.addInitScript(() => localStorage.setItem('authInfo', '{"id":'));
  await app.open();
  await expect(app.bar('تسجيل دخول')).toBeVisible();
  await app.bar('محادثات').click();
  await app.bar('أضف إعلانك مجانا').click();
  await expect(page.getByText(LOGIN_NEEDED)).toHaveCount(2);
  await app.expectScreen('page-contact');
  // This check retries, so it passes once the messages have gone away by themselves.
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test(`Back undoes one step at a time and leaves only from the root (motion: ${reducedMotion})`, async ({
    app,
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await page.goto('/manifest.json');
    await app.open();
    await app.openAd('تويوتا لاند كروزر 2024');
    await app.bar('بحث').click();
    await app.select('الدولة').click();
    await expect(page.getByRole('radio').first()).toBeVisible();

    // Back closes only the open dialog; the search screen beneath it must stay.
    await app.back();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await app.expectScreen('page-search-filter');
    await app.entriesOf('النوع');
    await app.back();
    await app.expectScreen('page-item-details');

    await app.viewPhoto('صورة 3');
    await app.back();
    await expect(page.locator('.pswp')).toHaveCount(0);
    await app.back();
    await app.expectScreen('page-contact');
    await app.back();
    await page.waitForURL('/manifest.json');
  });
}

test('after a reload on a pushed screen the app is at its root, and one Back leaves it', async ({
  app,
  page,
}) => {
  await page.goto('/manifest.json');
  await app.open();
  await app.bar('معارض').click();
  await app.expectScreen('page-showrooms');
  await page.reload();
  await expect(app.cards).toHaveCount(18);
  // The reload happened on a pushed screen, yet the entry left by that screen must not cost a
  // second Back.
  await app.back();
  await page.waitForURL('/manifest.json');
});

test.describe('on iOS', () => {
  test.use({ userAgent: 'iPhone', reducedMotion: 'no-preference' });

  test('with motion reduced, brushing the edge does not discard the screen', async ({ app, page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.open();
    await app.bar('بحث').click();
    await app.fill({ 'من السعر': '5' });
    // A short drag of 30 pixels from the right edge, 385 to 355. The typed price must survive it,
    // which shows that the form was not popped.
    await page.mouse.move(385, 700);
    await page.mouse.down();
    await page.mouse.move(355, 700, { steps: 5 });
    await page.mouse.up();
    await app.openTab('سيارات');
    await expect(app.input('من السعر')).toHaveValue('5');
  });

  test('a swipe from the right edge pops one screen', async ({ app, page }) => {
    await page.goto('/manifest.json');
    await app.open();
    await app.bar('معارض').click();
    await app.expectScreen('page-showrooms');
    await expect(page.locator('page-contact')).toBeHidden();
    app.takeRequests();

    await page.mouse.move(385, 700);
    await page.mouse.down();
    // Part of the way through the drag, the home screen must already show beneath; the rest of the
    // drag and the release complete the pop.
    await page.mouse.move(300, 700, { steps: 5 });
    await expect(page.locator('page-contact')).toBeVisible();
    await page.mouse.move(20, 700, { steps: 10 });
    await page.mouse.up();

    await app.expectScreen('page-contact');
    // The home screen loads again after the swipe: one request for the categories and six for
    // their ads.
    await expect.poll(() => app.requests.length).toBe(7);
    // A single Back leaves the app, so the swipe must have used up the history entry of the popped
    // screen.
    await app.back();
    await page.waitForURL('/manifest.json');
  });
});
