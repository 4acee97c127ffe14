/*
 * Posts ads through the form of each category and follows them through the app. A table gives, per
 * category, what to enter, which body must go out, what the ad page must show and which search
 * must find the ad. One generated test per row runs that whole path. The remaining tests cover
 * required fields, photos, logout, leaving during an upload, a refused post and the owner's id.
 * They share openForm, which logs in and clears the request record, and postedBodies, which reads
 * the posts from that record.
 */
import sharp from 'sharp';
import { type App, lineOf } from './support/app.ts';
import { expect, test } from './support/test.ts';

const TITLE = 'إعلان للتجربة';
const NOTES = 'بحالة ممتازة';
/**
 * The price is typed in Arabic digits with an Arabic separator. It must be posted and shown
 * exactly so, and still be found by a search from 75000 to 75000.
 */
const COMMON = {
  'عنوان الإعلان': TITLE,
  السعر: '٧٥٬٠٠٠',
  الدولة: 'الإمارات',
  المدينة: 'الشارقة',
  ملاحظات: NOTES,
};
// 2101 is also the id of an option, as which it must not be shown.
const VEHICLE = { السنة: '2019', 'عدد الكيلومترات': '2101', 'نوع الوقود': 'ديزل' };
/**
 * Enough to submit the plate form, which needs no photo; that keeps uploads out of the tests that
 * use it.
 */
const PLATE = { 'عنوان الإعلان': TITLE, السعر: '900', 'رقم اللوحة': '7' };

/**
 * One row of the table. The keys of values and search are the labels of the controls to fill;
 * values is laid over COMMON, so a row lists only what is particular to its category.
 */
interface Posting {
  tab: string;
  categoryButton: string;
  values: Record<string, string>;
  /** The keys of the body between the title and the colour. */
  head: object;
  /**
   * Left out, it makes images_c undefined in the expected body, and JSON.stringify then drops the
   * key altogether: a category without photos must send no images_c at all.
   */
  hasPhotos?: boolean;
  /**
   * Becomes the cars_meta array in the order written here. The body is compared as text, so both
   * the order and the type count: 4505 as a number would not match '4505'.
   */
  meta: Record<string, string | number>;
  /**
   * The values on the ad page in display order. For vehicles with a year among them it comes after
   * the fifth entry; the boat posts year 2019 but does not show it.
   */
  shown: string[];
  search: Record<string, string>;
}

/**
 * Some values change on the way out. The phone number '٠٥٥ 123-4567' is posted as '0551234567',
 * and its company goes out under two codes, both 6102. The plate '02101' is posted as the text
 * "['02101']", so its leading zero survives.
 */
const postings: Posting[] = [
  {
    tab: 'سيارات',
    categoryButton: 'سيارات',
    values: {
      ...VEHICLE,
      النوع: 'تويوتا',
      الموديل: 'لاند كروزر',
      الهيئة: 'بيك أب',
      'تصنيف السيارة': 'عملية',
      المورد: 'خليجي',
      'عدد السلندرات': '8',
      'نوع ناقل الحركة': 'عادي',
    },
    head: { type_c: 1, model_c: 101, category_c: 1, year_c: 2019 },
    hasPhotos: true,
    meta: {
      case: 4505,
      kilometersconsumed: '2101',
      transmission: '2102',
      fuel: '2202',
      claas_car: '3105',
      supplier: '3701',
      numberselender: '3606',
      specifications: NOTES,
    },
    shown: ['بيك أب', '2101', 'عادي', 'ديزل', 'عملية', '2019', 'خليجي', '8'],
    search: { النوع: 'تويوتا', الهيئة: 'بيك أب', 'من السعر': '75000', 'إلى السعر': '75000' },
  },
  {
    tab: 'دراجات',
    categoryButton: 'دراجات',
    values: {
      ...VEHICLE,
      الحالة: 'مستعملة',
      اللون: 'ذهبي',
      'عدد السلندرات': '2',
      'قوة المحرك': 'حتى 50 حصاناً',
    },
    head: { category_c: 4, year_c: 2019 },
    hasPhotos: true,
    meta: {
      bikecase: 5703,
      kilometersconsumed: '2101',
      fuel: '2202',
      color: '1510',
      enginepower: '5201',
      numberselender: '3602',
      specifications: NOTES,
    },
    shown: ['مستعملة', '2101', 'ديزل', 'ذهبي', 'حتى 50 حصاناً', '2019', '2'],
    search: { اللون: 'ذهبي', 'نوع الوقود': 'ديزل' },
  },
  {
    tab: 'شاحنات',
    categoryButton: 'شاحنات',
    values: {
      ...VEHICLE,
      الحالة: 'جديدة',
      اللون: 'ذهبي',
      'عدد السلندرات': '12',
      'قوة المحرك': 'حتى 500 حصان',
      'حجم الحمولة': 'حتى 7 أطنان',
      'نوع ناقل الحركة': 'عادي',
    },
    head: { category_c: 6, year_c: 2019 },
    hasPhotos: true,
    meta: {
      thecaseofthetruck: 5601,
      kilometersconsumed: '2101',
      fuel: '2202',
      color: '1510',
      enginepower: '5204',
      numberselender: '3608',
      specifications: NOTES,
      howmuchload: '5103',
      transmission: '2102',
    },
    shown: ['جديدة', '2101', 'ديزل', 'ذهبي', 'حتى 500 حصان', '2019', '12', 'حتى 7 أطنان', 'عادي'],
    search: { اللون: 'ذهبي', 'حجم الحمولة': 'حتى 7 أطنان' },
  },
  {
    tab: 'قوارب',
    categoryButton: 'قوارب',
    values: {
      ...VEHICLE,
      الحالة: 'جديد',
      اللون: 'ذهبي',
      'قوة المحرك': 'حتى 300 حصان',
      'حجم الحمولة': 'حتى طن واحد',
      'سرعة المحرك': 'حتى 35 عقدة',
      'طول القارب': 'حتى 40 قدماً',
    },
    head: { category_c: 5, year_c: 2019 },
    hasPhotos: true,
    meta: {
      thecaseoftheboat: 5301,
      kilometersconsumed: '2101',
      fuel: '2202',
      color: '1510',
      enginepower: '5203',
      specifications: NOTES,
      howmuchload: '5101',
      enginespeed: '5402',
      lengthoftheboat: '5503',
    },
    shown: ['جديد', '2101', 'ديزل', 'ذهبي', 'حتى 300 حصان', 'حتى طن واحد', 'حتى 35 عقدة', 'حتى 40 قدماً'],
    search: { اللون: 'ذهبي', 'حالة القارب': 'جديد' },
  },
  {
    tab: 'ارقام',
    categoryButton: 'أرقام موبايل',
    values: { الشركة: 'دو', 'رقم  الجوال': '٠٥٥ 123-4567' },
    head: { category_c: 3 },
    meta: {
      mobilenumber: '0551234567',
      the_company_provided_the_service: '6102',
      mobilecompany: '6102',
      specifications: NOTES,
    },
    shown: ['0551234567', 'دو', ''],
    search: { 'مزود الخدمة': 'دو' },
  },
  {
    tab: 'لوحة سيارة',
    categoryButton: 'أرقام سيارات',
    values: {
      'تصنيف لوحة السيارة': 'رباعي',
      'نوع اللوحة': 'تجاري',
      'رمز اللوحة': 'K',
      'رقم اللوحة': '02101',
    },
    head: { category_c: 2, year_c: 0 },
    meta: {
      category: '5904',
      plate_number: "['02101']",
      type_lo7a: '4602',
      symbol: '6009',
      specifications: NOTES,
    },
    shown: ['رباعي', '02101', 'تجاري', 'K'],
    search: { 'تصنيف اللوحة': 'رباعي', 'رمز اللوحة': 'K' },
  },
];

/**
 * Logs in first, as posting asks for a login. Requests made up to here are discarded, so a later
 * check sees only what the form itself sends. The login is returned for tests that compare the
 * user's id or token.
 */
async function openForm(app: App, tab: string) {
  const login = await app.openAs('سالم');
  await app.bar('أضف إعلانك مجانا').click();
  await app.openTab(tab);
  app.takeRequests();
  return login;
}

/**
 * Reads the record without emptying it, so it can be polled; a takeRequests call in between would
 * lose the posts.
 */
function postedBodies(app: App): string[] {
  return app.requests
    .filter((request) => lineOf(request) === 'POST cars')
    .map((post) => post.postData() ?? '');
}

for (const { tab, categoryButton, values, head, hasPhotos, meta, shown, search } of postings) {
  test(`an ad of "${tab}" is posted as entered, and is found everywhere`, async ({ app }) => {
    const { userId } = await openForm(app, tab);
    await app.fill({ ...COMMON, ...values });
    if (hasPhotos) await app.fillSlot('أضف الصورة الرئيسية');
    // The list of bodies expected below has a single element, so the second tap must not post the
    // ad again.
    await app.doubleTap(app.button('انشر الإعلان'));
    await app.expectToast('تم إضافة الإعلان بنجاح');

    await expect(app.screen.locator('header > *')).toHaveText([TITLE, '٧٥٬٠٠٠']);
    await expect(app.screen.locator('.facts dd')).toHaveText(shown);
    await expect(app.screen.getByText(NOTES)).toBeVisible();
    // A picture that failed to load has a naturalWidth of 0, so this proves that the uploaded
    // photo can be fetched.
    if (hasPhotos)
      await expect(app.screen.getByAltText('الصورة الرئيسية')).toHaveJSProperty('naturalWidth', 640);

    // The time and the photo's name differ on every run, so both are replaced by fixed words. Each
    // pattern replaces its first match only, which is enough for one photo per ad.
    const bodies = postedBodies(app).map((body) =>
      body.replace(/"\d{4}-\d\d-\d\dT[\d:]{8}\.\d{3}Z"/, '"time"').replace(/"[^"]+\.jpg"/, '"photo"'),
    );
    // Comparing strings rather than objects also fixes the order of the keys and tells 0 from ''.
    expect(bodies).toEqual([
      JSON.stringify({
        title_c: TITLE,
        ...head,
        color_c: '',
        odometer_c: '',
        transmission_c: '',
        status_c: '',
        body_c: '',
        form_c: '',
        price_c: '٧٥٬٠٠٠',
        Country_c: 1,
        city_c: 103,
        features_c: 0,
        images_c: hasPhotos && ['photo'],
        type_ads_c: '',
        shows_c: 0,
        description_c: '',
        special_c: '',
        dateadd_c: 'time',
        end_c: 0,
        id_user: userId,
        act_c: 1,
        vzt_c: 1,
        cars_meta: Object.entries(meta).map(([code_m, value_m]) => ({ code_m, value_m })),
      }),
    ]);

    // Waits for the right screen before counting, as several screens show cards. Exactly one match
    // also rules out an ad listed twice.
    const expectListed = async (scope: string) => {
      await app.expectScreen(scope);
      await expect(app.cards.filter({ hasText: TITLE })).toHaveCount(1);
    };
    await app.bar('سوق المركبات').click();
    await expectListed('page-contact');
    await app.bar(categoryButton).click();
    await expectListed('page-search-result');
    await app.bar('حسابي').click();
    await app.button('قائمة إعلاناتي').click();
    await expectListed('page-search-result');
    // The user's own list must hold nothing but the new ad, unlike the other lists, where it
    // appears among others.
    await expect(app.cards).toHaveCount(1);
    await app.bar('بحث').click();
    await app.openTab(tab);
    await app.fill(search);
    await app.button('ابحث الآن').click();
    await expectListed('page-search-result');
  });
}

test('a car needs its required controls, a model of its own make and a photo; the rest may stay empty', async ({
  app,
}) => {
  await openForm(app, 'سيارات');
  // Error elements may be present but empty, so only those with some text are counted.
  const errors = app.screen.locator('.error').filter({ hasText: /./ });
  await app.button('انشر الإعلان').click();
  await app.expectToast('تأكد من صحة جميع الحقول');
  await app.select('السنة').click();
  await expect(app.page.getByRole('radio')).toHaveCount(51);
  await expect(errors).toHaveCount(0);
  // Closing the select without a choice is what brings up its error; neither the failed submit nor
  // the open select shows one.
  await app.back();
  await expect(errors).toHaveText(['سنة الصنع مطلوبة']);

  await app.fill({ 'عنوان الإعلان': TITLE, السعر: '5', السنة: '2019', النوع: 'نيسان', الموديل: 'باترول' });
  // The chosen model belongs to the former make, so the change must clear it and show that a model
  // is required.
  await app.choose('النوع', 'تويوتا');
  await expect(errors).toHaveText(['موديل السيارة مطلوب']);
  await app.choose('الموديل', 'كامري');
  await app.button('انشر الإعلان').click();
  await app.expectToast('يجب رفع صورة احدة على الأقل');
  expect(app.takeRequests()).toEqual([]);

  // Any slot will do: the main one is still empty when this submit succeeds.
  await app.fillSlot('أضف صورة 4');
  await app.button('انشر الإعلان').click();
  // Eight values in all: five missing, the year, then two missing.
  const missing = (count: number) => Array<string>(count).fill('غير متوفر');
  await expect(app.screen.locator('.facts dd')).toHaveText([...missing(5), '2019', ...missing(2)]);
  // With one post, join returns its body unchanged; two would be joined by a comma and fail to
  // parse.
  const { cars_meta } = JSON.parse(postedBodies(app).join()) as { cars_meta: { value_m: unknown }[] };
  // What an empty control sends depends on the control: the number 0 for the first, '' for the
  // typed ones and one of the selects, '0' for the other selects.
  expect(cars_meta.map(({ value_m }) => value_m)).toEqual([0, '', '0', '0', '', '0', '0', '']);
});

test('photos go up in slot order, open full screen, and leave with a change of tab', async ({
  app,
  page,
}) => {
  await openForm(app, 'دراجات');
  await app.fill({ 'عنوان الإعلان': TITLE, السعر: '5', السنة: '2019' });
  // The slots are filled out of order, 5, main, 3, but the ad must show them as main, 3, 5: red,
  // lime, blue.
  await app.fillSlot('أضف صورة 5', 'blue');
  await app.fillSlot('أضف الصورة الرئيسية', 'red', 'Use Camera');
  await app.fillSlot('أضف صورة 3', 'lime');
  await expect(app.screen.getByText('لواجهة الدراجة')).toBeHidden();
  await app.button('إغلاق', await app.viewPhoto('صورة 3')).click();

  await app.button('انشر الإعلان').click();
  await app.expectScreen('page-item-details');
  for (const [channel, name] of ['الصورة الرئيسية', 'صورة 2', 'صورة 3'].entries()) {
    const photo = await page.request.get(String(await app.screen.getByAltText(name).getAttribute('src')));
    const { channels } = await sharp(await photo.body()).stats();
    // The loop index is also the colour channel: 0 red, 1 green, 2 blue. The threshold of 200
    // allows for the small losses of JPEG.
    expect(channels.findIndex(({ mean }) => mean > 200)).toBe(channel);
  }

  await app.back();
  await expect(app.button('صورة 5')).toBeVisible();
  await app.openTab('قوارب');
  await expect(app.screen.getByRole('button', { name: /^أضف/ })).toHaveCount(5);
  await expect(app.screen.getByText('لواجهة القارب')).toBeVisible();
});

test('a pick fills its slot with an upright JPEG, or leaves it free', async ({ app }) => {
  await openForm(app, 'دراجات');
  const slot = app.button('أضف الصورة الرئيسية');
  // The failed pick must leave the slot free, because the loop below taps the same "add" button
  // again.
  await app.pickFile(slot, Buffer.from('no picture'));
  await app.expectToast('Error while selecting image.');

  const plain = (width: number, height: number, background: string) =>
    sharp({ create: { width, height, channels: 4, background } });
  // Orientation 6 means a quarter turn, so 400×300 comes out as 300×400. JPEG has no transparency,
  // so the clear picture must turn white, red 255. The wide one is halved, from 8192×1000 to
  // 4096×500.
  for (const [picture, expected] of [
    [plain(400, 300, 'black').withMetadata({ orientation: 6 }).jpeg(), { width: 300, height: 400, red: 0 }],
    [plain(400, 300, 'transparent').png(), { width: 400, height: 300, red: 255 }],
    [plain(8192, 1000, 'black').webp(), { width: 4096, height: 500, red: 0 }],
  ] as const) {
    await app.pickFile(slot, await picture.toBuffer());
    const bytes = await app.screen
      .getByAltText('الصورة الرئيسية')
      .evaluate(async ({ src }: HTMLImageElement) => [...(await (await fetch(src)).bytes())]);
    const photo = sharp(Buffer.from(bytes));
    // The first byte of the raw pixels is the red value of the top left pixel.
    const [red] = await photo.clone().raw().toBuffer();
    expect({ ...(await photo.metadata()), red }).toMatchObject({ format: 'jpeg', ...expected });
    // Changing the tab and back empties the slot for the next picture.
    await app.openTab('قوارب');
    await app.openTab('دراجات');
  }
});

test('after a logout the form stays, and neither a tab nor a submit does anything', async ({ app, page }) => {
  await openForm(app, 'لوحة سيارة');
  await app.fill(PLATE);
  await app.bar('تسجيل خروج').click();
  await app.screen.getByRole('tab', { name: 'قوارب' }).click();
  await app.input('رقم اللوحة').press('Enter');
  // One message for the tab and one for the submit; the kept plate number shows that the form was
  // not replaced.
  await expect(page.getByText('من فضلك قم بتسجيل الدخول أولاً')).toHaveCount(2);
  await expect(app.input('رقم اللوحة')).toHaveValue('7');
  expect(app.takeRequests()).toEqual([]);
});

test('Back during the upload gives the ad up', async ({ app, page }) => {
  await openForm(app, 'دراجات');
  await app.fill({ 'عنوان الإعلان': TITLE, السعر: '5', السنة: '2019' });
  await app.fillSlot('أضف صورة 2');
  const upload = await app.hold(/upload$/);
  await app.button('انشر الإعلان').click();
  // Leaving before the upload has gone out would test nothing, so the test waits until the request
  // is held.
  await upload.reached;
  // Listens before leaving, as the request may fail at once. Its failure shows that the upload was
  // cancelled and not just ignored.
  const dropped = page.waitForEvent('requestfailed', (request) => request.url().endsWith('/upload'));
  await app.leave();
  await dropped;
  expect(postedBodies(app)).toEqual([]);
});

test('a failed post is shown as JSON text without the token', async ({ app }) => {
  const { id } = await openForm(app, 'لوحة سيارة');
  // The refusal quotes the login's id, and the toast must show "…" in its place.
  await app.refuse(/^POST cars/, `Token ${id} has expired`);
  await app.fill(PLATE);
  await app.input('رقم اللوحة').press('Enter');
  await app.expectToast(/^\{"status":422,.*"message":"Token … has expired"\}\}\}$/);
});

test("the owner's id goes out as the login gave it", async ({ app, page }) => {
  const login = await openForm(app, 'لوحة سيارة');
  // A string with leading zeros reveals any conversion: as a number it would go out as 7. The
  // record is changed while the form is open, so the app has to read it again when posting.
  const record = JSON.stringify({ ...login, userId: '007' });
  await page.evaluate((record) => localStorage.setItem('authInfo', record), record);
  await app.fill(PLATE);
  await app.button('انشر الإعلان').click();
  await expect.poll(() => postedBodies(app).join()).toContain('"id_user":"007"');
});
