/*
 * Serves showrooms without a login, either a page of the list or a single one by its id. The page
 * is asked for as JSON inside one query parameter, which readFilter turns into a limit and a skip
 * before the store is asked.
 */
import { Type } from 'typebox';
import type { App } from '../http/app-type.ts';
import { Refusal } from '../http/refusal.ts';
import { jsonParameter, PageSize, WholeNumber } from '../http/schemas.ts';
import type { Store } from '../store/store.ts';

const readFilter = jsonParameter(Type.Object({ limit: PageSize, skip: WholeNumber }));

export function showroomRoutes(app: App, { showrooms }: Store): void {
  app.get('/api/shows', { schema: { querystring: Type.Object({ filter: Type.String() }) } }, ({ query }) => {
    const { limit, skip } = readFilter(query.filter);
    return { data: showrooms.list({ limit, offset: skip }) };
  });

  app.get('/api/shows/:id', { schema: { params: Type.Object({ id: WholeNumber }) } }, ({ params }) => {
    const showroom = showrooms.find(params.id);
    if (!showroom) throw new Refusal('notFound');
    return { data: showroom };
  });
}
