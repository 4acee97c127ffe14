/*
 * Tests how prices typed as free text become numbers that a range search can compare. Ads are
 * added straight to the store, and the ids that a search returns show which amount was stored.
 */
import { join } from 'node:path';
import { expect, it, onTestFinished } from 'vitest';
import { adBy } from '../testing/client.ts';
import { testServer } from '../testing/test-server.ts';
import type { Ads } from './ads.ts';
import { Database } from './database.ts';
import { openStore } from './store.ts';

const { visitor, store, dataDir } = await testServer();
const seller = await visitor.signUp();

const post = (price_c: string) => store.ads.add(adBy(seller, { price_c }));

/**
 * Without `_2` the range shrinks to a single amount, so a match means that the price was read as
 * exactly that number.
 */
function idsPriced(ads: Ads, _1: number, _2 = _1): number[] {
  const filter = { fields: [{ op: 'between', option: 'price_c', _1, _2 } as const], meta: [] };
  return ads.search(filter, { limit: 100, offset: 0 }).map(({ id_c }) => id_c);
}

it.each(['45000 درهم', 'درهم ٤٥٬٠٠٠', '۴۵۰۰۰د.إ', ' 45,000 د.إ. ', 'AED45000', '45 000 aed'])(
  'compares the price "%s" as its number',
  (price) => {
    const id = post(price);
    expect(idsPriced(store.ads, 45_000)).toContain(id);
  },
);

it.each(['45 ألف درهم', '45 درهم 000', 'درهم', '45000 دولار'])('puts the price "%s" in no range', (price) => {
  // An unreadable price is stored as NULL, which no BETWEEN matches, however wide the range.
  const id = post(price);
  expect(idsPriced(store.ads, 0, 1e11)).not.toContain(id);
});

it('reads a price that was stored as no number again when the folder is opened', () => {
  const id = post('700 درهم');
  // A second connection to the same file blanks the amount, imitating a row from before its price
  // could be read.
  const db = new Database(join(dataDir, 'market.sqlite'));
  db.run('UPDATE ads SET price_amount = NULL WHERE id_c = ?', id);
  db.close();

  // Opening the store constructs Ads anew, and that is what reads the price again.
  const reopened = openStore(dataDir);
  onTestFinished(reopened.close);
  expect(idsPriced(reopened.ads, 700)).toEqual([id]);
});
