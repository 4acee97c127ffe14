/*
 * Fills a store with random ads, and shares its generators of places, models, years and prices
 * with the code that makes the searches, so that both draw from the same ranges. All draws come
 * from one repeatable sequence: adding, removing or moving one changes the data that follows.
 */
import { MAKES_AND_MODELS } from '../../server/catalog/makes-and-models.ts';
import { optionGroupOf } from '../../server/catalog/option-groups.ts';
import { PLACES } from '../../server/catalog/places.ts';
import { SAMPLE_ADS } from '../../server/sample/seed.ts';
import { sampleUser } from '../../server/sample/sellers.ts';
import type { NewAd } from '../../server/store/ads.ts';
import { openStore } from '../../server/store/store.ts';
import { Category } from '../../src/models/category.ts';
import { anyOf, below } from './random.ts';

/**
 * An average: owners are drawn at random, so a user may have more ads or fewer.
 */
export const ADS_PER_USER = 10;
export const SHOWROOM_COUNT = 20;

/**
 * Only entries that name a parent, since `anyPlace` fills in both the parent and the entry itself.
 */
const CITIES = PLACES.filter((place) => place.sub_c !== 0);
const MODELS = MAKES_AND_MODELS.filter((entry) => entry.sub_t !== 0);

/**
 * From 1990 to 2025, as `below` leaves out its limit.
 */
export const anyYear = () => 1990 + below(36);
export const anyPrice = () => 1000 * (1 + below(500));

export function anyPlace() {
  const { sub_c, id_c } = anyOf(CITIES);
  return { Country_c: sub_c, city_c: id_c };
}

export function anyModel() {
  const { sub_t, id_t } = anyOf(MODELS);
  return { type_c: sub_t, model_c: id_t };
}

/** No ad gets the last value of a group, so some searches have to read a whole category to find nothing. */
function anyUsedOption(code: string): number | undefined {
  // In a group with a single option nothing is left, and the ad then keeps the sample's own value.
  const used = optionGroupOf(code).value_option.slice(0, -1);
  return used.length > 0 ? anyOf(used).id_v : undefined;
}

function anyAd(userId: number): NewAd {
  const { fields } = anyOf(SAMPLE_ADS);
  const isCar = fields.category_c === Category.car;
  // Later entries win, so the random values replace the sample's. For an ad that is not a car,
  // spreading `false` adds nothing and the sample's own model fields stay.
  return {
    ...fields,
    ...anyPlace(),
    ...(isCar && anyModel()),
    year_c: anyYear(),
    price_c: String(anyPrice()),
    images_c: Array.from({ length: 3 }, () => `${'0'.repeat(32)}.jpg`),
    shows_c: isCar && below(2) === 0 ? 1 + below(SHOWROOM_COUNT) : 0,
    dateadd_c: new Date().toISOString(),
    id_user: userId,
    cars_meta: fields.cars_meta.map(({ code_m, value_m }) => ({
      code_m,
      value_m: anyUsedOption(code_m) ?? value_m,
    })),
  };
}

/** Fills a data folder with ads in the sample data's mix of categories. */
export function fillMarketplace(dataDir: string, adCount: number): void {
  const store = openStore(dataDir);
  store.transaction(() => {
    // 1,000 ads make 100 users. Fewer than ten ads would leave no user to own them.
    const userCount = adCount / ADS_PER_USER;
    const userIds = Array.from({ length: userCount }, (_, serial) =>
      store.users.add(sampleUser('بائع', serial)),
    );
    for (let count = 0; count < adCount; count++) store.ads.add(anyAd(anyOf(userIds)));
  });
  store.close();
}
