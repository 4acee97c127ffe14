import { Category } from '../../src/models/category.ts';
import { cycle } from './drawing/cycle.ts';
import { metaEntries } from './labels.ts';
import { type SampleAd, withSeparators } from './sample-ad.ts';

const BY_DIGIT_COUNT = ['أحادي', 'ثنائي', 'ثلاثي', 'رباعي', 'خماسي'];

const PLATES: [city: string, symbol: string, digits: string, price: number][] = [
  ['دبي', 'A', '777', 950_000],
  ['عجمان', 'B', '2020', 48_000],
  ['رأس الخيمة', 'K', '55', 420_000],
  ['دبي', 'M', '12321', 36_000],
  ['الفجيرة', 'C', '909', 85_000],
  ['أم القيوين', 'A', '4444', 62_000],
  ['عجمان', 'D', '50005', 14_500],
];

export const SAMPLE_PLATES = PLATES.map(([city, symbol, digits, price]): SampleAd => ({
  fields: {
    title_c: `لوحة ${city} ${symbol} ${digits}`,
    category_c: Category.carPlate,
    year_c: 0,
    price_c: withSeparators(price),
    cars_meta: metaEntries({
      category: cycle(BY_DIGIT_COUNT, digits.length - 1),
      plate_number: `['${digits}']`,
      type_lo7a: 'خصوصي',
      symbol,
      specifications: 'اللوحة محجوزة بشهادة ملكية، والتنازل فوري.',
    }),
  },
  city,
}));
