import { readFileSync } from 'node:fs';
import { DatabaseSync, type SQLInputValue, type StatementSync } from 'node:sqlite';

const SCHEMA = readFileSync(new URL('schema.sql', import.meta.url), 'utf8');
const MAX_CACHED_STATEMENTS = 200;

/** A SQLite file with the marketplace's tables. The caller names the type of the rows that it selects. */
export class Database {
  readonly #sqlite: DatabaseSync;
  readonly #statements = new Map<string, StatementSync>();

  constructor(file: string) {
    this.#sqlite = new DatabaseSync(file, { timeout: 5000 });
    // With FULL, a commit is on the disk before the request that made it is answered.
    this.#sqlite.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL');
    this.transaction(() => {
      this.#sqlite.exec(SCHEMA);
    });
  }

  all<Row>(sql: string, ...values: SQLInputValue[]): Row[] {
    return this.#prepare(sql).all(...values) as Row[];
  }

  /** Runs a statement that writes, and gives the id of the row if it inserted one. */
  run(sql: string, ...values: SQLInputValue[]): number {
    return Number(this.#prepare(sql).run(...values).lastInsertRowid);
  }

  /** Keeps all of the writes of `work` or none. Transactions nest. */
  transaction<Result>(work: () => Result): Result {
    this.#sqlite.exec('SAVEPOINT work');
    try {
      const result = work();
      this.#sqlite.exec('RELEASE work');
      return result;
    } catch (error) {
      // After some failures, a full disk among them, SQLite has already rolled back.
      if (this.#sqlite.isTransaction) this.#sqlite.exec('ROLLBACK TO work; RELEASE work');
      throw error;
    }
  }

  close(): void {
    this.#sqlite.close();
  }

  #prepare(sql: string): StatementSync {
    let statement = this.#statements.get(sql);
    if (!statement) {
      // Searches come in more shapes than are worth keeping.
      if (this.#statements.size >= MAX_CACHED_STATEMENTS) this.#statements.clear();
      statement = this.#sqlite.prepare(sql);
      this.#statements.set(sql, statement);
    }
    return statement;
  }
}
