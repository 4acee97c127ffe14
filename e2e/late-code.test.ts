/*
 * Checks how the app copes with code that it fetches in separate scripts. The build folder tells
 * which scripts exist, and their content tells which one belongs to a screen. The first test
 * compares that list with what the browser has fetched. The others abort or delay chosen scripts
 * and watch what the user sees.
 */
import { globSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { APP_BUILD } from './support/folders.ts';
import { expect, test } from './support/test.ts';
import { tour } from './support/tour.ts';

test.use({ reducedMotion: 'no-preference' });

/**
 * Finds scripts by their content, so no test depends on a generated file name. Callers that join
 * the result rely on a single match, since two names joined by a comma would fit no script.
 */
function scriptsWith(content: RegExp): string[] {
  return globSync(`${APP_BUILD}/*.js`)
    .filter((file) => content.test(readFileSync(file, 'utf8')))
    .map((file) => basename(file));
}

test('soon after the start, no action needs another script', async ({ app, page }) => {
  // Libraries would fetch these on demand, but the app gives them no cause.
  const spare = scriptsWith(/export\{\w+ as (\w+Web|\w+TransitionAnimation)\}/);
  const fetched = new Set<string>();
  page.on('requestfinished', (request) => fetched.add(basename(request.url())));
  // Worked out afresh on each call. It keeps the order of the folder listing, as spare does, so
  // the two lists can be compared directly.
  const missing = () => scriptsWith(/./).filter((script) => !fetched.has(script));
  await page.context().grantPermissions(['clipboard-write']);

  await app.open();
  await expect.poll(missing).toEqual(spare);

  await app.cards.first().click();
  await app.button('مشاركة Twitter').click();
  await app.expectToast('تم نسخ الرابط');
  await tour(app, () => Promise.resolve());
  // The fetched set only grows, so after the earlier match this can fail only if the tour fetched
  // one of the spare scripts.
  expect(missing()).toEqual(spare);
});

test('a connection that drops during the first load is reported', async ({ app, page }) => {
  // The stack's swipe is the one piece that Ionic insists on fetching, and only the swipe depends on it.
  const swipe = scriptsWith(/goback-swipe/).join();
  // Drops data requests and split-off scripts alike, while the start script still loads and can
  // report the failure.
  await page.route(/\/(api\/|chunk-)/, (route) =>
    route.request().url().endsWith(swipe) ? route.continue() : route.abort(),
  );
  await page.goto('/');
  await app.expectToast('حدث خطأ');
});

test('a screen that cannot be fetched says so, and opens once it can', async ({ app, page }) => {
  const script = `/${scriptsWith(/page-login/).join()}`;
  await page.route(script, (route) => route.abort());
  await app.open();
  app.takeRequests();
  await app.bar('تسجيل دخول').click();
  await app.expectToast('حدث خطأ');
  // The failed tap must leave the home screen as it was, with its cards in place and without
  // loading them again.
  await expect(app.cards).toHaveCount(18);
  expect(app.takeRequests()).toEqual([]);

  // The same tap must now work without a page reload, so the app can't hold on to the earlier
  // failure.
  await page.unroute(script);
  await app.bar('تسجيل دخول').click();
  await app.expectScreen('page-login');
});

for (const next of ['another tap', 'Back']) {
  test(`a screen that is slow to arrive gives way to ${next}`, async ({ app, page }) => {
    const script = `/${scriptsWith(/page-login/).join()}`;
    const { promise: released, resolve: release } = Promise.withResolvers<undefined>();
    // The login script waits here until release() is called, long after the user has moved on.
    await page.route(script, (route) => released.then(() => route.continue()));
    await app.open();
    await app.bar('قوارب').click();
    await app.expectScreen('page-search-result');

    await app.bar('تسجيل دخول').click();
    // The login screen is still pending, so the newer action must win. Back leads to the home
    // screen, and a tap on a card to that ad.
    await (next === 'Back' ? app.leave() : app.cards.first().click());
    const scope = next === 'Back' ? 'page-contact' : 'page-item-details';
    await app.expectScreen(scope);

    release(undefined);
    // Importing the same script waits until it has loaded and run. One more frame gives the app
    // time to open the late screen, if it were going to.
    await page.evaluate((script) => import(script).then(() => new Promise(requestAnimationFrame)), script);
    // A screen opened late would be added as the last child, so this looks there rather than at
    // what is visible.
    await expect(page.locator('ion-nav > .ion-page:last-child')).toHaveJSProperty('localName', scope);
  });
}
