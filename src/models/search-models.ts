/*
 * Holds what a user picks when searching one category, with a class for each of six categories.
 * The fields start as null and hold text, unlike the number fields of the ads to be posted, and
 * the fixed category says which kind of ad the values describe. Ranges are split into a From and a
 * To field, so either end can stay null on its own.
 */
import { Category } from './category';

/** A chosen id or year as text, or a price as typed; null until its control is used. */
type Choice = string | null;

export class SearchCarModel {
  type: Choice = null;
  model: Choice = null;
  yearFrom: Choice = null;
  yearTo: Choice = null;
  country: Choice = null;
  city: Choice = null;
  priceFrom: Choice = null;
  priceTo: Choice = null;
  case: Choice = null;
  passedKiloetersFrom: Choice = null;
  passedKiloetersTo: Choice = null;
  transmission: Choice = null;
  fuel: Choice = null;
  carClass: Choice = null;
  supplier: Choice = null;
  cylindersNumber: Choice = null;
  readonly category = Category.car;
}

export class SearchBikeModel {
  color: Choice = null;
  fuel: Choice = null;
  bikeCase: Choice = null;
  enginePower: Choice = null;
  city: Choice = null;
  country: Choice = null;
  yearFrom: Choice = null;
  yearTo: Choice = null;
  readonly category = Category.bike;
  priceFrom: Choice = null;
  priceTo: Choice = null;
}

export class SearchTruckModel {
  loadQuantity: Choice = null;
  transmission: Choice = null;
  color: Choice = null;
  city: Choice = null;
  country: Choice = null;
  yearFrom: Choice = null;
  yearTo: Choice = null;
  readonly category = Category.truck;
  priceFrom: Choice = null;
  priceTo: Choice = null;
}

export class SearchBoatModel {
  loadQuantity: Choice = null;
  boatCase: Choice = null;
  color: Choice = null;
  city: Choice = null;
  country: Choice = null;
  yearFrom: Choice = null;
  yearTo: Choice = null;
  readonly category = Category.boat;
  priceFrom: Choice = null;
  priceTo: Choice = null;
}

/**
 * Offers the provider alone: no price, place or year narrows the numbers.
 */
export class SearchMobileNumberModel {
  companyProvider: Choice = null;
  readonly category = Category.mobileNumber;
}

/**
 * Has a price range like the vehicles, but no place or year.
 */
export class SearchCarPalleteModel {
  carPalleteCategory: Choice = null;
  symbol: Choice = null;
  priceFrom: Choice = null;
  priceTo: Choice = null;
  readonly category = Category.carPlate;
}
