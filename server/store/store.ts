/*
 * Opens one database and one picture folder inside a data folder and hands them out as a single
 * object. The table stores share the same Database, which `transaction` and `close` also act on.
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Ads } from './ads.ts';
import { Database } from './database.ts';
import { Messages } from './messages.ts';
import { Pictures } from './pictures.ts';
import { Showrooms } from './showrooms.ts';
import { Tokens } from './tokens.ts';
import { Users } from './users.ts';

export type Store = ReturnType<typeof openStore>;

/** Opens everything that is kept in a data folder, and creates what is missing. */
export function openStore(dataDir: string) {
  // Comes first, since SQLite creates a missing file but not a missing folder.
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, 'market.sqlite'));
  return {
    users: new Users(db),
    tokens: new Tokens(db),
    ads: new Ads(db),
    showrooms: new Showrooms(db),
    messages: new Messages(db),
    pictures: new Pictures(resolve(dataDir, 'uploads')),
    transaction: db.transaction.bind(db),
    close: db.close.bind(db),
  };
}
