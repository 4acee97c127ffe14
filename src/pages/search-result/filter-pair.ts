/*
 * Sorts navigation parameters into static and dynamic filters, using a key list chosen by the
 * category. Parameters outside that list are left out.
 */
import { Category } from '../../models/category';
import type { FilterPair, FilterValues } from '../../models/filter-conditions';

type FilterKeys = [staticKeys: string[], dynamicKeys: string[]];

const PLACE = ['city', 'country'];
const PRICE_AND_OWNER = ['priceFrom', 'priceTo', 'category', 'userId'];
const VEHICLE = [...PLACE, 'yearFrom', 'yearTo', ...PRICE_AND_OWNER];

/**
 * The lookup is strict, so a category passed as text does not match a numeric key and gets the
 * list for own ads.
 */
const KEYS_BY_CATEGORY = new Map<unknown, FilterKeys>([
  [Category.car, [[...PLACE, 'type', 'model', 'case', 'yearFrom', 'yearTo', ...PRICE_AND_OWNER], []]],
  [Category.carPlate, [PRICE_AND_OWNER, ['carPalleteCategory', 'symbol']]],
  [Category.mobileNumber, [['category', 'userId'], ['companyProvider']]],
  [Category.bike, [VEHICLE, ['color', 'fuel', 'bikeCase', 'enginePower']]],
  [Category.boat, [VEHICLE, ['loadQuantity', 'boatCase', 'color']]],
  [Category.truck, [VEHICLE, ['loadQuantity', 'transmission', 'color']]],
]);

const OWN_ADS: FilterKeys = [['userId'], []];

/** The navigation parameters that filter the ads of their `category`, in the order in which they are sent. */
export function filterPairOf(params: FilterValues): FilterPair {
  const [staticKeys, dynamicKeys] = KEYS_BY_CATEGORY.get(params['category']) ?? OWN_ADS;
  // A missing parameter keeps its key with the value undefined. With only a userId of 7, the
  // result is { userId: 7 } and an empty dynamic part.
  const pick = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, params[key]]));
  return { staticFilters: pick(staticKeys), dynamicFilters: pick(dynamicKeys) };
}
