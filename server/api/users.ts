/*
 * Registers accounts and lets a logged-in user read and change the record under its own id.
 * Registration and saving both check that the address is free before they write, and both answer
 * with the record as read back from the store. The routes for one id require a login first and
 * then compare the id in the path with the caller.
 */
import { Type } from 'typebox';
import { assertCallerIs, requireLogin } from '../http/access.ts';
import type { App } from '../http/app-type.ts';
import { Refusal } from '../http/refusal.ts';
import { FilledText, Text, WholeNumber } from '../http/schemas.ts';
import { hashPassword } from '../store/passwords.ts';
import type { Store } from '../store/store.ts';

const CONTACT_FIELDS = {
  username: FilledText(100),
  email_u: Text(254, /^[^\s@]+@[^\s@]+$/),
  mobile_u: FilledText(40),
};

const Registration = Type.Object({ ...CONTACT_FIELDS, password: Text(1000, /./) });
const Profile = Type.Object({ ...CONTACT_FIELDS, image_u: Type.String() });
const params = Type.Object({ id: WholeNumber });

export function userRoutes(app: App, { users, tokens, pictures }: Store): void {
  const onRequest = requireLogin(tokens);

  // Registration passes no id, so any holder is a clash; a save passes its own, so keeping the
  // address is allowed.
  function assertEmailIsFree(email: string, ownId?: number): void {
    const holder = users.accountOf(email);
    if (holder && holder.id !== ownId) throw new Refusal('emailTaken');
  }

  app.post('/api/users', { schema: { body: Registration } }, async ({ body }) => {
    const { username, email_u, mobile_u, password } = body;
    const passwordHash = await hashPassword(password);
    // Only after the wait, so that no other registration can come between the check and the insert.
    assertEmailIsFree(email_u);
    return { data: users.find(users.add({ username, email_u, mobile_u, passwordHash })) };
  });

  app.get('/api/users/:id', { onRequest, schema: { params } }, (request) => {
    assertCallerIs(request.params.id, request);
    return { data: users.find(request.params.id) };
  });

  app.put('/api/users/:id', { onRequest, schema: { params, body: Profile } }, (request) => {
    const { id } = request.params;
    const profile = request.body;
    assertCallerIs(id, request);
    // Nothing is awaited between this check and the save, so no other request can take the address
    // meanwhile.
    assertEmailIsFree(profile.email_u, id);
    if (profile.image_u !== '' && !pictures.has(profile.image_u)) throw new Refusal('unknownPicture');
    users.saveProfile(id, profile);
    return { data: users.find(id) };
  });
}
