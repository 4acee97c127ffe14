/** The ad fields that a search may name, each with the column that it is compared with. */
const COLUMNS = {
  type_c: 'type_c',
  model_c: 'model_c',
  category_c: 'category_c',
  year_c: 'year_c',
  price_c: 'price_amount',
  Country_c: 'Country_c',
  city_c: 'city_c',
  id_user: 'id_user',
  shows_c: 'shows_c',
} as const;

type SearchableField = keyof typeof COLUMNS;

export const SEARCHABLE_FIELDS = Object.keys(COLUMNS) as SearchableField[];

type Comparison = { op: 'like'; _1: number | null } | { op: 'between'; _1: number | null; _2: number | null };

/** A comparison of one of the ad's own fields. */
export type FieldCondition = Comparison & { option: SearchableField };

/** A comparison of the option value that the ad carries under a meta code. */
type MetaCondition = Comparison & { code_m: string };

export interface AdFilter {
  fields: FieldCondition[];
  meta: MetaCondition[];
}

const operandsOf = (condition: Comparison) =>
  condition.op === 'like' ? [condition._1] : [condition._1, condition._2];
const operatorOf = ({ op }: Comparison) => (op === 'like' ? '= ?' : 'BETWEEN ? AND ?');

// The app sends null for a price that it could not read; the rest of such a search still counts.
const isComplete = (condition: Comparison) => !operandsOf(condition).includes(null);

/** The filter as a condition on `ads`. Nothing that came with the request goes into its text. */
export function whereClauseOf({ fields, meta }: AdFilter) {
  const terms = [
    ...fields.filter(isComplete).map((condition) => ({
      sql: `${COLUMNS[condition.option]} ${operatorOf(condition)}`,
      values: operandsOf(condition),
    })),
    ...meta.filter(isComplete).map((condition) => ({
      sql: `EXISTS (SELECT 1 FROM ad_meta WHERE ad_id = id_c AND code_m = ? AND option_id ${operatorOf(condition)})`,
      values: [condition.code_m, ...operandsOf(condition)],
    })),
  ];
  return {
    sql: terms.map((term) => term.sql).join(' AND ') || 'TRUE',
    values: terms.flatMap((term) => term.values),
  };
}
