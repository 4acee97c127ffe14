/*
 * Turns a short table of phone numbers into ads for the sample marketplace. These ads carry no
 * vehicle, city or showroom, so the seeding gives them no pictures, assigns a private seller and
 * places them in that seller's city.
 */
import { Category } from '../../src/models/category.ts';
import { metaEntries } from './labels.ts';
import { type SampleAd, withSeparators } from './sample-ad.ts';

// Zeros follow each prefix, so that none of these looks like a subscriber's number.
const NUMBERS: [digits: string, provider: string, price: number][] = [
  ['0500007777', 'اتصالات', 45_000],
  ['0550005555', 'دو', 38_000],
  ['0580001234', 'فيرجن موبايل', 6_500],
  ['0560009090', 'اتصالات', 9_000],
  ['0520008800', 'دو', 7_200],
  ['0540001001', 'اتصالات', 4_800],
  ['0550003030', 'دو', 3_500],
];

/**
 * The mapping runs while the module loads, so a label that metaEntries cannot find among a group's
 * options already fails the import.
 */
export const SAMPLE_MOBILE_NUMBERS = NUMBERS.map(([digits, provider, price]): SampleAd => ({
  fields: {
    title_c: `رقم مميز ${digits}`,
    category_c: Category.mobileNumber,
    price_c: withSeparators(price),
    cars_meta: metaEntries({
      mobilenumber: digits,
      the_company_provided_the_service: provider,
      specifications: 'خط مسبق الدفع، ونقل الملكية في أي فرع.',
    }),
  },
}));
