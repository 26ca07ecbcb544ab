import type { OperationOptions, SqliteBackend, SqlOperations, YorvaDatabase } from '@/db';
import { deferredDatabase, openDatabase, YorvaDatabaseNotOpenError } from '@/db';
import type { LaunchRows } from './launchRows';
import { launchRows } from './launchRows';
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

/** How many rows the memory of recent rows keeps, the oldest used going first. */
export const RECENT_ROWS = 32;

/**
 * The rows this helper last read or wrote, as the table holds them: a check finds its row here
 * without a round trip to the database worker. Only a row the table is known to hold is kept;
 * a row not kept is read from the table. Writes go through this helper only: one through `db()`
 * directly is not seen here.
 */
class RecentRows {
  private readonly rows = new Map<string, YorvaHttpModel>();
  // Bumped by every save, delete, failure and close: an answer to an operation issued before
  // one is not kept, since the table may no longer hold it.
  private epoch = 0;

  get(key: string): YorvaHttpModel | null {
    const row = this.rows.get(key);
    if (row === undefined) return null;
    this.rows.delete(key);
    this.rows.set(key, row);
    return row;
  }

  /** What the answer to an operation issued now must still find to be kept. */
  mark(): number {
    return this.epoch;
  }

  /** A save of the key is issued: the kept row is no longer what a read would find. */
  writing(key: string): number {
    this.rows.delete(key);
    this.epoch += 1;
    return this.epoch;
  }

  /** Keeps the row the table answered, unless anything was written since the mark. */
  keep(row: YorvaHttpModel, mark: number): void {
    if (this.epoch !== mark) return;
    this.rows.delete(row.cacheKey);
    this.rows.set(row.cacheKey, row);
    for (const oldest of this.rows.keys()) {
      if (this.rows.size <= RECENT_ROWS) break;
      this.rows.delete(oldest);
    }
  }

  deleting(name: string): void {
    this.epoch += 1;
    for (const [key, row] of this.rows) if (row.cacheName === name) this.rows.delete(key);
  }

  /** The table may now hold anything: read it again. */
  forget(): void {
    this.epoch += 1;
    this.rows.clear();
  }
}

/** The response-cache table; one instance for the process, over one connection. */
export class YorvaHttpDBhelper {
  private static _instance: YorvaHttpDBhelper | null = null;

  private _db: YorvaDatabase | null = null;
  private readonly recent = new RecentRows();
  // The newest save issued per key, until it is answered: only its answer may copy the row for a
  // launch, and a delete, failure or close forgets it, so an older answer never puts a row back.
  private readonly launchSaves = new Map<string, YorvaHttpModel>();

  /**
   * The backend is asked for at the first operation, so building the helper costs nothing. The
   * default one starts with the first write, or when the entry starts it after the first content:
   * a check before that counts as a miss after its short wait. `launch` is the copy of rows a
   * launch reads before the table has opened; it changes with the table.
   */
  constructor(
    private readonly backend: () => SqliteBackend = deferredDatabase,
    private readonly launch: LaunchRows = launchRows,
  ) {}

  static get shared(): YorvaHttpDBhelper {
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
    const db = this.db();
    // A database that can answer nothing more would fail this read: so does a kept row.
    const kept = db.failed ? null : this.recent.get(key);
    if (kept) return kept;
    const mark = this.recent.mark();
    const rows = await this.failing(
      db.query(
        HTTP_TABLE,
        { columns: HTTP_COLUMNS, where: 'cacheKey = ?', whereArgs: [key], limit: 1 },
        operation,
      ),
    );
    const row = rows[0];
    if (!row) {
      // A copy of a row the table no longer has (its file lost) would serve what it cannot.
      this.launch.drop(key);
      return null;
    }
    const model = YorvaHttpModel.fromJson(row);
    this.recent.keep(model, mark);
    return model;
  }

  /** Inserts the row or overwrites the row of its key; answers whether one row was written. */
  async save(model: YorvaHttpModel): Promise<boolean> {
    const row = model.toJson();
    const db = this.db();
    const mark = this.recent.writing(model.cacheKey);
    this.launch.drop(model.cacheKey, model.cacheName);
    this.launchSaves.set(model.cacheKey, model);
    const changes = await this.failing(
      db.execute(
        UPSERT,
        HTTP_COLUMNS.map((column) => row[column]),
      ),
    );
    const newest = this.launchSaves.get(model.cacheKey) === model;
    if (newest) this.launchSaves.delete(model.cacheKey);
    // Copied only from a stored file: a row in memory goes with the page, and the next launch
    // must not find it.
    if (changes === 1 && newest && db.storage === 'persistent') this.launch.keep(row);
    // The model's members are already in the form a read of the row gives.
    if (changes === 1) this.recent.keep(model, mark);
    return changes === 1;
  }

  /** Answers whether any row was deleted. */
  async deleteByName(name: string): Promise<boolean> {
    const db = this.db();
    this.recent.deleting(name);
    for (const [key, saving] of this.launchSaves)
      if (saving.cacheName === name) this.launchSaves.delete(key);
    this.launch.dropName(name);
    return (await this.failing(db.delete(HTTP_TABLE, 'cacheName = ?', [name]))) > 0;
  }

  /** The module never closes the table; a later operation opens it again. */
  async close(): Promise<void> {
    const db = this._db;
    this._db = null;
    this.recent.forget();
    this.forgetLaunchRows();
    await db?.close();
  }

  private async failing<T>(operation: Promise<T>): Promise<T> {
    try {
      return await operation;
    } catch (error) {
      this.recent.forget();
      // An operation that never ran (the file not open in its wait) changed nothing.
      if (!(error instanceof YorvaDatabaseNotOpenError)) this.forgetLaunchRows();
      throw error;
    }
  }

  private forgetLaunchRows(): void {
    this.launchSaves.clear();
    this.launch.forget();
  }
}
