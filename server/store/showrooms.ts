/*
 * Adds showrooms to their table, lists them a page at a time and finds one by its id.
 */
import type { ShowroomRecord } from '../../src/models/showroom-record.ts';
import type { Database } from './database.ts';
import type { Page } from './page.ts';

export class Showrooms {
  readonly #db: Database;

  constructor(db: Database) {
    this.#db = db;
  }

  add(showroom: Required<Omit<ShowroomRecord, 'id_s'>>): number {
    // Values are bound by position, so they must keep the order of the column list.
    return this.#db.run(
      `INSERT INTO showrooms
         (name_ar_s, name_en_s, region_s, city_s, phone_num1, phone_num2, email_s, images_s, user_id)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      showroom.name_ar_s,
      showroom.name_en_s,
      showroom.region_s,
      showroom.city_s,
      showroom.phone_num1,
      showroom.phone_num2,
      showroom.email_s,
      showroom.images_s,
      showroom.user_id,
    );
  }

  list({ limit, offset }: Page): ShowroomRecord[] {
    // Highest id first. With limit 10, offset 10 gives the second page; a showroom added in
    // between shifts the rows by one.
    return this.#db.all('SELECT * FROM showrooms ORDER BY id_s DESC LIMIT ? OFFSET ?', limit, offset);
  }

  find(id: number): ShowroomRecord | undefined {
    return this.#db.all<ShowroomRecord>('SELECT * FROM showrooms WHERE id_s = ?', id)[0];
  }
}
