import { expect, it } from 'vitest';
import type { AdRecord, ListedAd } from '../../src/models/ad-record.ts';
import { adBy, dataOf, refusalOf } from '../testing/client.ts';
import { between, categoryPath, like, metaLike, searchPath } from '../testing/paths.ts';
import { testServer } from '../testing/test-server.ts';

const { visitor, store } = await testServer();
const [seller, dealer] = await Promise.all([visitor.signUp(), visitor.signUp()]);

const meta = (values: Record<string, string | number>) =>
  Object.entries(values).map(([code_m, value_m]) => ({ code_m, value_m }));

// Oldest first, though A's date claims otherwise.
const ADS: Partial<AdRecord>[] = [
  {
    title_c: 'A',
    price_c: '9000',
    type_c: 1,
    year_c: 2018,
    dateadd_c: '2099-01-01T00:00:00.000Z',
    cars_meta: meta({ case: 4501 }),
  },
  {
    title_c: 'B',
    price_c: '٥٠٬٠٠٠',
    type_c: 11,
    year_c: 2020,
    shows_c: 7,
    cars_meta: meta({ case: 4502, transmission: '2101' }),
  },
  {
    title_c: 'C',
    price_c: '100,000',
    type_c: 1,
    year_c: 2022,
    shows_c: 7,
    cars_meta: meta({ case: 4502, transmission: '0' }),
  },
  { title_c: 'D', price_c: 'على السوم', id_user: dealer.id, Country_c: 1, city_c: 102 },
  {
    title_c: 'E',
    price_c: '20000',
    category_c: 4,
    cars_meta: meta({ fuel: '2201', color: '1502', kilometersconsumed: '1501' }),
  },
  { title_c: 'F', price_c: '30000', category_c: 4, cars_meta: meta({ fuel: '2201', color: '1501' }) },
];
for (const fields of ADS) store.ads.add(adBy(seller, fields));

async function titlesAt(path: string): Promise<string> {
  return (await dataOf<ListedAd[]>(visitor.get(path))).map((ad) => ad.title_c).join('');
}

it('pages through a category, newest first', async () => {
  const pages = [0, 3, 6].map((offset) => titlesAt(categoryPath(1, 3, offset)));
  expect(await Promise.all(pages)).toEqual(['DCB', 'A', '']);
  expect(await titlesAt('/api/cars?filter={"where":{"category_c":4},"limit":3}')).toBe('FE');
});

it.each([
  ['no condition', [], [], 'FEDCBA'],
  ['like, which matches exactly', [like('type_c', 1)], [], 'CA'],
  ['between, with both ends', [between('year_c', 2018, 2020)], [], 'BA'],
  ['prices as numbers, however they were typed', [between('price_c', 50_000, 100_000_000_000)], [], 'CB'],
  ['a price range, which leaves out prices in words', [between('price_c', 0, 9000)], [], 'A'],
  ['null operands', [between('price_c', null, 1), like('category_c', 4)], [metaLike('fuel', null)], 'FE'],
  ['owner and place', [like('id_user', dealer.id), like('Country_c', 1), like('city_c', 102)], [], 'D'],
  ['a body style', [], [metaLike('case', 4502)], 'CB'],
  ['two meta conditions, each on its own code', [], [metaLike('fuel', 2201), metaLike('color', 1501)], 'F'],
  [
    "the showroom's search",
    [like('shows_c', 7)],
    [{ op: 'between', _1: 1, _2: 100_000_000, code_m: 'transmission' }],
    'B',
  ],
])('finds by %s', async (_, fields, conditions, titles) => {
  expect(await titlesAt(searchPath(fields, conditions, 10))).toBe(titles);
});

it.each([
  ['a field outside the list', searchPath([like('title_c', 1)])],
  ['SQL for a field', searchPath([like('1=1 OR id_c', 1)])],
  ['an unknown operator', searchPath([{ op: 'drop', option: 'type_c', _1: 1 }])],
  ['a text operand', searchPath([{ op: 'like', option: 'type_c', _1: '1' }])],
  ['a range with one end', searchPath([{ op: 'between', option: 'year_c', _1: 1 }])],
  ['an unknown meta code', searchPath([], [metaLike('secret', 1)])],
  ['too many conditions', searchPath(Array.from({ length: 13 }, () => like('type_c', 1)))],
  ['too large a page', searchPath([], [], 101)],
  ['a negative limit', categoryPath(1, -1)],
  ['an offset beyond any integer', categoryPath(1, 5, 1e20)],
  ['broken JSON', '/api/cars?filter={'],
  ['no filter', '/api/cars'],
])('refuses %s', async (_, path) => {
  expect(await refusalOf(visitor.get(path))).toBe(400);
});
