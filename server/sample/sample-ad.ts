import type { NewAd } from '../store/ads.ts';
import type { VehicleKind } from './pictures.ts';

/** The paint for each value of the colour group. */
export const PAINTS = {
  أبيض: '#f1f2f4',
  أسود: '#24272d',
  فضي: '#b9c0c9',
  رمادي: '#69717c',
  أحمر: '#d22f2a',
  أزرق: '#1f5fbf',
  أخضر: '#2c7a55',
  أصفر: '#f4c020',
  برتقالي: '#ee7420',
  ذهبي: '#c9a55c',
} as const;

export type Color = keyof typeof PAINTS;

export interface SampleAd {
  fields: Pick<NewAd, 'title_c' | 'category_c' | 'type_c' | 'model_c' | 'year_c' | 'price_c' | 'cars_meta'>;
  vehicle?: { kind: VehicleKind; color: Color };
  /** Only where the ad itself names a city; others are placed where their seller is. */
  city?: string;
  /** The position in the list of sample showrooms. Without one, a private seller has posted the ad. */
  showroom?: number;
}

export const withSeparators = (amount: number) => amount.toLocaleString('en-US');

/** The condition of a motorbike or a truck that has run this far. */
export function conditionAfter(kilometres: number): string {
  if (kilometres === 0) return 'جديدة';
  return kilometres < 20_000 ? 'مستعملة كالجديدة' : 'مستعملة';
}
