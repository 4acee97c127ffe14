/*
 * Turns a screen's filter values into conditions and those into JSON text. Column filters and meta
 * filters have separate key tables, and a key that a table lacks is skipped without an error.
 * Values go through `isSet` first, so a blank one never becomes a condition of its own.
 */
import { readTypedNumber } from './typed-number';

type FilterValue = string | number | null | undefined;
export type FilterValues = Readonly<Record<string, FilterValue>>;

/** Conditions come out in the order of the keys. */
export interface FilterPair {
  staticFilters: FilterValues;
  dynamicFilters: FilterValues;
}

/** A condition on a column (`option`) or on a meta entry (`code_m`). */
export interface FilterCondition {
  op: 'like' | 'between';
  option?: string;
  code_m?: string;
  /**
   * Null where the typed text is no number; the condition is still sent.
   */
  _1: number | null;
  _2?: number | null;
}

const OPEN_END = 100_000_000_000;

const COLUMNS: Partial<Record<string, string>> = {
  type: 'type_c',
  model: 'model_c',
  category: 'category_c',
  country: 'Country_c',
  city: 'city_c',
  userId: 'id_user',
  showroom: 'shows_c',
};

/** A range is decided where its lower key stands. */
const RANGES: Partial<Record<string, { upperKey: string; option: string }>> = {
  yearFrom: { upperKey: 'yearTo', option: 'year_c' },
  priceFrom: { upperKey: 'priceTo', option: 'price_c' },
};

const META_CODES: Partial<Record<string, string>> = {
  case: 'case',
  fuel: 'fuel',
  bikeCase: 'bikecase',
  enginePower: 'enginepower',
  transmission: 'transmission',
  loadQuantity: 'howmuchload',
  boatCase: 'thecaseoftheboat',
  color: 'color',
  companyProvider: 'the_company_provided_the_service',
  carPalleteCategory: 'category',
  symbol: 'symbol',
};

function isSet(value: FilterValue): value is string | number {
  // Zero counts as set; null, undefined and blank text do not.
  return String(value ?? '').trim() !== '';
}

function operandOf(value: string | number): number | null {
  return typeof value === 'number' ? value : readTypedNumber(value);
}

function between(option: string, lower: FilterValue, upper: FilterValue): FilterCondition[] {
  if (!isSet(lower) && !isSet(upper)) return [];
  // One set end is enough: '10' with a blank upper end gives 10 to 100000000000, and a blank lower
  // end gives 0.
  const _1 = isSet(lower) ? operandOf(lower) : 0;
  const _2 = isSet(upper) ? operandOf(upper) : OPEN_END;
  return [{ op: 'between', _1, _2, option }];
}

export function columnConditions(filters: FilterValues): FilterCondition[] {
  return Object.entries(filters).flatMap(([key, value]): FilterCondition[] => {
    const range = RANGES[key];
    // An upper key stands in neither table and is read only here, so `priceTo` takes effect only
    // if the key `priceFrom` is present, even with a blank value.
    if (range) return between(range.option, value, filters[range.upperKey]);
    const option = COLUMNS[key];
    return option && isSet(value) ? [{ op: 'like', option, _1: operandOf(value) }] : [];
  });
}

export function metaConditions(filters: FilterValues): FilterCondition[] {
  return Object.entries(filters).flatMap(([key, value]): FilterCondition[] => {
    const code_m = META_CODES[key];
    return code_m && isSet(value) ? [{ op: 'like', code_m, _1: operandOf(value) }] : [];
  });
}

/** Compact JSON with whole numbers written out: the plus sign of an exponent would arrive as a blank. */
export function conditionsText(conditions: readonly FilterCondition[]): string {
  // JSON writes numbers from 1e21 up with an exponent: 1.5e+21 becomes 1500000000000000000000.
  // Grouping is off because commas would break the JSON.
  return JSON.stringify(conditions).replace(/[\d.]+e\+\d+/g, (number) =>
    Number(number).toLocaleString('en', { useGrouping: false }),
  );
}
