// The one file of the goods and the store search histories: whichever store opens it first
// creates it with both tables.
import type { SqliteBackend, SqlOperations, YorvaDatabase } from '@/db';
import { openDatabase } from '@/db';

export const SEARCH_HISTORY_DB_NAME = 'yorva_novik.db';
export const SEARCH_HISTORY_TABLE = 'SearchHistoryTable';
export const MERCHANT_SEARCH_HISTORY_TABLE = 'MerchantSearchHistoryTable';
export const KEYWORDS_COLUMN = 'keywords';

function createStatement(table: string): string {
  return `CREATE TABLE ${table} (${KEYWORDS_COLUMN} TEXT PRIMARY KEY)`;
}

export async function _onCreate(db: SqlOperations): Promise<void> {
  await db.execute(createStatement(SEARCH_HISTORY_TABLE));
  await db.execute(createStatement(MERCHANT_SEARCH_HISTORY_TABLE));
}

/** The open file: one connection per backend, whichever store asks. */
export function openSearchHistoryFile(backend: SqliteBackend): YorvaDatabase {
  return openDatabase({ name: SEARCH_HISTORY_DB_NAME, version: 1, onCreate: _onCreate }, backend);
}

/**
 * The keywords of one table, each at most once, in the order they were first searched. Every
 * keyword travels as a bound value; the table name is one of the constants above.
 */
export class KeywordHistoryTable {
  private _db: YorvaDatabase | null = null;

  constructor(
    private readonly table: string,
    private readonly backend: () => SqliteBackend,
  ) {}

  get db(): YorvaDatabase {
    this._db ??= openSearchHistoryFile(this.backend());
    return this._db;
  }

  /**
   * Adds the keyword unless it is there; true when a row was added. A keyword searched twice
   * (two quick submits, or a test-then-insert that raced) is no failure.
   */
  async insert(keyword: string): Promise<boolean> {
    const added = await this.db.execute(
      `INSERT OR IGNORE INTO ${this.table} (${KEYWORDS_COLUMN}) VALUES (?)`,
      [keyword],
    );
    return added > 0;
  }

  /** Exact comparison: case and blanks count. */
  async exist(keyword: string): Promise<boolean> {
    const rows = await this.db.query(this.table, {
      columns: [KEYWORDS_COLUMN],
      where: `${KEYWORDS_COLUMN} = ?`,
      whereArgs: [keyword],
    });
    return rows.length > 0;
  }

  /** Oldest first. */
  async queryAll(): Promise<string[]> {
    // Without an order the key's index could answer the keywords sorted instead of as added.
    const rows = await this.db.query(this.table, { columns: [KEYWORDS_COLUMN], orderBy: 'rowid' });
    return rows.map((row) => {
      const value = row[KEYWORDS_COLUMN];
      return typeof value === 'string' ? value : String(value);
    });
  }

  /** True when at least one row was deleted. */
  async clear(): Promise<boolean> {
    return (await this.db.delete(this.table)) > 0;
  }

  async close(): Promise<void> {
    await this._db?.close();
  }
}
