import type { SqliteBackend, SqlOperations, YorvaDatabase } from '@/db';
import { openDatabase, startDatabase } from '@/db';
import type { YorvaBrowseHistoryRow } from './YorvaBrowseHistoryModel';
import { YorvaBrowseHistoryModel } from './YorvaBrowseHistoryModel';

export const BROWSE_HISTORY_DB_NAME = 'yorva_browse_history.db';
export const BROWSE_HISTORY_TABLE = 'BrowseHistoryTable';

const COLUMNS = [
  'goodsId',
  'activityId',
  'objectId',
  'name',
  'price',
  'activityType',
  'img',
] as const satisfies readonly (keyof YorvaBrowseHistoryRow)[];

const CREATE_TABLE =
  'CREATE TABLE BrowseHistoryTable (goodsId INTEGER PRIMARY KEY,activityId INTEGER,objectId INTEGER,name TEXT,price TEXT,activityType TEXT,img TEXT)';

// One statement: two quick saves of one goods can never both insert.
const UPSERT =
  `INSERT INTO ${BROWSE_HISTORY_TABLE} (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})` +
  ` ON CONFLICT (goodsId) DO UPDATE SET ${COLUMNS.slice(1)
    .map((column) => `${column} = excluded.${column}`)
    .join(', ')}`;

const DURABLE = { durable: true } as const;

/** The goods the shopper has looked at, one row per goods, in their own database file. */
export class YorvaBrowseHistoryDBhelper {
  private static _instance: YorvaBrowseHistoryDBhelper | null = null;

  private _db: YorvaDatabase | null = null;

  constructor(private readonly backend: () => SqliteBackend = startDatabase) {}

  static get shared(): YorvaBrowseHistoryDBhelper {
    YorvaBrowseHistoryDBhelper._instance ??= new YorvaBrowseHistoryDBhelper();
    return YorvaBrowseHistoryDBhelper._instance;
  }

  static setShared(helper: YorvaBrowseHistoryDBhelper | null): void {
    YorvaBrowseHistoryDBhelper._instance = helper;
  }

  db(): YorvaDatabase {
    this._db ??= openDatabase(
      { name: BROWSE_HISTORY_DB_NAME, version: 1, onCreate: (db) => this._onCreate(db) },
      this.backend(),
    );
    return this._db;
  }

  private async _onCreate(db: SqlOperations): Promise<void> {
    await db.execute(CREATE_TABLE);
  }

  /** Every row, in ascending goods id (the table's own order). */
  async read(): Promise<YorvaBrowseHistoryModel[]> {
    const rows = await this.db().query(BROWSE_HISTORY_TABLE, {
      columns: COLUMNS,
      orderBy: 'goodsId',
    });
    return rows.map((row) => YorvaBrowseHistoryModel.fromJson(row));
  }

  /** Writes the goods' row, replacing an earlier one of the same goods. */
  async save(model: YorvaBrowseHistoryModel): Promise<boolean> {
    const row = model.toJson();
    // Kept until answered: a screen closed right after a goods page would lose its footprint.
    const changes = await this.db().execute(
      UPSERT,
      COLUMNS.map((column) => row[column]),
      DURABLE,
    );
    return changes === 1;
  }

  async clear(): Promise<boolean> {
    // Kept too, or a footprint kept from before would come back after it.
    await this.db().delete(BROWSE_HISTORY_TABLE, undefined, [], DURABLE);
    return true;
  }

  async close(): Promise<void> {
    await this._db?.close();
  }
}
