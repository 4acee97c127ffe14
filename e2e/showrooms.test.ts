/*
 * Checks the showroom list and the car search inside one showroom, largely by comparing the exact
 * requests the app sends. openShowroom brings a test to the showroom with id 7 and its first five
 * cars. From there a test changes selects, searches or replaces backend answers, then checks the
 * cards, the messages or the lines from takeRequests against those searchOf builds.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/test.ts';

const NO_RESULTS = 'لم يتم العثور على نتائج';

/**
 * The conditions land inside the static_filter array after its first entry, so they must bring
 * their own leading comma.
 */
function searchOf(offset: number, conditions = ''): string {
  return (
    `GET cars/cars_advertisment?limit=5&offset=${offset}` +
    '&dynamic_filter=[{"op":"between","_1":1,"_2":100000000,"code_m":"transmission"}]' +
    `&static_filter=[{"op":"like","option":"shows_c","_1":7}${conditions}]`
  );
}

async function openShowroom(app: App): Promise<void> {
  await app.open();
  await app.bar('معارض').click();
  await app.screen.getByRole('button', { name: 'معرض الكثبان' }).click();
  await expect(app.cards).toHaveCount(5);
}

test('showrooms come three at a time', async ({ app }) => {
  await app.open();
  app.takeRequests();
  await app.bar('معارض').click();
  const cards = app.screen.locator('.card');
  // Seven showrooms arrive as 3, 3 and 1, so the button is pressed at 3 and at 6 cards and is gone
  // at 7.
  for (const count of [3, 6]) {
    await expect(cards).toHaveCount(count);
    await app.button('اعرض المزيد').click();
  }
  await expect(cards).toHaveCount(7);
  await expect(app.button('اعرض المزيد')).toBeHidden();
  expect(app.takeRequests()).toEqual([0, 3, 6].map((skip) => `GET shows?filter={"limit":3,"skip":${skip}}`));
});

test('a card shows what is known of a showroom', async ({ app }) => {
  await app.answer(/^GET shows\?/, [
    { id_s: 1, name_ar_s: 'معرض', name_en_s: null, city_s: 'دبي', phone_num1: '' },
  ]);
  await app.open();
  await app.bar('معارض').click();
  await expect(app.button('معرض دبي غير متوفر غير متوفر غير متوفر')).toBeVisible();
  await expect(app.screen.locator('img')).toHaveCount(0);
});

test('more cars continue the filter that was searched, not the one in the selects', async ({ app }) => {
  await openShowroom(app);
  // Earlier lines come from the home screen and the showroom list. Taking them also empties the
  // record for the comparison below.
  expect(app.takeRequests().slice(-3)).toEqual(['GET shows/7', 'GET cars_types', searchOf(0)]);

  // Chosen but not searched, so the next page is still searchOf(5) without conditions and brings 5
  // + 3 cards.
  await app.choose('النوع', 'تويوتا', 'تم');
  await app.button('اعرض المزيد').click();
  await expect(app.cards).toHaveCount(8);

  await app.choose('السنة', '2010', 'تم');
  await app.button('ابحث').click();
  await expect(app.cards).toHaveCount(4);
  expect(app.takeRequests()).toEqual([
    searchOf(5),
    searchOf(
      0,
      ',{"op":"like","option":"type_c","_1":1},{"op":"between","_1":2010,"_2":100000000000,"option":"year_c"}',
    ),
  ]);
});

test('a failed search is told apart from one without results', async ({ app }) => {
  await openShowroom(app);
  await app.answer(/cars_advertisment/, []);
  await app.button('ابحث').click();
  await expect(app.screen.getByText(NO_RESULTS)).toBeVisible();

  // Playwright runs the newest route first, so this refusal wins over the empty answer that is
  // still in force.
  await app.refuse(/cars_advertisment/, 'مرفوض');
  await app.button('ابحث').click();
  await app.expectToast('حدث خطأ');
  await expect(app.screen.getByText(NO_RESULTS)).toBeHidden();
});

test('a showroom is shared through the share sheet of a browser that has one', async ({
  app,
  page,
  baseURL,
}) => {
  const { promise: shared, resolve } = Promise.withResolvers();
  await page.exposeFunction('shareSheet', resolve);
  // Init scripts run on navigation, so this has to be in place before the app opens.
  await page.addInitScript('navigator.share = shareSheet');
  await openShowroom(app);
  await app.button('مشاركة').click();
  expect(await shared).toEqual({ url: `${String(baseURL)}/cars/index/showsid/7` });
});
