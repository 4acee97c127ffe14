/*
 * Exercises the chat routes over HTTP, against one server that all the tests share. Three users
 * sign up and three messages are written while the module loads, and the tests compare their
 * answers with those records. Amal ends up with two conversations, while the third user and Badr
 * have none. A test that adds messages between these three can therefore upset the others.
 */
import { expect, it } from 'vitest';
import type { ConversationSummary, Message } from '../store/messages.ts';
import { type Client, dataOf, refusalOf } from '../testing/client.ts';
import { testServer } from '../testing/test-server.ts';

const { visitor, store } = await testServer();

const listPath = (user: Client) => `/arrowchat/api/users/${String(user.id)}/conversations`;
/**
 * `after` is exclusive: 0 reads from the start, and a message's id reads what follows it. `write`
 * reuses the path, as the POST route declares no query.
 */
const chatPath = (user: Client, partner: { id: number }, after = 0) =>
  `${listPath(user)}/${String(partner.id)}?after=${String(after)}`;
const write = (from: Client, to: { id: number }, text: string) => from.post(chatPath(from, to), { text });

async function read(user: Client, partner: Client, after?: number): Promise<Message[]> {
  return (await dataOf<{ messages: Message[] }>(user.get(chatPath(user, partner, after)))).messages;
}

const [amal, badr, third] = await Promise.all([
  visitor.signUp({ username: 'أمل' }),
  visitor.signUp({ username: 'بدر' }),
  visitor.signUp({ username: 'ثالث' }),
]);
/**
 * Awaited one at a time, so that the order is certain: question, answer, aside. The outer blanks
 * and the tag in the text would show any trimming or escaping.
 */
const question = await dataOf<Message>(write(amal, badr, ' <b>هل السيارة متاحة؟</b> '));
const answer = await dataOf<Message>(write(badr, amal, 'نعم'));
const aside = await dataOf<Message>(write(third, amal, 'مرحباً'));

it('shows both users their conversation, in order and as written, from where they left off', async () => {
  expect(await read(amal, badr)).toMatchObject([
    { senderId: amal.id, text: ' <b>هل السيارة متاحة؟</b> ' },
    { senderId: badr.id, text: 'نعم' },
  ]);
  expect(await read(badr, amal)).toEqual([question, answer]);
  expect(await read(amal, badr, question.id)).toEqual([answer]);
});

it('lists each conversation once, by its last message, the latest first', async () => {
  // The aside was written last, so it leads. The question is missing because the answer came after
  // it in the same conversation.
  expect(await dataOf<ConversationSummary[]>(amal.get(listPath(amal)))).toEqual([
    { ...aside, partnerId: third.id, partnerName: 'ثالث' },
    { ...answer, partnerId: badr.id, partnerName: 'بدر' },
  ]);
});

it('hands out a long conversation in batches that leave no gap', async () => {
  const [one, other] = await Promise.all([visitor.signUp(), visitor.signUp()]);
  // Goes straight to the store, in one transaction, which spares 250 requests.
  const sent = store.transaction(() =>
    Array.from({ length: 250 }, () => store.messages.add(one.id, other.id, 'نص')),
  );
  const first = await read(other, one);
  expect(first.length).toBeLessThan(sent.length);
  // A single further read must bring all the rest. A first batch of 200 leaves 50, which fits; one
  // of 100 would leave 150, and the test would fail if the second batch stopped at 100 too.
  expect([...first, ...(await read(other, one, first.at(-1)?.id))]).toEqual(sent);
});

// The third user has a login, but not Amal's, hence 403. The visitor has none, hence 401.
it.each([
  ['a third user', third, 403],
  ['a visitor', visitor, 401],
])('lets %s neither read nor write under their ids', async (_, intruder, status) => {
  const attempts = [
    intruder.get(listPath(amal)),
    intruder.get(chatPath(amal, badr)),
    intruder.post(chatPath(amal, badr), { text: 'مزور' }),
  ];
  expect(await Promise.all(attempts.map(refusalOf))).toEqual([status, status, status]);
  // Had the forged message been stored under the owner of the token instead of the user in the
  // path, it would turn up here.
  expect(await read(third, badr)).toEqual([]);
});

// Blanks and the 2001 characters, one over the limit, fail the body's schema. The other two pass
// it and are turned down by `admit`.
it.each([
  ['to oneself', amal, 'نص', 400],
  ['to nobody', { id: 999 }, 'نص', 404],
  ['of blanks', badr, ' \n', 400],
  ['without end', badr, 'ن'.repeat(2001), 400],
])('refuses a message %s', async (_, partner, text, status) => {
  expect(await refusalOf(write(amal, partner, text))).toBe(status);
});
