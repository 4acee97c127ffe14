import { valueAt } from './json';
import type { UserRecord } from './user-record';

export interface MetaEntry {
  code_m: string;
  value_m: string | number;
}

/** An ad as it is posted. */
export interface AdRecord {
  title_c: string;
  type_c?: number;
  model_c?: number;
  category_c: number;
  year_c?: number;
  color_c: string;
  odometer_c: string;
  transmission_c: string;
  status_c: string;
  body_c: string;
  form_c: string;
  price_c: string;
  Country_c: number;
  city_c: number;
  features_c: number;
  images_c?: string[];
  type_ads_c: string;
  shows_c: number;
  description_c: string;
  special_c: string;
  dateadd_c: string;
  end_c: number;
  id_user: number;
  act_c: number;
  vzt_c: number;
  cars_meta: MetaEntry[];
}

/** What the app reads of an ad in a list. */
export interface ListedAd {
  id_c: number;
  category_c: number | string;
  title_c?: string | null;
  price_c?: string | number | null;
  images_c?: string[] | null;
}

/** A meta entry together with the id and the label of its option group. */
export interface LabelledMetaEntry {
  id_o: number | string;
  name_o_ar: string;
  value_m?: string | number | null;
}

/** What the app reads of an ad on its own screen. */
export interface DetailedAd extends ListedAd {
  year_c?: number | string | null;
  id_user?: number | null;
  users?: (Pick<UserRecord, 'name_u' | 'lastname_u'> & { mobile_u?: string | number | null }) | null;
  cars_meta_details?: LabelledMetaEntry[] | null;
}

export function hasAdId(value: unknown): boolean {
  return /^\d+$/.test(String(valueAt(value, 'id_c')));
}
