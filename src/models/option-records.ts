/** A country (`sub_c` 0) or a city of the country `sub_c`. */
export interface PlaceRecord {
  id_c: number;
  name_c_ar: string;
  sub_c: number;
}

/** A make (`sub_t` 0) or a model of the make `sub_t`. */
export interface MakeModelRecord {
  id_t: number;
  name_t_ar: string;
  sub_t: number;
}

export interface OptionValue {
  id_v: number;
  value_v_ar: string;
}

export interface OptionGroup {
  id_o: number;
  /** The meta code under which an ad carries a value of this group. */
  code_o: string;
  value_option?: OptionValue[];
}

/** The option groups of one category, keyed by `code_o`. */
export type SelectOptionsMap = Readonly<Partial<Record<string, OptionGroup>>>;
