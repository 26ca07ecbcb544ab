import type { OperationOptions, SqliteBackend, SqlOperations, YorvaDatabase } from '@/db';
import { deferredDatabase, openDatabase } from '@/db';
import type { YorvaHttpRow } from './YorvaHttpModel';
import { YorvaHttpModel } from './YorvaHttpModel';

export const HTTP_DB_NAME = 'yorva_http.db';
export const HTTP_DB_VERSION = 1;
export const HTTP_TABLE = 'HttpTable';

/** The six columns, in table order. */
export const HTTP_COLUMNS = [
  'cacheKey',
  'cacheName',
  'cacheRes',
  'saveTime',
  'cacheUrl',
  'cacheApiVersion',
] as const satisfies readonly (keyof YorvaHttpRow)[];

const CREATE_TABLE =
  'CREATE TABLE HttpTable (cacheKey TEXT PRIMARY KEY,cacheName TEXT,cacheRes TEXT,saveTime INTEGER,cacheUrl TEXT,cacheApiVersion TEXT)';

// One statement, so two quick saves of one key can never both insert.
const UPSERT =
  `INSERT INTO ${HTTP_TABLE} (${HTTP_COLUMNS.join(', ')}) VALUES (${HTTP_COLUMNS.map(() => '?').join(', ')})` +
  ` ON CONFLICT (cacheKey) DO UPDATE SET ${HTTP_COLUMNS.slice(1)
    .map((column) => `${column} = excluded.${column}`)
    .join(', ')}`;

/** The response-cache table; one instance for the process, over one connection. */
export class YorvaHttpDBhelper {
  private static _instance: YorvaHttpDBhelper | null = null;

  private _db: YorvaDatabase | null = null;

  /**
   * The backend is asked for at the first operation, so building the helper costs nothing. The
   * default one starts with the first write, or when the entry starts it after the first content:
   * a check before that counts as a miss after its short wait.
   */
  constructor(private readonly backend: () => SqliteBackend = deferredDatabase) {}

  static shared(): YorvaHttpDBhelper {
    YorvaHttpDBhelper._instance ??= new YorvaHttpDBhelper();
    return YorvaHttpDBhelper._instance;
  }

  /** Tests put their own helper in place (null: the next use creates the default again). */
  static setShared(helper: YorvaHttpDBhelper | null): void {
    YorvaHttpDBhelper._instance = helper;
  }

  db(): YorvaDatabase {
    this._db ??= openDatabase(
      { name: HTTP_DB_NAME, version: HTTP_DB_VERSION, onCreate: (db) => this._onCreate(db) },
      this.backend(),
    );
    return this._db;
  }

  private async _onCreate(db: SqlOperations): Promise<void> {
    await db.execute(CREATE_TABLE);
  }

  async read(key: string, operation?: OperationOptions): Promise<YorvaHttpModel | null> {
    const rows = await this.db().query(
      HTTP_TABLE,
      { columns: HTTP_COLUMNS, where: 'cacheKey = ?', whereArgs: [key], limit: 1 },
      operation,
    );
    const row = rows[0];
    return row ? YorvaHttpModel.fromJson(row) : null;
  }

  /** Inserts the row or overwrites the row of its key; answers whether one row was written. */
  async save(model: YorvaHttpModel): Promise<boolean> {
    const row = model.toJson();
    const changes = await this.db().execute(
      UPSERT,
      HTTP_COLUMNS.map((column) => row[column]),
    );
    return changes === 1;
  }

  /** Answers whether any row was deleted. */
  async deleteByName(name: string): Promise<boolean> {
    return (await this.db().delete(HTTP_TABLE, 'cacheName = ?', [name])) > 0;
  }

  /** The module never closes the table; a later operation opens it again. */
  async close(): Promise<void> {
    const db = this._db;
    this._db = null;
    await db?.close();
  }
}
