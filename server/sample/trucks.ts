/*
 * Expands a compact table of trucks into full sample ads. Condition, cylinders and transmission
 * are not in the table but derived from mileage, power and year, so they cannot contradict the
 * row.
 */
import { Category } from '../../src/models/category.ts';
import { cycle } from './drawing/cycle.ts';
import { metaEntries } from './labels.ts';
import { type Color, conditionAfter, type SampleAd, withSeparators } from './sample-ad.ts';

/**
 * Colour, load and power are labels as well as data: metaEntries looks them up by exact spelling
 * where their group has options, and the colour also selects the paint of the drawing.
 */
type Truck = [
  name: string,
  year: number,
  price: number,
  kilometres: number,
  color: Color,
  load: string,
  power: string,
];

const TRUCKS: Truck[] = [
  ['مرسيدس أكتروس', 2023, 385_000, 16_000, 'أزرق', 'أكثر من 15 طناً', 'حتى 500 حصان'],
  ['فولفو FH', 2022, 340_000, 148_000, 'أصفر', 'أكثر من 15 طناً', 'أكثر من 500 حصان'],
  ['إيسوزو NPR', 2024, 128_000, 0, 'أحمر', 'حتى 7 أطنان', 'حتى 150 حصاناً'],
  ['ميتسوبيشي كانتر', 2020, 72_000, 176_000, 'أبيض', 'حتى 3 أطنان', 'حتى 150 حصاناً'],
  ['مان TGM', 2019, 155_000, 290_000, 'أخضر', 'حتى 15 طناً', 'حتى 300 حصان'],
  ['هينو 500', 2018, 118_000, 335_000, 'أبيض', 'حتى 15 طناً', 'حتى 300 حصان'],
  ['سكانيا R450', 2017, 165_000, 520_000, 'برتقالي', 'أكثر من 15 طناً', 'حتى 500 حصان'],
];

const NOTES = [
  'جاهزة للعمل، والملكية سارية لسنة.',
  'صيانة منتظمة، ومكيف بارد.',
  'من أسطول شركة، ويمكن فحصها في أي وقت.',
];

/**
 * For example, the row of 2023 with 16,000 km counts as used but like new, and is automatic
 * because its year is after 2021. The one with 0 km is new, and 20,000 km or more is plainly used.
 * Four cylinders go only with the exact label of the lowest power, and any other label gives six.
 */
export const SAMPLE_TRUCKS = TRUCKS.map(
  ([name, year, price, kilometres, color, load, power], index): SampleAd => ({
    fields: {
      title_c: `${name} ${String(year)}`,
      category_c: Category.truck,
      year_c: year,
      price_c: withSeparators(price),
      cars_meta: metaEntries({
        thecaseofthetruck: conditionAfter(kilometres),
        kilometersconsumed: withSeparators(kilometres),
        fuel: 'ديزل',
        color,
        enginepower: power,
        numberselender: power === 'حتى 150 حصاناً' ? '4' : '6',
        specifications: cycle(NOTES, index),
        howmuchload: load,
        transmission: year > 2021 ? 'أوتوماتيك' : 'عادي',
      }),
    },
    vehicle: { kind: 'truck', color },
  }),
);
