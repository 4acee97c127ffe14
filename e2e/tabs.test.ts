/*
 * Tests the tabbed page in a build that opens it at the start. The tests go to the address
 * directly, because app.open would wait for page-contact to be the active screen. They check what
 * each tab shows, that a tab keeps its own stack of screens, when its data loads again, and when
 * the tab bar hides.
 */
import { lineOf } from './support/app.ts';
import { UNLINKED_SCREENS_BUILD } from './support/folders.ts';
import { expect, test } from './support/test.ts';

// Replaces the default build that the baseURL fixture serves to each test here.
test.use({ webRoot: UNLINKED_SCREENS_BUILD });

test('the tabbed page shows the home screen or the numbers showcase, each tab on its own stack', async ({
  app,
  page,
}) => {
  await page.goto('/');
  const panel = page.getByRole('tabpanel');
  await expect(page.getByRole('tab')).toHaveText([
    'سيارات',
    'دراجات',
    'شاحنات',
    'قوارب',
    'أرقام هواتف',
    'أرقام سيارات',
  ]);
  // A bounding box is a single measurement that does not wait, so it is polled until the layout
  // settles.
  await expect.poll(() => page.getByRole('tablist').boundingBox()).toMatchObject({ y: 50, height: 80 });
  await panel.locator('.ad-card').first().click();
  await expect(panel.getByText('المعلومات الأساسية')).toBeVisible();

  await app.openTab('قوارب');
  await expect(panel.locator('.ad-card')).toHaveCount(18);
  await app.openTab('أرقام سيارات');
  await expect(panel.getByRole('heading')).toHaveText(['أرقام اتصالات', 'أرقام دو']);
  await expect(panel.getByText('1,200 AED')).toHaveCount(12);
  await expect(panel.getByText('Mazda')).toHaveCount(4);

  // The ad opened earlier is still on top of this tab's stack, and Back then uncovers the list.
  await app.openTab('سيارات');
  await expect(panel.getByText('المعلومات الأساسية')).toBeVisible();
  await app.back();
  await expect(panel.getByText('أحدث الإعلانات')).toBeVisible();
});

test('a vehicle tab loads again when the user returns to it', async ({ app, page }) => {
  const loads = () => app.requests.filter((request) => lineOf(request) === 'GET categories').length;
  await page.goto('/');
  await expect(page.getByRole('tabpanel').locator('.ad-card')).toHaveCount(18);
  await app.openTab('أرقام هواتف');
  // Drops the requests of the first load, so that the counts below start at zero.
  app.takeRequests();

  await app.openTab('سيارات');
  await expect.poll(loads).toBe(1);
  await app.bar('معارض').click();
  await app.expectScreen('page-showrooms');
  await app.leave();
  // Nothing was taken in between, so 2 means one more load since the count of 1.
  await expect.poll(loads).toBe(2);
});

test.describe('on iOS', () => {
  test.use({ userAgent: 'iPhone' });

  test('the tab bar hides under a pushed screen', async ({ app, page }) => {
    await page.goto('/');
    await page.getByRole('tabpanel').locator('.ad-card').first().click();
    await expect(page.getByText('المعلومات الأساسية')).toBeVisible();
    await expect(page.getByRole('tablist')).toBeHidden();
    await app.back();
    await expect(page.getByRole('tablist')).toBeVisible();
  });
});
