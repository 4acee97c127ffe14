import { Type } from 'typebox';
import { Category } from '../../src/models/category.ts';
import { OPTION_GROUPS } from '../catalog/option-groups.ts';
import { assertCallerIs, requireLogin } from '../http/access.ts';
import type { App } from '../http/app-type.ts';
import { Refusal } from '../http/refusal.ts';
import { FilledText, OneOf, Text, WholeNumber } from '../http/schemas.ts';
import type { Store } from '../store/store.ts';

/** A select that was left empty arrives as 0 or as null. */
const Choice = Type.Union([WholeNumber, Type.Null()]);

const MetaEntry = Type.Object({
  code_m: OneOf(OPTION_GROUPS.map((group) => group.code_o)),
  value_m: Type.Union([Text(5000), WholeNumber]),
});

/** The fields that the app always sends with the same value are let through, and not stored. */
const PostedAd = Type.Object({
  title_c: FilledText(200),
  type_c: Type.Optional(Choice),
  model_c: Type.Optional(Choice),
  category_c: OneOf(Object.values(Category)),
  year_c: Type.Optional(Choice),
  price_c: FilledText(50),
  Country_c: Choice,
  city_c: Choice,
  images_c: Type.Optional(Type.Array(Type.String(), { maxItems: 5 })),
  // Nobody can place an ad in a showroom through the app.
  shows_c: Type.Literal(0),
  dateadd_c: Type.String({ format: 'date-time', maxLength: 40 }),
  id_user: WholeNumber,
  cars_meta: Type.Array(MetaEntry, { maxItems: OPTION_GROUPS.length }),
});

export function adRoutes(app: App, { ads, pictures, tokens }: Store): void {
  app.post('/api/cars', { onRequest: requireLogin(tokens), schema: { body: PostedAd } }, (request) => {
    const ad = request.body;
    assertCallerIs(ad.id_user, request);
    if (ad.images_c?.some((name) => !pictures.has(name))) throw new Refusal('unknownPicture');
    return { data: ads.find(ads.add(ad)) };
  });

  app.get(
    '/api/cars/cars_meta_option_by_id',
    { schema: { querystring: Type.Object({ id: WholeNumber }) } },
    ({ query }) => {
      const ad = ads.find(query.id);
      return { data: ad ? [ad] : [] };
    },
  );
}
