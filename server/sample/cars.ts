/*
 * Turns a fixed table of cars into sample adverts, once, when the module loads. Each tuple in CARS
 * is unpacked by position. The body style key selects the Arabic label and is also passed on with
 * the colour as the vehicle, while transmission, fuel and origin are derived from the body style
 * and the cylinder count. The closing note comes from the row's index, so the order of the table
 * is part of the output.
 */
import { Category } from '../../src/models/category.ts';
import { cycle } from './drawing/cycle.ts';
import { metaEntries, modelFields } from './labels.ts';
import { type Color, type SampleAd, withSeparators } from './sample-ad.ts';

/**
 * The keys double as the allowed values of a car's kind, so adding a style here widens that type
 * as well.
 */
const BODY_STYLES = {
  sedan: 'سيدان',
  suv: 'دفع رباعي',
  coupe: 'كوبيه',
  hatchback: 'هاتشباك',
  pickup: 'بيك أب',
};

/**
 * Order matters: price and kilometres are both plain numbers, so the compiler won't notice if they
 * are swapped. The showroom may be left out, and 0 is a real value, so test it against undefined
 * and not for truthiness.
 */
type Car = [
  make: string,
  model: string,
  year: number,
  price: number,
  kilometres: number,
  kind: keyof typeof BODY_STYLES,
  color: Color,
  cylinders: number,
  carClass: string,
  showroom?: number,
];

/**
 * Inserting or removing a row changes the note of each row after it.
 */
const CARS: Car[] = [
  ['تويوتا', 'لاند كروزر', 2024, 315_000, 18_500, 'suv', 'أبيض', 6, 'فاخرة', 0],
  ['فورد', 'موستانج', 2022, 148_000, 36_000, 'coupe', 'أحمر', 8, 'رياضية'],
  ['مرسيدس', 'E 300', 2023, 235_000, 21_000, 'sedan', 'أزرق', 4, 'فاخرة', 0],
  ['نيسان', 'باترول', 2021, 189_000, 74_000, 'suv', 'ذهبي', 8, 'عائلية', 0],
  ['فولكس فاجن', 'جولف', 2020, 85_000, 62_000, 'hatchback', 'أصفر', 4, 'رياضية'],
  ['فورد', 'F-150', 2022, 172_000, 48_000, 'pickup', 'برتقالي', 6, 'عملية', 1],
  ['تويوتا', 'كامري', 2022, 89_000, 54_000, 'sedan', 'فضي', 4, 'عائلية', 0],
  ['بورشه', 'كاريرا', 2021, 465_000, 19_000, 'coupe', 'أخضر', 6, 'رياضية', 2],
  ['لكزس', 'LX 600', 2023, 498_000, 27_000, 'suv', 'أسود', 6, 'فاخرة', 0],
  ['كيا', 'بيكانتو', 2021, 31_500, 58_000, 'hatchback', 'أحمر', 4, 'اقتصادية', 3],
  ['تويوتا', 'هايلكس', 2019, 76_000, 132_000, 'pickup', 'أبيض', 4, 'عملية', 0],
  ['بي إم دبليو', 'M4', 2023, 372_000, 14_000, 'coupe', 'أزرق', 6, 'رياضية', 2],
  ['هوندا', 'أكورد', 2020, 68_000, 91_000, 'sedan', 'رمادي', 4, 'عائلية', 4],
  ['شيفروليه', 'تاهو', 2021, 164_000, 83_000, 'suv', 'أسود', 8, 'عائلية', 1],
  ['نيسان', 'ألتيما', 2018, 39_000, 141_000, 'sedan', 'أبيض', 4, 'عائلية', 0],
  ['هيونداي', 'توسان', 2023, 84_500, 33_000, 'suv', 'أخضر', 4, 'عائلية', 5],
  ['شيفروليه', 'كامارو', 2019, 96_000, 77_000, 'coupe', 'أصفر', 8, 'رياضية'],
  ['مرسيدس', 'G 63', 2022, 720_000, 29_000, 'suv', 'رمادي', 8, 'فاخرة', 6],
  ['تويوتا', 'كورولا', 2017, 34_000, 158_000, 'sedan', 'أزرق', 4, 'اقتصادية', 0],
  ['هوندا', 'جاز', 2018, 29_000, 104_000, 'hatchback', 'برتقالي', 4, 'اقتصادية', 3],
  ['نيسان', 'نافارا', 2020, 58_000, 112_000, 'pickup', 'فضي', 4, 'عملية', 4],
  ['لكزس', 'ES 350', 2021, 142_000, 66_000, 'sedan', 'ذهبي', 6, 'فاخرة', 6],
  ['كيا', 'سبورتاج', 2019, 49_500, 98_000, 'suv', 'أحمر', 4, 'عائلية', 5],
  ['نيسان', 'صني', 2016, 17_500, 186_000, 'sedan', 'فضي', 4, 'اقتصادية'],
];

/**
 * Handed out in turn by row index: with five notes, index 5 gets the first one again.
 */
const NOTES = [
  'مالك واحد، وصيانة دورية في الوكالة مع سجل كامل.',
  'خالية من الحوادث، وصبغ الوكالة. الإطارات جديدة.',
  'كاملة المواصفات: مقاعد جلد، كاميرا خلفية، وحساسات.',
  'بحالة ممتازة، والفحص متاح في أي مركز. السعر قابل للتفاوض.',
  'التأمين والملكية ساريان، ولا تحتاج إلى أي مصاريف.',
];

export const SAMPLE_CARS = CARS.map((car, index): SampleAd => {
  const [make, model, year, price, kilometres, kind, color, cylinders, carClass, showroom] = car;
  // Selects the rows that become manual diesels. The six-cylinder pickup at index 5 fails the test
  // and stays an automatic with petrol.
  const isWorkhorse = kind === 'pickup' && cylinders === 4;
  // Keys written after the modelFields spread win over keys of the same name in it, while the
  // title and category before it would give way.
  return {
    fields: {
      title_c: `${make} ${model} ${String(year)}`,
      category_c: Category.car,
      ...modelFields(make, model),
      year_c: year,
      price_c: withSeparators(price),
      cars_meta: metaEntries({
        case: BODY_STYLES[kind],
        kilometersconsumed: withSeparators(kilometres),
        transmission: isWorkhorse ? 'عادي' : 'أوتوماتيك',
        fuel: isWorkhorse ? 'ديزل' : 'بنزين',
        claas_car: carClass,
        supplier: kind === 'coupe' && cylinders === 8 ? 'وارد أمريكا' : 'خليجي',
        numberselender: String(cylinders),
        specifications: `اللون ${color}. ${cycle(NOTES, index)}`,
      }),
    },
    vehicle: { kind, color },
    showroom,
  };
});
