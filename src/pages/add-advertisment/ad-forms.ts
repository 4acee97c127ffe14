/*
 * Defines the form of each ad category as an ordered list of controls, which the posting page
 * pairs with the matching model class. Controls that several forms need are built once at the top
 * and reused in the lists. A control's field names the model property that takes its value, and
 * convert turns the entered text into that property's type. The option codes given here match the
 * codes under which the model mappers send the values.
 */
import { required } from '../../components/form/checks';
import type { Control, FormDefinition } from '../../components/form/control';
import * as shared from '../../components/form/controls';
import { entriesOfGroup, optionSelect, textInput, yearSelect } from '../../components/form/controls';
import { mobileDigitsOf } from '../../models/mobile-number';
import type {
  BikeModel,
  BoatModel,
  CarModel,
  CarPalleteModel,
  MobileNumberModel,
  TruckModel,
} from '../../models/new-ad-models';

/** The chosen id reaches the record as a number, and as 0 when nothing was chosen. */
function asNumber<Field extends string>(select: Control<Field>): Control<Field> {
  // Works on a copy, so the shared control stays unconverted for other users of it. Number('12')
  // gives 12, and Number('') gives 0.
  return { ...select, convert: Number };
}

function numberSelect<Field extends string>(field: Field, label: string, code: string): Control<Field> {
  return asNumber(optionSelect(field, label, code));
}

const title = required({ ...textInput('title', 'عنوان الإعلان'), wide: true }, 'عنوان الإعلان مطلوب');
const price = required(textInput('price', 'السعر'), 'السعر مطلوب');
const year = asNumber(yearSelect('year', 'السنة'));
/**
 * The field must equal the model's property, while name may differ from it. No number conversion
 * is added, as the model keeps the distance as text.
 */
const kilometres = {
  ...textInput('passedKiloeters', 'عدد الكيلومترات'),
  name: 'passeedKilometers',
  inputMode: 'decimal',
};
/**
 * The year is required for vehicles, while the plate form takes the same control without that
 * check.
 */
const vehicle = [title, price, required(year, 'سنة الصنع مطلوبة'), kilometres];
const place = [asNumber(shared.country), asNumber(shared.city)];
const fuel = asNumber(shared.fuel);
const color = asNumber(shared.color);
const enginePower = asNumber(shared.enginePower);
const cylinders = {
  ...numberSelect('cylindersNumber', 'عدد السلندرات', 'numberselender'),
  name: 'cylinderNumber',
};

/** Trucks offer the cars' transmissions too. */
const transmission: Control<'transmission'> = {
  ...asNumber(shared.transmission),
  // Read from the car options whichever form shows the control; if those are absent,
  // entriesOfGroup gets undefined.
  entries: ({ carSelectOptions }) => entriesOfGroup(carSelectOptions?.['transmission']),
};

const notes: Control<'specifications'> = {
  field: 'specifications',
  name: 'specificarion',
  kind: 'textarea',
  placeholder: 'ملاحظات',
  wide: true,
};

/**
 * The class select skips the number conversion because carClass is a string.
 */
export const carAddvertismentForm: FormDefinition<CarModel> = {
  name: 'carAddvertismentForm',
  controls: [
    ...vehicle,
    required(asNumber(shared.make), 'نوع السيارة مطلوب'),
    required(asNumber(shared.model), 'موديل السيارة مطلوب'),
    ...place,
    asNumber(shared.bodyStyle),
    fuel,
    optionSelect('carClass', 'تصنيف السيارة', 'claas_car'),
    numberSelect('supplier', 'المورد', 'supplier'),
    cylinders,
    transmission,
    notes,
  ],
};

export const bikeAddvertismentForm: FormDefinition<BikeModel> = {
  name: 'bikeAddvertismentForm',
  controls: [...vehicle, ...place, asNumber(shared.bikeCase), fuel, color, cylinders, enginePower, notes],
};

/**
 * The load control is used unconverted because TruckModel declares loadQuantity as a string; the
 * boat form converts it for its number field.
 */
export const truckAddvertismentForm: FormDefinition<TruckModel> = {
  name: 'truckAddvertismentForm',
  controls: [
    ...vehicle,
    ...place,
    numberSelect('truckCase', 'الحالة', 'thecaseofthetruck'),
    fuel,
    color,
    cylinders,
    enginePower,
    shared.loadQuantity,
    transmission,
    notes,
  ],
};

export const boatAddvertismentForm: FormDefinition<BoatModel> = {
  name: 'boatAddvertismentForm',
  controls: [
    ...vehicle,
    ...place,
    numberSelect('boatCase', 'الحالة', 'thecaseoftheboat'),
    fuel,
    color,
    enginePower,
    asNumber(shared.loadQuantity),
    numberSelect('engineSpeed', 'سرعة المحرك', 'enginespeed'),
    numberSelect('boatLength', 'طول القارب', 'lengthoftheboat'),
    notes,
  ],
};

/**
 * The check and the conversion of the number both use mobileDigitsOf, so a text that passes also
 * converts: '+971 50' is stored as '97150', while '050 VIP' fails. The notes go to specification,
 * the singular property of MobileNumberModel.
 */
export const mobileNumberAddvertismentForm: FormDefinition<MobileNumberModel> = {
  name: 'mobileNumberAddvertismentForm',
  controls: [
    title,
    price,
    required(
      numberSelect('mobileProviderCompany', 'الشركة', 'the_company_provided_the_service'),
      'مزود الخدمة مطلوب',
    ),
    required(
      { field: 'mobileNumber', kind: 'tel', placeholder: 'رقم  الجوال', convert: mobileDigitsOf },
      'رقم الجوال مطلوب',
      (typed) => mobileDigitsOf(typed) !== null,
    ),
    ...place,
    { ...notes, field: 'specification' },
  ],
};

/**
 * The three plate selects stay text, since CarPalleteModel types them as strings.
 */
export const carPalleteAddvertismentForm: FormDefinition<CarPalleteModel> = {
  name: 'carPalleteAddvertismentForm',
  controls: [
    title,
    price,
    year,
    optionSelect('carPalleteCategory', 'تصنيف لوحة السيارة', 'category'),
    optionSelect('carPalleteType', 'نوع اللوحة', 'type_lo7a'),
    optionSelect('carPalleteSymbol', 'رمز اللوحة', 'symbol'),
    required(textInput('palleteNumber', 'رقم اللوحة'), 'رقم اللوحة مطلوب'),
    ...place,
    { ...notes, name: 'specifications' },
  ],
};
