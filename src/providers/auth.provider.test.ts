/*
 * Covers the login record in local storage, the token it adds to requests, and the form in which
 * failures arrive. `AuthProvider` and `ApiProvider` are tested side by side, because the second
 * takes its `Authorization` header from the first. Just `fetch` is replaced, so the reading of
 * answers is tested too.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterEach, expect, it, vi } from 'vitest';
import { ApiProvider } from './api.provider';
import { AuthProvider } from './auth.provider';

const RECORD = { id: 'token-1', userId: 42, ttl: 60 };
const JSON_BODY = { 'Content-Type': 'application/json' };

function answerWith(body: string, status = 200) {
  return vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() => Promise.resolve(new Response(body, { status })));
}

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

it('keeps the whole login record, announces every answer, and clears all storage at logout', () => {
  const auth = TestBed.inject(AuthProvider);
  const announced: (boolean | null)[] = [];
  auth.isAuth.subscribe((status) => announced.push(status));

  auth.isLoggedIn();
  auth.setAuthInfo(RECORD);
  auth.isLoggedIn();
  expect(auth.getAuthInfo()).toEqual(RECORD);
  localStorage.setItem('other', 'key');
  auth.logout();

  // In order: null at the subscription, false from the first question, true from `setAuthInfo`,
  // true again from the second question though nothing changed, and false from `logout`.
  expect(announced).toEqual([null, false, true, true, false]);
  expect(localStorage.length).toBe(0);
});

// The last text has both fields, but its id holds a line break, which no header value may contain,
// and the id is sent as a header.
it.each(['{', 'null', '"token"', '{"id":"token"}', '{"userId":1}', '{"id":"a\\nb","userId":1}'])(
  'the stored text %s counts as logged out',
  (stored) => {
    localStorage.setItem('authInfo', stored);
    expect(TestBed.inject(AuthProvider).isLoggedIn()).toBe(false);
  },
);

// The flag tells whether the token is sent once somebody is logged in. The login request goes
// without it even then.
it.each<[string, (auth: AuthProvider, api: ApiProvider) => Observable<unknown>, object, boolean]>([
  ['POST users/login', (auth) => auth.login({ email: 'a@b', password: 'p' }), JSON_BODY, false],
  ['GET users/42', (auth) => auth.getUserDetails(42), {}, true],
  ['PUT users/42', (auth) => auth.editUserInfo({ id_u: 42 }), JSON_BODY, true],
  ['GET cities', (_, api) => api.get('cities'), {}, true],
  ['POST cars', (_, api) => api.post('cars', {}), JSON_BODY, true],
])('the headers of %s, logged out and logged in', async (line, send, headers, carriesToken) => {
  const [auth, api] = [TestBed.inject(AuthProvider), TestBed.inject(ApiProvider)];
  const fetch = answerWith(JSON.stringify({ data: RECORD }));
  await firstValueFrom(send(auth, api));
  auth.setAuthInfo(RECORD);
  await firstValueFrom(send(auth, api));

  const [method, path = ''] = line.split(' ');
  const url = `https://market.test:3000/api/${path}`;
  expect(fetch.mock.calls.map(([address, init]) => [init?.method, address, init?.headers])).toEqual([
    [method, url, headers],
    [method, url, carriesToken ? { Authorization: 'token-1', ...headers } : headers],
  ]);
});

// The status alone decides nothing: a 200 with an error, or without data, fails too. Where the
// answer has no message in text form, the general one takes its place.
it.each([
  [401, '{"error":{"message":"مرفوض"}}', 'مرفوض'],
  [200, '{"error":{"message":"مرفوض"}}', 'مرفوض'],
  [500, '{"error":{"message":{}}}', 'حدث خطأ'],
  [200, '{"data":null}', 'حدث خطأ'],
])('the answer %i %s fails with the message "%s"', async (status, body, message) => {
  answerWith(body, status);
  const envelope = { error: { message } };
  // The same answer fails in two forms: `AuthProvider` gives the parsed envelope, and
  // `ApiProvider` the status with the envelope as JSON text.
  await expect(firstValueFrom(TestBed.inject(AuthProvider).getUserDetails(1))).rejects.toEqual(envelope);
  await expect(firstValueFrom(TestBed.inject(ApiProvider).get('cities'))).rejects.toMatchObject({
    status,
    body: JSON.stringify(envelope),
  });
});
