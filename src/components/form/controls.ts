/*
 * Builds the descriptions that forms draw their controls from; they hold no values themselves. A
 * select carries an `entries` function, which the form state runs anew on its current lists and
 * values, so a dependent list follows the field above it. That link goes by field name: `city`
 * reads `country`, and `model` reads `type`. The values passed in are those filled or committed so
 * far, without the starting record.
 */
import type { MakeModelRecord, OptionGroup, PlaceRecord } from '../../models/option-records';
import type { Entry } from '../../platform/overlays/choice-dialog';
import type { Control, ControlValue } from './control';

export function textInput<Field extends string>(field: Field, placeholder: string): Control<Field> {
  return { field, kind: 'text', placeholder };
}

function select<Field extends string>(
  field: Field,
  label: string,
  entries: Control['entries'],
): Control<Field> {
  return { field, kind: 'select', label, placeholder: label, entries };
}

/**
 * Ids become text because a control's value is text and is matched against entries with `===`.
 */
function entry(id: number, label: string): Entry {
  return { value: String(id), label };
}

/**
 * An unknown group gives an empty select.
 */
export function entriesOfGroup(group: OptionGroup | undefined): Entry[] {
  return (group?.value_option ?? []).map(({ id_v, value_v_ar }) => entry(id_v, value_v_ar));
}

/** A select over the values of the option group with that code. */
export function optionSelect<Field extends string>(
  field: Field,
  label: string,
  code: string,
): Control<Field> {
  return select(field, label, ({ selectOptions }) => entriesOfGroup(selectOptions?.[code]));
}

/** A select over the years list, or over its years after the one chosen in the field `after`. */
export function yearSelect<Field extends string>(
  field: Field,
  label: string,
  after?: string,
): Control<Field> {
  // With '2015' chosen in `after`, the entries start at 2016. With nothing chosen, the bound is
  // Infinity and no year passes.
  return select(field, label, ({ years = [] }, values) =>
    years
      .filter((year) => !after || year > Number(values[after] ?? Infinity))
      .map((year) => entry(year, String(year))),
  );
}

/**
 * Kept as text on purpose: the number 0 is falsy, and `isUnder` would take it for a parent not
 * chosen yet.
 */
const TOP_LEVEL = '0';

/** Places and makes are trees in one list. Nothing stands under a parent that is not chosen yet. */
function isUnder(parent: ControlValue | undefined, sub: number): boolean {
  // Both sides go through `Number` because the chosen parent is text while the record's field is
  // typed as a number.
  return !!parent && Number(sub) === Number(parent);
}

function placesUnder(parent: ControlValue | undefined, places: readonly PlaceRecord[] = []): Entry[] {
  return places
    .filter(({ sub_c }) => isUnder(parent, sub_c))
    .map(({ id_c, name_c_ar }) => entry(id_c, name_c_ar));
}

function modelsUnder(parent: ControlValue | undefined, models: readonly MakeModelRecord[] = []): Entry[] {
  return models
    .filter(({ sub_t }) => isUnder(parent, sub_t))
    .map(({ id_t, name_t_ar }) => entry(id_t, name_t_ar));
}

export const country = select('country', 'الدولة', ({ countries }) => placesUnder(TOP_LEVEL, countries));
export const city = select('city', 'المدينة', ({ cities }, values) => placesUnder(values['country'], cities));
export const make = select('type', 'النوع', ({ types }) => modelsUnder(TOP_LEVEL, types));
export const model = select('model', 'الموديل', ({ models }, values) => modelsUnder(values['type'], models));

export const bodyStyle = optionSelect('case', 'الهيئة', 'case');
export const bikeCase = optionSelect('bikeCase', 'الحالة', 'bikecase');
export const color = optionSelect('color', 'اللون', 'color');
export const enginePower = optionSelect('enginePower', 'قوة المحرك', 'enginepower');
export const fuel = optionSelect('fuel', 'نوع الوقود', 'fuel');
export const loadQuantity = optionSelect('loadQuantity', 'حجم الحمولة', 'howmuchload');
/**
 * The later `placeholder` replaces the one that `select` copied from the label; the label itself
 * stays and titles the dialog.
 */
export const transmission = {
  ...optionSelect('transmission', 'نوع ناقل الحركة', 'transmission'),
  placeholder: 'ناقل الحركة',
};
