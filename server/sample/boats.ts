/*
 * Builds the sample boat ads from a table, much as the bikes are built. A boat's size class
 * supplies the technical details that its row leaves out, and its colour is used for both the ad's
 * text and the drawing.
 */
import { Category } from '../../src/models/category.ts';
import { cycle } from './drawing/cycle.ts';
import { metaEntries } from './labels.ts';
import { type Color, type SampleAd, withSeparators } from './sample-ad.ts';

/**
 * The inner keys are spread into the ad's details as they are, so they must be names that
 * `metaEntries` accepts.
 */
const SIZES = {
  small: {
    enginepower: 'حتى 150 حصاناً',
    howmuchload: 'حتى طن واحد',
    enginespeed: 'حتى 35 عقدة',
    lengthoftheboat: 'حتى 30 قدماً',
  },
  medium: {
    enginepower: 'حتى 500 حصان',
    howmuchload: 'حتى 3 أطنان',
    enginespeed: 'حتى 50 عقدة',
    lengthoftheboat: 'حتى 40 قدماً',
  },
  large: {
    enginepower: 'أكثر من 500 حصان',
    howmuchload: 'حتى 7 أطنان',
    enginespeed: 'حتى 35 عقدة',
    lengthoftheboat: 'أكثر من 40 قدماً',
  },
};

/**
 * The condition is written out per boat, not worked out from the kilometres as for bikes. A size
 * that `SIZES` lacks fails to compile.
 */
type Boat = [
  title: string,
  year: number,
  price: number,
  kilometres: number,
  color: Color,
  size: keyof typeof SIZES,
  condition: string,
];

/**
 * Nothing ties the length in a title to the size beside it, so keep them in step: 28 and 29 feet
 * are small (up to 30), 31 to 38 medium (up to 40), 48 and 55 large.
 */
const BOATS: Boat[] = [
  ['يخت عائلي 48 قدماً', 2023, 890_000, 1_900, 'أزرق', 'large', 'مستعمل كالجديد'],
  ['يخت رياضي 38 قدماً', 2024, 265_000, 0, 'أحمر', 'medium', 'جديد'],
  ['قارب نزهة 36 قدماً', 2021, 310_000, 5_400, 'أبيض', 'medium', 'مستعمل'],
  ['طراد بمقصورة 28 قدماً', 2019, 78_000, 12_500, 'أخضر', 'small', 'مستعمل'],
  ['يخت فاخر 55 قدماً', 2020, 1_450_000, 7_800, 'أسود', 'large', 'مستعمل كالجديد'],
  ['قارب رحلات 29 قدماً', 2018, 52_000, 9_600, 'أصفر', 'small', 'مستعمل'],
  ['طراد بمقصورة 31 قدماً', 2014, 45_000, 28_000, 'أبيض', 'medium', 'يحتاج إلى صيانة'],
];

const NOTES = [
  'مع جهاز ملاحة ومعدات سلامة كاملة.',
  'الرخصة سارية، والمعاينة في المرسى.',
  'مع مظلة وكاشف أعماق.',
];

/**
 * The size also decides the fuel: the 48-foot yacht is `large`, so it gets diesel, over 500
 * horsepower and over 40 feet, while `medium` and `small` run on petrol. The title is used as it
 * stands, without the year.
 */
export const SAMPLE_BOATS = BOATS.map(
  ([title, year, price, kilometres, color, size, condition], index): SampleAd => ({
    fields: {
      title_c: title,
      category_c: Category.boat,
      year_c: year,
      price_c: withSeparators(price),
      cars_meta: metaEntries({
        thecaseoftheboat: condition,
        kilometersconsumed: withSeparators(kilometres),
        fuel: size === 'large' ? 'ديزل' : 'بنزين',
        color,
        ...SIZES[size],
        specifications: cycle(NOTES, index),
      }),
    },
    vehicle: { kind: 'boat', color },
  }),
);
