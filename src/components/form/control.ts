import type { MakeModelRecord, PlaceRecord, SelectOptionsMap } from '../../models/option-records';
import type { Entry } from '../../platform/overlays/choice-dialog';

/** What a control holds: a chosen id or a typed text; null until it is used. */
export type ControlValue = string | null;
export type ControlValues = Readonly<Partial<Record<string, ControlValue>>>;

/** The lists from which selects take their entries. One that is missing gives an empty select. */
export interface EntrySources {
  years?: readonly number[];
  countries?: readonly PlaceRecord[];
  cities?: readonly PlaceRecord[];
  types?: readonly MakeModelRecord[];
  models?: readonly MakeModelRecord[];
  /** The option groups of the form's own category. */
  selectOptions?: SelectOptionsMap;
  carSelectOptions?: SelectOptionsMap;
}

export interface Control<Field extends string = string> {
  /** The record field that the control fills, and its name unless `name` gives another. */
  field: Field;
  name?: string;
  kind: 'text' | 'tel' | 'email' | 'password' | 'textarea' | 'select';
  placeholder: string;
  label?: string;
  icon?: string;
  /** Takes a whole row where the others stand two to a row. */
  wide?: boolean;
  autocomplete?: string;
  inputMode?: string;
  commitsOnBlur?: boolean;
  check?: { passes: (value: ControlValue) => boolean; error: string };
  entries?: (sources: EntrySources, values: ControlValues) => readonly Entry[];
  /** How the value reaches the record; without it, as text. */
  convert?: (value: ControlValue) => string | number | null;
}

export interface FormDefinition<Model> {
  name: string;
  controls: readonly Control<keyof Model & string>[];
}
