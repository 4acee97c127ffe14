/*
 * Stores ads and reads them back for lists, searches and the detail view. An ad is one row in
 * `ads` plus one row in `ad_meta` for each meta entry. Two values are derived on writing so that
 * SQL can compare them: the amount behind the typed price, and the option id behind a meta value.
 * Reading returns the price and the meta values as they were posted.
 */
import type { DetailedAd, LabelledMetaEntry, ListedAd, MetaEntry } from '../../src/models/ad-record.ts';
import { optionGroupOf, PROVIDER, REPEATED_PROVIDER } from '../catalog/option-groups.ts';
import { type AdFilter, whereClauseOf } from './ad-conditions.ts';
import type { Database } from './database.ts';
import type { Page } from './page.ts';
import { priceAmountOf } from './price-amount.ts';

export interface NewAd {
  title_c: string;
  category_c: number;
  type_c?: number | null;
  model_c?: number | null;
  year_c?: number | null;
  price_c: string;
  Country_c: number | null;
  city_c: number | null;
  images_c?: string[];
  shows_c: number;
  dateadd_c: string;
  id_user: number;
  cars_meta: MetaEntry[];
}

/**
 * As stored: the picture names are one JSON text, and the meta entries live in their own table.
 */
type AdRow = Omit<NewAd, 'images_c' | 'cars_meta'> & { id_c: number; images_c: string };
type Seller = NonNullable<DetailedAd['users']>;

/**
 * The derived price_amount is left out, so it never reaches a returned ad.
 */
const SELECT_ADS = `
  SELECT id_c, title_c, category_c, type_c, model_c, year_c, price_c, Country_c, city_c, images_c, shows_c,
    dateadd_c, id_user
  FROM ads`;

export class Ads {
  readonly #db: Database;

  constructor(db: Database) {
    this.#db = db;
    this.#rereadPrices();
  }

  add(ad: NewAd): number {
    // The ad and its meta rows are kept together or not at all, so a failed entry leaves no
    // half-written ad.
    return this.#db.transaction(() => {
      const id = this.#db.run(
        `INSERT INTO ads (title_c, category_c, type_c, model_c, year_c, price_c, price_amount, Country_c, city_c,
           images_c, shows_c, dateadd_c, id_user)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ad.title_c,
        ad.category_c,
        ad.type_c ?? null,
        ad.model_c ?? null,
        ad.year_c ?? null,
        ad.price_c,
        priceAmountOf(ad.price_c),
        ad.Country_c,
        ad.city_c,
        JSON.stringify(ad.images_c ?? []),
        ad.shows_c,
        ad.dateadd_c,
        ad.id_user,
      );
      // The position preserves the posted order, which the detail view sorts by.
      for (const [position, entry] of ad.cars_meta.entries()) {
        this.#db.run(
          'INSERT INTO ad_meta (ad_id, position, code_m, value_m, option_id) VALUES (?, ?, ?, ?, ?)',
          id,
          position,
          entry.code_m,
          String(entry.value_m),
          chosenOptionOf(entry),
        );
      }
      return id;
    });
  }

  /** Newest first. That goes by id, because `dateadd_c` is whatever the poster's phone claimed. */
  search(filter: AdFilter, { limit, offset }: Page): ListedAd[] {
    // The filter's values must come before limit and offset, since the placeholders are filled in
    // the order of the text. An empty filter becomes TRUE and matches every ad.
    const where = whereClauseOf(filter);
    const sql = `${SELECT_ADS} WHERE ${where.sql} ORDER BY id_c DESC LIMIT ? OFFSET ?`;
    return this.#db.all<AdRow>(sql, ...where.values, limit, offset).map(adOf);
  }

  find(id: number): DetailedAd | undefined {
    const [row] = this.#db.all<AdRow>(`${SELECT_ADS} WHERE id_c = ?`, id);
    // An unknown id has no row, and the result is then undefined without any further query.
    return (
      row && { ...adOf(row), users: this.#seller(row.id_user), cars_meta_details: this.#labelledMeta(id) }
    );
  }

  /** An older data folder may hold prices that could not be read when they were posted. */
  #rereadPrices(): void {
    const sql = 'SELECT id_c, price_c FROM ads WHERE price_amount IS NULL';
    for (const { id_c, price_c } of this.#db.all<Pick<AdRow, 'id_c' | 'price_c'>>(sql)) {
      const amount = priceAmountOf(price_c);
      // Zero is a valid amount, hence the comparison with null. A price that is still unreadable
      // stays NULL and is tried again at the next opening.
      if (amount !== null) this.#db.run('UPDATE ads SET price_amount = ? WHERE id_c = ?', amount, id_c);
    }
  }

  #seller(userId: number): Seller | undefined {
    // The username stands in only where name_u is NULL.
    const sql = 'SELECT coalesce(name_u, username) AS name_u, lastname_u, mobile_u FROM users WHERE id_u = ?';
    return this.#db.all<Seller>(sql, userId)[0];
  }

  #labelledMeta(adId: number): LabelledMetaEntry[] {
    const sql = 'SELECT code_m, value_m FROM ad_meta WHERE ad_id = ? ORDER BY position';
    return withProviderOnce(this.#db.all<MetaEntry>(sql, adId)).map(({ code_m, value_m }) => {
      const { id_o, name_o_ar } = optionGroupOf(code_m);
      return { id_o, name_o_ar, value_m };
    });
  }
}

function adOf(row: AdRow) {
  return { ...row, images_c: JSON.parse(row.images_c) as string[] };
}

function chosenOptionOf({ code_m, value_m }: MetaEntry): number | null {
  // A value of "12" finds the option whose id_v is 12. Typed text finds none and is stored with
  // NULL, so no search by option matches it.
  return optionGroupOf(code_m).value_option.find(({ id_v }) => id_v === Number(value_m))?.id_v ?? null;
}

/** The app posts a number's provider under two codes. */
function withProviderOnce(entries: MetaEntry[]): MetaEntry[] {
  // The repeated entry is dropped only if the main one is present; otherwise it is the sole record
  // of the provider and stays.
  const hasProvider = entries.some(({ code_m }) => code_m === PROVIDER.code_o);
  return hasProvider ? entries.filter(({ code_m }) => code_m !== REPEATED_PROVIDER.code_o) : entries;
}
