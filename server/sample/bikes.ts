/*
 * Builds the sample motorbike ads from a compact table. Each row yields both the fields of an ad
 * and the vehicle to draw for it.
 */
import { Category } from '../../src/models/category.ts';
import { cycle } from './drawing/cycle.ts';
import { metaEntries } from './labels.ts';
import { type Color, conditionAfter, type SampleAd, withSeparators } from './sample-ad.ts';

/**
 * Year, price and kilometres are all plain numbers, so the compiler won't notice if two of them
 * are swapped in a row.
 */
type Bike = [
  name: string,
  year: number,
  price: number,
  kilometres: number,
  color: Color,
  cylinders: number,
  power: string,
];

const BIKES: Bike[] = [
  ['دوكاتي سوبر سبورت', 2024, 54_000, 0, 'أحمر', 2, 'حتى 150 حصاناً'],
  ['كاواساكي نينجا', 2023, 42_500, 4_800, 'أخضر', 4, 'حتى 150 حصاناً'],
  ['ياماها R1', 2022, 61_000, 9_200, 'أزرق', 4, 'حتى 300 حصان'],
  ['كي تي إم RC', 2021, 16_500, 17_000, 'برتقالي', 1, 'حتى 50 حصاناً'],
  ['سوزوكي هايابوسا', 2020, 47_000, 24_000, 'أسود', 4, 'حتى 300 حصان'],
  ['هوندا CBR', 2019, 27_000, 31_000, 'أحمر', 4, 'حتى 150 حصاناً'],
  ['تريومف دايتونا', 2018, 23_500, 38_000, 'فضي', 3, 'حتى 150 حصاناً'],
];

/**
 * Picked by a bike's position in the table, so moving a row also changes its note.
 */
const NOTES = [
  'مع خوذة وغطاء أصلي، ومفتاحين.',
  'محفوظة في موقف مغلق، ولم تسقط أبداً.',
  'الإطارات والبطارية بحالة ممتازة.',
];

/**
 * The year is added to the title, and the condition follows from the kilometres: the first row's
 * comes from `conditionAfter(0)`. The colour goes to the fields and the vehicle alike, so that
 * text and drawing agree.
 */
export const SAMPLE_BIKES = BIKES.map(
  ([name, year, price, kilometres, color, cylinders, power], index): SampleAd => ({
    fields: {
      title_c: `${name} ${String(year)}`,
      category_c: Category.bike,
      year_c: year,
      price_c: withSeparators(price),
      cars_meta: metaEntries({
        bikecase: conditionAfter(kilometres),
        kilometersconsumed: withSeparators(kilometres),
        fuel: 'بنزين',
        color,
        enginepower: power,
        numberselender: String(cylinders),
        specifications: cycle(NOTES, index),
      }),
    },
    vehicle: { kind: 'bike', color },
  }),
);
