/*
 * Fills the search form of each category and checks the one request it sends, character by
 * character. Three small builders write the expected filters: conditions on an ad's own columns
 * and conditions on its meta codes go out as two separate JSON lists. A table pairs entered values
 * with both lists for every tab. Further tests cover dependent selects, values kept or dropped on
 * navigation, and an empty answer for the option groups.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * The result is turned into JSON and compared as text, so the order of the keys matters in all
 * three builders.
 */
const like = (option: string, _1: number) => ({ op: 'like', option, _1 });
const meta = (code_m: string, _1: number) => ({ op: 'like', code_m, _1 });
/**
 * An open end still needs a number: 100000000000 stands in for a missing upper bound, and callers
 * pass 0 for a missing lower one.
 */
const between = (option: string, _1: number, _2 = 100000000000) => ({ op: 'between', _1, _2, option });

/**
 * Both lists are in the order the app sends, not the order of entry: the motorcycle's condition is
 * entered first but comes third in metas. Prices must arrive as plain numbers, so '١٠٠٬٠٠٠' and
 * '400,000' become 100000 and 400000.
 */
const searches: { tab: string; values: Record<string, string>; columns: object[]; metas: object[] }[] = [
  {
    tab: 'سيارات',
    values: {
      الدولة: 'الإمارات',
      المدينة: 'دبي',
      النوع: 'تويوتا',
      الموديل: 'لاند كروزر',
      'من السعر': '١٠٠٬٠٠٠',
      'إلى السعر': '400,000',
      'من السنة': '2020',
      'إلى السنة': '2025',
      الهيئة: 'دفع رباعي',
    },
    columns: [
      like('city_c', 102),
      like('Country_c', 1),
      like('type_c', 1),
      like('model_c', 101),
      between('year_c', 2020, 2025),
      between('price_c', 100000, 400000),
      like('category_c', 1),
    ],
    metas: [meta('case', 4502)],
  },
  {
    tab: 'دراجات',
    values: {
      'من السنة': '2015',
      الحالة: 'جديدة',
      'نوع الوقود': 'بنزين',
      اللون: 'أحمر',
      'قوة المحرك': 'حتى 150 حصاناً',
    },
    columns: [between('year_c', 2015), like('category_c', 4)],
    metas: [meta('color', 1505), meta('fuel', 2201), meta('bikecase', 5701), meta('enginepower', 5202)],
  },
  {
    tab: 'شاحنات',
    values: { الدولة: 'عمان', اللون: 'أبيض', 'حجم الحمولة': 'حتى 3 أطنان', 'نوع ناقل الحركة': 'عادي' },
    columns: [like('Country_c', 2), like('category_c', 6)],
    metas: [meta('howmuchload', 5102), meta('transmission', 2102), meta('color', 1501)],
  },
  {
    tab: 'قوارب',
    values: { 'إلى السعر': '50000', اللون: 'أزرق', 'حجم الحمولة': 'حتى طن واحد', 'حالة القارب': 'مستعمل' },
    columns: [between('price_c', 0, 50000), like('category_c', 5)],
    metas: [meta('howmuchload', 5101), meta('thecaseoftheboat', 5303), meta('color', 1506)],
  },
  {
    tab: 'ارقام',
    values: { 'مزود الخدمة': 'دو' },
    columns: [like('category_c', 3)],
    metas: [meta('the_company_provided_the_service', 6102)],
  },
  {
    tab: 'لوحة سيارة',
    values: { 'من السعر': '5000', 'تصنيف اللوحة': 'ثلاثي', 'رمز اللوحة': 'A' },
    columns: [between('price_c', 5000), like('category_c', 2)],
    metas: [meta('category', 5903), meta('symbol', 6001)],
  },
];

/**
 * Waits for the form before clearing the record, so that the requests of the start do not count as
 * part of a search.
 */
async function openSearch(app: App): Promise<void> {
  await app.open();
  await app.bar('بحث').click();
  await expect(app.button('ابحث الآن')).toBeVisible();
  app.takeRequests();
}

/**
 * The line with the number of results shows that the answer has arrived; only then is the record
 * complete enough to compare. The list has one element, so a repeated search fails too.
 */
async function expectSearch(app: App, columns: object[], metas: object[]): Promise<void> {
  await expect(app.screen.getByText(/^\d+ إعلان وجدت مطابقة للبحث$/)).toBeVisible();
  expect(app.takeRequests()).toEqual([
    `GET cars/cars_advertisment?limit=5&offset=0&dynamic_filter=${JSON.stringify(metas)}&static_filter=${JSON.stringify(columns)}`,
  ]);
}

for (const { tab, values, columns, metas } of searches) {
  test(`the form "${tab}" searches with its values`, async ({ app }) => {
    await openSearch(app);
    await app.openTab(tab);
    await app.fill(values);
    await app.button('ابحث الآن').click();
    await expectSearch(app, columns, metas);
  });
}

test('dependent selects follow their parent, and drop a choice that no longer fits', async ({ app }) => {
  await openSearch(app);
  expect(await app.entriesOf('المدينة')).toEqual([]);
  await app.fill({ الدولة: 'الإمارات', المدينة: 'دبي', 'من السنة': '2010', 'إلى السنة': '2015' });
  // Dubai is not in Oman, and an upper year of 2015 no longer fits a lower year of 2015, so both
  // must be dropped. The request below has no city and an open upper year.
  await app.fill({ الدولة: 'عمان', 'من السنة': '2015' });
  expect(await app.entriesOf('المدينة')).toEqual(['مسقط', 'صحار', 'صلالة', 'البريمي']);

  // A price typed and then deleted must count as not entered: no price condition is expected.
  await app.input('إلى السعر').fill('9');
  await app.input('إلى السعر').fill('');
  await expect(app.input('إلى السعر')).not.toHaveAttribute('inputmode');
  await app.input('إلى السعر').press('Enter');
  await expectSearch(app, [like('Country_c', 2), between('year_c', 2015), like('category_c', 1)], []);
});

test('the form keeps its values under the results, and starts empty after a change of tab', async ({
  app,
}) => {
  await openSearch(app);
  await app.fill({ النوع: 'تويوتا', 'من السعر': '5' });
  await app.button('ابحث الآن').click();
  await expect(app.cards.first()).toContainText('تويوتا');
  await app.back();
  // Choosing the tab that is already open must not reset the form; only a real change does, as the
  // steps below show.
  await app.openTab('سيارات');
  await expect(app.button('النوع: تويوتا')).toBeVisible();
  expect(app.takeRequests()).toHaveLength(1);

  await app.openTab('دراجات');
  await expect(app.input('من السعر')).toHaveValue('');
  await app.openTab('سيارات');
  await expect(app.button('النوع')).toBeVisible();
});

test('a missing option group leaves its select empty and the form working', async ({ app }) => {
  // Has to precede openSearch, which opens the app.
  await app.answer(/^GET option_cars/, []);
  await openSearch(app);
  expect(await app.entriesOf('الهيئة')).toEqual([]);
  await app.button('ابحث الآن').click();
  await expectSearch(app, [like('category_c', 1)], []);
});
