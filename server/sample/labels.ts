// The sample data is written in the words that users see; these turn the words into ids.
import type { MetaEntry } from '../../src/models/ad-record.ts';
import { MAKES_AND_MODELS } from '../catalog/makes-and-models.ts';
import { optionGroupOf } from '../catalog/option-groups.ts';
import { PLACES } from '../catalog/places.ts';

function known<Entry>(entry: Entry | undefined, label: string): Entry {
  if (entry === undefined) throw new Error(`The catalog has no "${label}"`);
  return entry;
}

export function placeFields(city: string) {
  const { id_c, sub_c } = known(
    PLACES.find((place) => place.name_c_ar === city),
    city,
  );
  return { Country_c: sub_c, city_c: id_c };
}

export function modelFields(make: string, model: string) {
  const type_c = known(
    MAKES_AND_MODELS.find((entry) => entry.name_t_ar === make),
    make,
  ).id_t;
  const models = MAKES_AND_MODELS.filter((entry) => entry.sub_t === type_c);
  return {
    type_c,
    model_c: known(
      models.find((entry) => entry.name_t_ar === model),
      model,
    ).id_t,
  };
}

/** Takes, under each meta code, the label of an option value or a typed text. */
export function metaEntries(labels: Record<string, string>): MetaEntry[] {
  return Object.entries(labels).map(([code_m, label]) => {
    const values = optionGroupOf(code_m).value_option;
    if (values.length === 0) return { code_m, value_m: label };
    return {
      code_m,
      value_m: String(
        known(
          values.find((value) => value.value_v_ar === label),
          label,
        ).id_v,
      ),
    };
  });
}
