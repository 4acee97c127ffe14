import type { AdRecord, MetaEntry } from './ad-record';

/** What an ad of any category holds until it is posted. */
export abstract class NewAd {
  abstract readonly category: number;
  title: string | null = null;
  country: number | null = null;
  city: number | null = null;
  price: string | null = null;
  user: number | null = null;
  readonly createDate = new Date().toISOString();
}

export abstract class NewVehicleAd extends NewAd {
  year: number | null = null;
  passedKiloeters: string | null = null;
  fuel: number | null = null;
  specifications: string | null = null;
  /** The stored names of the uploaded photos, the main photo first. */
  images: string[] = [];
}

/** The fields that only some categories have; an ad lacks the keys of those that its record lacks. */
interface OptionalFields {
  type?: number | null;
  model?: number | null;
  year?: number | null;
  images?: string[];
}

export function textEntry(code_m: string, value: string | number | null): MetaEntry {
  return { code_m, value_m: String(value ?? '') };
}

export function numberEntry(code_m: string, value: number | null): MetaEntry {
  return { code_m, value_m: value ?? 0 };
}

export function adRecordOf(ad: NewAd & OptionalFields, cars_meta: MetaEntry[]): AdRecord {
  return {
    title_c: ad.title ?? '',
    type_c: ad.type ?? undefined,
    model_c: ad.model ?? undefined,
    category_c: ad.category,
    year_c: ad.year ?? undefined,
    color_c: '',
    odometer_c: '',
    transmission_c: '',
    status_c: '',
    body_c: '',
    form_c: '',
    price_c: ad.price ?? '',
    Country_c: ad.country ?? 0,
    city_c: ad.city ?? 0,
    features_c: 0,
    images_c: ad.images?.slice(),
    type_ads_c: '',
    shows_c: 0,
    description_c: '',
    special_c: '',
    dateadd_c: ad.createDate,
    end_c: 0,
    id_user: ad.user ?? 0,
    act_c: 1,
    vzt_c: 1,
    cars_meta,
  };
}
