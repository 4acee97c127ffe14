/*
 * Tests registration, login and the user record over HTTP against one test server. The tests share
 * its database and its login counters, so they use different addresses to stay apart. Failed
 * logins through the client still add up, as they come from one ip. The test that needs other ips
 * therefore injects its requests with a chosen remote address.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../src/models/user-record.ts';
import { sampleUser } from '../sample/sellers.ts';
import { Client, dataOf, refusalOf, registration } from '../testing/client.ts';
import { testServer } from '../testing/test-server.ts';

const { app, url, visitor, store, dataDir } = await testServer();

const recordPath = (user: Client) => `/api/users/${String(user.id)}`;
const recordOf = (user: Client) => dataOf<UserRecord>(user.get(recordPath(user)));
/**
 * The default has to be the password that signUp registers when it is given none.
 */
const logIn = (email: string, password = 'correct horse') =>
  visitor.post('/api/users/login', { email, password });

describe('registration', () => {
  it('gives an address to one account only, whatever its case and however close the race', async () => {
    const attempts = ['twin@example.com', 'TWIN@example.com'].map((email_u) =>
      visitor.post('/api/users', registration({ email_u })),
    );
    // Either request may win the race, so the statuses are sorted before they are compared.
    const statuses = (await Promise.all(attempts)).map(({ status }) => status);
    expect(statuses.toSorted()).toEqual([200, 409]);
  });

  it.each([
    { email_u: '' },
    { email_u: 'nobody' },
    { username: ' ' },
    { username: 'half \ud83d' },
    { password: '' },
  ])('refuses %j', async (fields) => {
    expect(await refusalOf(visitor.post('/api/users', registration(fields)))).toBe(400);
  });

  it('writes neither password nor token to the disk', async () => {
    const user = await visitor.signUp({ username: 'findable name', password: 'a telltale password' });
    // Takes in the files that SQLite keeps beside the database too, as new records may still be in
    // its log. The username is searched for as a control: finding it proves that the search
    // reaches fresh data.
    const files = readdirSync(dataDir).filter((name) => name.includes('sqlite'));
    const stored = files.map((name) => readFileSync(join(dataDir, name), 'latin1')).join();
    const isStored = (text = '') => stored.includes(text);
    expect(['findable name', 'a telltale password', user.login?.id].map(isStored)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('login', () => {
  it('refuses a wrong password, an unknown address and a seller without a password alike', async () => {
    await visitor.signUp({ email_u: 'known@example.com' });
    const seller = sampleUser('سالم', 1);
    // Added straight to the store, because registration would demand a password.
    store.users.add(seller);
    const attempts = [
      logIn('known@example.com', 'wrong'),
      logIn('unknown@example.com'),
      logIn(seller.email_u, ''),
    ];
    expect(await Promise.all(attempts.map(refusalOf))).toEqual([401, 401, 401]);
  });

  it('stops guesses at one account, also when they come at once, and no other account', async () => {
    await visitor.signUp({ email_u: 'target@example.com' });
    // Ten of the 14 guesses are checked and counted, so the other 4 meet the limit. With the 3
    // failures of the test before, the shared ip stands at 13, well below its own limit of 30.
    const guesses = Array.from({ length: 14 }, (_, guess) =>
      refusalOf(logIn('target@example.com', String(guess))),
    );
    expect((await Promise.all(guesses)).filter((status) => status === 429)).toHaveLength(4);
    expect(await refusalOf(logIn('Target@example.com'))).toBe(429);
    // Signs up and logs in from the same ip, which shows that only the one account is closed.
    expect((await visitor.signUp()).login).toBeDefined();
  });

  it('does not count logins that succeed, also when they come at once', async () => {
    await visitor.signUp({ email_u: 'regular@example.com' });
    const statusOfLogin = async () => (await logIn('regular@example.com')).status;
    // Twenty is twice what one account may fail, so the limit would show if successes were
    // counted.
    expect(await Promise.all(Array.from({ length: 20 }, statusOfLogin))).toEqual(Array(20).fill(200));
    expect(await statusOfLogin()).toBe(200);
  });

  it("stops one client's guesses across many accounts, and no other client", async () => {
    const statusOfGuess = async (remoteAddress: string, serial: number) => {
      const body = { email: `${String(serial)}@example.com`, password: 'guess' };
      return (await app.inject({ method: 'POST', url: '/api/users/login', remoteAddress, body })).statusCode;
    };
    // Each guess names another account, so only the counter by ip can fill: 30 of the 33 are
    // checked and 3 are refused.
    const guesses = Array.from({ length: 33 }, (_, serial) => statusOfGuess('192.0.2.1', serial));
    expect((await Promise.all(guesses)).filter((status) => status === 429)).toHaveLength(3);
    expect(await statusOfGuess('192.0.2.2', 0)).toBe(401);
  });
});

describe('the user record', () => {
  it('opens to its own token only', async () => {
    const [owner, other] = await Promise.all([visitor.signUp(), visitor.signUp()]);
    const record = await recordOf(owner);
    // Pairs the owner's real id with an unknown token. That gives 401, while the valid token of
    // another user gives 403.
    const forger = new Client(url, { id: 'made-up', userId: owner.id });
    for (const [client, status] of [
      [visitor, 401],
      [forger, 401],
      [other, 403],
    ] as const) {
      expect(await refusalOf(client.get(recordPath(owner)))).toBe(status);
      expect(await refusalOf(client.put(recordPath(owner), { ...record, username: 'دخيل' }))).toBe(status);
    }
    // None of the refused saves may have changed the record.
    expect(await recordOf(owner)).toEqual(record);
  });

  it('saves the profile fields and nothing else', async () => {
    const user = await visitor.signUp();
    const profile = { username: 'نورة', mobile_u: '٠٥٠', email_u: 'new@example.com', image_u: '' };
    // The surplus fields are accepted but must have no effect: the id stays that of the path, and
    // the login below still works with the old password.
    await dataOf(
      user.put(recordPath(user), { ...profile, id_u: 999, name_u: 'x', password: 'x', password_hash: 'x' }),
    );
    expect(await recordOf(user)).toEqual({ ...profile, id_u: user.id, name_u: null, lastname_u: null });
    expect((await logIn('new@example.com')).status).toBe(200);
  });

  it("keeps its own address, but takes neither another's nor a picture that was never uploaded", async () => {
    // The second account is needed only to occupy its address.
    const [user] = await Promise.all([visitor.signUp(), visitor.signUp({ email_u: 'taken@example.com' })]);
    const record = await recordOf(user);
    const save = (fields: object) => user.put(recordPath(user), { ...record, ...fields });
    // Saving an unchanged record must not count as a clash with its own address.
    expect(await dataOf(save({}))).toEqual(record);
    expect(await refusalOf(save({ email_u: 'Taken@example.com' }))).toBe(409);
    expect(await refusalOf(save({ image_u: '../market.sqlite' }))).toBe(400);
  });
});
