import { type TProperties, Type } from 'typebox';
import { OPTION_GROUPS } from '../catalog/option-groups.ts';
import type { App } from '../http/app-type.ts';
import { jsonParameter, OneOf, PageSize, WholeNumber } from '../http/schemas.ts';
import { type FieldCondition, SEARCHABLE_FIELDS } from '../store/ad-conditions.ts';
import type { Store } from '../store/store.ts';

const SEARCHABLE_CODES = OPTION_GROUPS.filter((group) => group.value_option.length > 0).map(
  (group) => group.code_o,
);

const Operand = Type.Union([Type.Number(), Type.Null()]);

function Conditions<Subject extends TProperties>(subject: Subject) {
  const comparison = Type.Union([
    Type.Object({ op: Type.Literal('like'), _1: Operand }),
    Type.Object({ op: Type.Literal('between'), _1: Operand, _2: Operand }),
  ]);
  return Type.Array(Type.Intersect([comparison, Type.Object(subject)]), { maxItems: 12 });
}

const readFieldConditions = jsonParameter(Conditions({ option: OneOf(SEARCHABLE_FIELDS) }));
const readMetaConditions = jsonParameter(Conditions({ code_m: OneOf(SEARCHABLE_CODES) }));
const readCategoryFilter = jsonParameter(
  Type.Object({
    where: Type.Object({ category_c: WholeNumber }),
    limit: PageSize,
    offset: Type.Optional(WholeNumber),
  }),
);

const CategoryQuery = Type.Object({ filter: Type.String() });
const SearchQuery = Type.Object({
  limit: PageSize,
  offset: WholeNumber,
  dynamic_filter: Type.String(),
  static_filter: Type.String(),
});

export function adSearchRoutes(app: App, { ads }: Store): void {
  app.get('/api/cars', { schema: { querystring: CategoryQuery } }, ({ query }) => {
    const { where, limit, offset = 0 } = readCategoryFilter(query.filter);
    const inCategory: FieldCondition = { op: 'like', option: 'category_c', _1: where.category_c };
    return { data: ads.search({ fields: [inCategory], meta: [] }, { limit, offset }) };
  });

  app.get('/api/cars/cars_advertisment', { schema: { querystring: SearchQuery } }, ({ query }) => {
    const filter = {
      fields: readFieldConditions(query.static_filter),
      meta: readMetaConditions(query.dynamic_filter),
    };
    return { data: ads.search(filter, query) };
  });
}
