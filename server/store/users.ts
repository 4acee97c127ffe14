/*
 * Reads and writes the `users` table. The password hash leaves it through `accountOf` alone, while
 * `find` and `publicNameOf` give what may be shown.
 */
import type { UserRecord } from '../../src/models/user-record.ts';
import type { Database } from './database.ts';

export interface Profile {
  username: string;
  email_u: string;
  mobile_u: string;
  image_u: string;
}

/**
 * A new user has no picture yet: `add` does not set `image_u`.
 */
export interface NewUser extends Omit<Profile, 'image_u'> {
  name_u?: string;
  lastname_u?: string;
  passwordHash?: string;
}

interface Account {
  id: number;
  passwordHash: string | null;
}

/** The name under which others see a row of `users`. */
export const PUBLIC_NAME = `concat_ws(' ', coalesce(name_u, username), lastname_u)`;

export class Users {
  readonly #db: Database;

  constructor(db: Database) {
    this.#db = db;
  }

  isEmpty(): boolean {
    // LIMIT 1 stops at the first row instead of reading the whole table.
    return this.#db.all('SELECT 1 FROM users LIMIT 1').length === 0;
  }

  add(user: NewUser): number {
    // Missing names must be stored as null: an empty `name_u` would win over the username in
    // PUBLIC_NAME.
    return this.#db.run(
      'INSERT INTO users (username, email_u, mobile_u, name_u, lastname_u, password_hash) VALUES (?, ?, ?, ?, ?, ?)',
      user.username,
      user.email_u,
      user.mobile_u,
      user.name_u ?? null,
      user.lastname_u ?? null,
      user.passwordHash ?? null,
    );
  }

  find(id: number): UserRecord | undefined {
    const sql =
      'SELECT id_u, username, email_u, mobile_u, image_u, name_u, lastname_u FROM users WHERE id_u = ?';
    return this.#db.all<UserRecord>(sql, id)[0];
  }

  /**
   * Undefined means that no user has this email; a null hash means a user without a password.
   */
  accountOf(email: string): Account | undefined {
    const sql = 'SELECT id_u AS id, password_hash AS passwordHash FROM users WHERE email_u = ?';
    return this.#db.all<Account>(sql, email)[0];
  }

  /**
   * concat_ws skips nulls, so a user with just the username "layla" is shown as "layla", without a
   * trailing space.
   */
  publicNameOf(id: number): string | undefined {
    return this.#db.all<{ name: string }>(`SELECT ${PUBLIC_NAME} AS name FROM users WHERE id_u = ?`, id)[0]
      ?.name;
  }

  saveProfile(id: number, { username, email_u, mobile_u, image_u }: Profile): void {
    const sql = 'UPDATE users SET username = ?, email_u = ?, mobile_u = ?, image_u = ? WHERE id_u = ?';
    this.#db.run(sql, username, email_u, mobile_u, image_u, id);
  }
}
