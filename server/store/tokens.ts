import { hash, randomBytes } from 'node:crypto';
import type { Database } from './database.ts';

// A token is too long to guess, so a fast hash is enough to make a leaked database useless for logging in.
const hashOf = (token: string) => hash('sha256', token, 'buffer');

/** Access tokens. They do not expire, since the app has no way to renew one. */
export class Tokens {
  readonly #db: Database;

  constructor(db: Database) {
    this.#db = db;
  }

  issue(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.#db.run('INSERT INTO tokens (token_hash, user_id) VALUES (?, ?)', hashOf(token), userId);
    return token;
  }

  ownerOf(token: string): number | undefined {
    const sql = 'SELECT user_id FROM tokens WHERE token_hash = ?';
    return this.#db.all<{ user_id: number }>(sql, hashOf(token))[0]?.user_id;
  }
}
