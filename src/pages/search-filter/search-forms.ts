/*
 * Defines the controls of the six search forms, one for each kind of ad. Controls that several
 * forms need are collected in shared lists and spread into each form, so the order in a list is
 * also their order there. A field's name travels through the record to the result page, which
 * picks it by that name.
 */
import type { FormDefinition } from '../../components/form/control';
import {
  bikeCase,
  bodyStyle,
  city,
  color,
  country,
  enginePower,
  fuel,
  loadQuantity,
  make,
  model,
  optionSelect,
  textInput,
  transmission,
  yearSelect,
} from '../../components/form/controls';
import type {
  SearchBikeModel,
  SearchBoatModel,
  SearchCarModel,
  SearchCarPalleteModel,
  SearchMobileNumberModel,
  SearchTruckModel,
} from '../../models/search-models';

// Not the number keys: on an iPhone they have no Enter, which submits the search.
const prices = [textInput('priceFrom', 'من السعر'), textInput('priceTo', 'إلى السعر')];
/**
 * The last argument repeats the name of the first field, so the two must be renamed together.
 */
const years = [yearSelect('yearFrom', 'من السنة'), yearSelect('yearTo', 'إلى السنة', 'yearFrom')];
const vehicle = [...prices, ...years, country, city];

/**
 * Lists the shared controls itself and not through vehicle, because here the place comes before
 * the prices. The label is changed on a copy, which leaves the model control of other forms as it
 * is.
 */
export const searchCarAddvertismentForm: FormDefinition<SearchCarModel> = {
  name: 'searchCarAddvertismentForm',
  controls: [country, city, make, { ...model, label: '\u00a0الموديل' }, ...prices, ...years, bodyStyle],
};

export const searchBikeAddvertismentForm: FormDefinition<SearchBikeModel> = {
  name: 'searchBikeAddvertismentForm',
  controls: [...vehicle, bikeCase, fuel, color, enginePower],
};

export const searchTruckAddvertismentForm: FormDefinition<SearchTruckModel> = {
  name: 'searchTruckAddvertismentForm',
  controls: [...vehicle, color, loadQuantity, transmission],
};

export const searchBoatAddvertismentForm: FormDefinition<SearchBoatModel> = {
  name: 'searchBoatAddvertismentForm',
  controls: [...vehicle, color, loadQuantity, optionSelect('boatCase', 'حالة القارب', 'thecaseoftheboat')],
};

export const searchMobileNumberAddvertismentForm: FormDefinition<SearchMobileNumberModel> = {
  name: 'searchMobileNumberAddvertismentForm',
  controls: [
    { ...optionSelect('companyProvider', 'مزود الخدمة', 'the_company_provided_the_service'), wide: true },
  ],
};

/**
 * Has neither place nor years, in line with the key list for plates in filter-pair.
 */
export const searchCarPalleteAddvertismentForm: FormDefinition<SearchCarPalleteModel> = {
  name: 'searchCarPalleteAddvertismentForm',
  controls: [
    ...prices,
    optionSelect('carPalleteCategory', 'تصنيف اللوحة', 'category'),
    optionSelect('symbol', 'رمز اللوحة', 'symbol'),
  ],
};
