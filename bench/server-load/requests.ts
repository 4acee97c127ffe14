/*
 * Builds the paths that the load test requests. The entries of both tables draw new values at
 * every call, so repeated requests differ while the run as a whole stays repeatable. A form search
 * is put together from controls, which each give a list of conditions, and from option codes,
 * which each give one. Lookups of users and ads pick an id from 1 upwards by the number of ads;
 * the searches ignore that number.
 */
import { optionGroupOf } from '../../server/catalog/option-groups.ts';
import {
  categoryPath,
  between,
  detailsPath,
  like,
  metaLike,
  searchPath,
} from '../../server/testing/paths.ts';
import { Category } from '../../src/models/category.ts';
import { ADS_PER_USER, anyModel, anyPlace, anyPrice, anyYear, SHOWROOM_COUNT } from './marketplace.ts';
import { anyOf, below } from './random.ts';

/** Gives the path of one more request of its kind, for a marketplace of `adCount` ads. */
export type RequestKind = (adCount: number) => string;

/**
 * One condition per field, so a place gives two: `Country_c` and `city_c`.
 */
const likes = (fields: Record<string, number>) =>
  Object.entries(fields).map(([field, id]) => like(field, id));
const place = () => likes(anyPlace());
const model = () => likes(anyModel());

function years() {
  // Adds 0 to 5 years: 2020 with a draw of 3 gives 2020 to 2023.
  const from = anyYear();
  return [between('year_c', from, from + below(6))];
}

function prices() {
  // The width is a fifth of a second random price: 50,000 and then 100,000 give 50,000 to 70,000.
  const from = anyPrice();
  return [between('price_c', from, from + anyPrice() / 5)];
}

/** Each control of a form is filled in half of the searches. */
const someOf = <Control>(controls: Control[]) => controls.filter(() => below(2) === 0);

function formSearch(category: number, controls: (() => object[])[], codes: string[]): RequestKind {
  // The draws have to stay inside this function, or every request would repeat one search. When no
  // control or code is chosen, the category alone is searched.
  return () =>
    searchPath(
      [like('category_c', category), ...someOf(controls).flatMap((control) => control())],
      someOf(codes).map((code) => metaLike(code, anyOf(optionGroupOf(code).value_option).id_v)),
    );
}

/** These should take as long in a large marketplace as in a small one. */
export const LOOKUPS: Record<string, RequestKind> = {
  'first page of a category': () => categoryPath(anyOf(Object.values(Category))),
  "a user's own ads": (adCount) => searchPath([like('id_user', 1 + below(adCount / ADS_PER_USER))]),
  "an ad's details": (adCount) => detailsPath(1 + below(adCount)),
};

/**
 * The ads leave out the last option by its position, while this takes the highest id. The two
 * agree only as long as the last option also has the highest id.
 */
const UNUSED_BODY_STYLE = Math.max(...optionGroupOf('case').value_option.map(({ id_v }) => id_v));

/**
 * Showroom numbers are drawn from 1 to 20, the same range that the cars get.
 */
export const SEARCHES: Record<string, RequestKind> = {
  'car search': formSearch(Category.car, [place, model, years, prices], ['case']),
  'motorbike search': formSearch(
    Category.bike,
    [place, years, prices],
    ['bikecase', 'fuel', 'color', 'enginepower'],
  ),
  'truck search': formSearch(
    Category.truck,
    [place, years, prices],
    ['color', 'howmuchload', 'transmission'],
  ),
  'boat search': formSearch(
    Category.boat,
    [place, years, prices],
    ['color', 'howmuchload', 'thecaseoftheboat'],
  ),
  'number search': formSearch(Category.mobileNumber, [], ['the_company_provided_the_service']),
  'plate search': formSearch(Category.carPlate, [prices], ['category', 'symbol']),
  'showroom search': () =>
    searchPath(
      [like('shows_c', 1 + below(SHOWROOM_COUNT)), ...someOf([model, years]).flatMap((control) => control())],
      [{ op: 'between', _1: 1, _2: 100_000_000, code_m: 'transmission' }],
    ),
  'worst case: a body style that no car has': () =>
    searchPath([like('category_c', Category.car)], [metaLike('case', UNUSED_BODY_STYLE)]),
};
