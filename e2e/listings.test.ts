/*
 * Drives the app through its lists of ads and the page of a single ad, checking both the text on
 * screen and the exact requests sent. Tests that need special data register a canned answer first,
 * then open the first card, so that card's own data does not matter. Others run against the
 * default data and count requests: takeRequests returns what has gathered and empties the record,
 * so a call whose result is dropped marks where the next check begins.
 */
import sharp from 'sharp';
import type { App } from './support/app.ts';
import { expect, test } from './support/test.ts';

const NEWEST_CAR = 'تويوتا لاند كروزر 2024';
const DETAILS = /^GET cars\/cars_meta_option_by_id/;

/**
 * The answer has to be registered before the app opens, because the tap on the card sends the
 * request it is meant for. An empty array stands for an ad that no longer exists.
 */
async function openAdAnsweredWith(app: App, data: object[]): Promise<void> {
  await app.answer(DETAILS, data);
  await app.open();
  await app.cards.first().click();
  await app.expectScreen('page-item-details');
}

test('the home screen shows three ads per category, and reloads in place when the user comes back', async ({
  app,
}) => {
  // With category 5 empty, five of the six categories show three ads each, hence the 15 cards
  // expected below.
  await app.answer(/"category_c":5/, []);
  await app.open();
  const load = [
    'GET categories',
    ...[1, 4, 6, 5, 2, 3].map((id) => `GET cars?filter={"where":{"category_c":${id}},"limit":3}`),
  ];
  expect(app.takeRequests()).toEqual(load);
  await expect(app.cards).toHaveCount(15);
  await expect(app.screen.getByRole('region', { name: 'قوارب' })).toHaveText(
    'قوارب لايوجد إعلانات لهذا النوع حالياً',
  );

  const numbers = app.screen.getByRole('region', { name: 'أرقام مميزة' });
  await expect(numbers.locator('img').first()).toHaveAttribute('src', 'assets/imgs/numbers.jpeg');
  await app.button('اعرض المزيد', numbers).click();
  await expect(app.screen.getByText('5 رقم موبايل وجدت مطابقة للبحث')).toBeVisible();
  // Drops the requests of the list, so that the check after Back sees the reload of the home
  // screen alone.
  app.takeRequests();

  await app.back();
  await expect(app.cards).toHaveCount(15);
  expect(app.takeRequests()).toEqual(load);
  // The region sits down the page, so finding it in view shows that the reload kept the scroll
  // position.
  await expect(numbers).toBeInViewport();
});

test('a category lists five ads at a time, and stays as it was under an ad', async ({ app }) => {
  await app.open();
  app.takeRequests();
  await app.bar('شاحنات').click();
  await expect(app.screen.getByText('5 شاحنة وجدت مطابقة للبحث')).toBeVisible();
  // The second tap must not ask for another page: only offsets 0 and 5 are expected, and 5 + 2 ads
  // give the 7 in the heading.
  await app.doubleTap(app.button('اعرض المزيد'));
  await expect(app.screen.getByText('7 شاحنة وجدت مطابقة للبحث')).toBeVisible();
  await expect(app.button('اعرض المزيد')).toBeHidden();
  expect(app.takeRequests()).toEqual(
    [0, 5].map((offset) => `GET cars?filter={"where":{"category_c":6},"limit":5, "offset": ${offset}}`),
  );

  await app.cards.last().click();
  await expect(app.screen.getByText('المعلومات الأساسية')).toBeVisible();
  app.takeRequests();
  await app.back();
  await expect(app.cards).toHaveCount(7);
  expect(app.takeRequests()).toEqual([]);
});

test('an ad shows its photos, calls its seller and shares its link', async ({ app, page, baseURL }) => {
  // Without these permissions the page could not read back the link that sharing puts on the
  // clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.open();
  app.takeRequests();
  await app.openAd(NEWEST_CAR);
  // These two requests are repeated when the user comes back to the ad; the one for option_cars is
  // expected on the first visit only.
  const load = ['GET cars/cars_meta_option_by_id?id=59&include=users', 'GET value_option'];
  expect(app.takeRequests()).toEqual([...load, 'GET option_cars?filter[include]=value_option']);

  const thumbnail = app.screen.getByRole('img', { name: 'صورة 5' });
  // The src property is the resolved absolute address, and the viewer's attribute has to equal it.
  const source = await thumbnail.evaluate((image: HTMLImageElement) => image.src);
  const viewer = await app.viewPhoto('صورة 5');
  await expect(viewer.getByRole('img', { name: 'صورة 5' })).toHaveAttribute('src', source);
  await app.button('إغلاق', viewer).click();

  await app.button('مشاركة Twitter').click();
  await app.expectToast('تم نسخ الرابط');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${String(baseURL)}/cars/index/id/59`,
  );

  await app.bar('معارض').click();
  await expect(app.button('اعرض المزيد')).toBeVisible();
  app.takeRequests();
  await app.back();
  // The reload starts some time after Back, so the test waits for both requests before it takes
  // and compares them.
  await expect.poll(() => app.requests.length).toBe(2);
  await app.expectScreen('page-item-details');
  expect(app.takeRequests()).toEqual(load);

  // The wait is set up before the tap, since a request sent earlier than the wait would be missed.
  const dialled = page.waitForRequest(/^tel:/);
  await app.button('أتصل الأن').click();
  expect((await dialled).url()).toBe('tel:0500000001');
});

test('the entries split after the fifth, the notes stand apart, and gaps print nothing odd', async ({
  app,
}) => {
  const entry = (id_o: number | string, name_o_ar: string, value_m: unknown) => ({
    id_o,
    name_o_ar,
    value_m,
  });
  // The split counts the note with the string id '26' among the first five entries. The first list
  // therefore shows the other four and then the year, and entry 37 falls into the second. 2101
  // reads as an option under id 21 but as a plain number under id 70. '0' and 'null' become the
  // "not available" text, a real null prints nothing, and a note of 'null' is left out.
  const cars_meta_details = [
    entry(21, 'ناقل', '2101'),
    entry(70, 'مسافة', '2101'),
    entry('26', 'ملاحظات', 'بحالة ممتازة'),
    entry(22, 'وقود', '0'),
    entry(31, 'تصنيف', 'null'),
    entry(37, 'مورد', null),
    entry(26, 'ملاحظات', 'null'),
  ];
  await openAdAnsweredWith(app, [
    { category_c: 1, year_c: 2020, images_c: ['../gone.jpg'], cars_meta_details },
  ]);

  await expect(app.screen.locator('.facts')).toHaveText([
    /^ناقل\s*أوتوماتيك\s*مسافة\s*2101\s*وقود\s*غير متوفر\s*تصنيف\s*غير متوفر\s*عام التصنيع\s*2020$/,
    'مورد',
  ]);
  await expect(app.screen.locator('.note')).toHaveText(['بحالة ممتازة']);
  await expect(app.screen).not.toContainText(/null|undefined|NaN/);
  await expect(app.screen.getByAltText('الصورة الرئيسية')).toHaveAttribute('src', 'assets/imgs/no_photo.svg');
  // The answer holds no users, so this tap has no number to dial.
  await app.button('أتصل الأن').click();
});

test('an ad that is gone says so', async ({ app }) => {
  await openAdAnsweredWith(app, []);
  await expect(app.screen).toHaveText('غير متوفر');
});

test('an ad shows although the option groups fail', async ({ app }) => {
  // The option's name must still appear, so it cannot depend on the refused request.
  await app.refuse(/^GET option_cars/, 'مرفوض');
  await app.open();
  await app.openAd(NEWEST_CAR);
  await expect(app.screen.getByText('أوتوماتيك')).toBeVisible();
});

test('an ad does not wait for the option groups, and its typed values follow them', async ({ app }) => {
  // The hold is in place before the app opens. The label has to show while the groups are held
  // back; the typed value is awaited only after the release.
  const groups = await app.hold(/^GET option_cars/);
  await openAdAnsweredWith(app, [{ cars_meta_details: [{ id_o: 70, name_o_ar: 'مسافة', value_m: '2101' }] }]);
  await expect(app.screen.getByText('مسافة')).toBeVisible();
  await groups.release();
  await expect(app.screen.getByText('2101')).toBeVisible();
});

test('a price reads in the direction of its words, and a mobile number may be a number', async ({
  app,
  page,
}) => {
  await openAdAnsweredWith(app, [{ price_c: '45 ألف درهم', users: { mobile_u: 971500000001 } }]);
  await expect(app.screen.getByText('45 ألف درهم')).toHaveCSS('direction', 'rtl');
  const dialled = page.waitForRequest(/^tel:/);
  await app.button('أتصل الأن').click();
  expect((await dialled).url()).toBe('tel:971500000001');
});

test('a photo that is still loading opens, and takes its own shape once it has come', async ({
  app,
  page,
}) => {
  const { promise: released, resolve: release } = Promise.withResolvers<undefined>();
  // At 780×400 the photo is twice as wide as the 390 pixel screen, so it must end up at 390×200 in
  // the viewer.
  const body = await sharp({ create: { width: 780, height: 400, channels: 3, background: 'teal' } })
    .jpeg()
    .toBuffer();
  // The route answers only once the test calls release, which keeps the photo loading while the
  // viewer opens.
  await page.route('**/slow.jpg', (route) => released.then(() => route.fulfill({ body })));
  await openAdAnsweredWith(app, [{ images_c: ['slow.jpg'] }]);
  await app.button('الصورة الرئيسية').click();
  const viewer = page.getByRole('dialog', { name: 'الصورة الرئيسية' });
  await expect(viewer).toBeVisible();

  release(undefined);
  await expect.poll(() => viewer.getByRole('img').boundingBox()).toMatchObject({ width: 390, height: 200 });
});
