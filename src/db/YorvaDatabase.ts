import type {
  SqliteBackend,
  SqlRow,
  SqlStatement,
  SqlValue,
  StatementOutcome,
  StorageKind,
} from './types';
import { YorvaDatabaseError, YorvaDatabaseNotOpenError } from './types';
import type { PendingWrite, PendingWrites } from './pendingWrites';
import { pendingWrites } from './pendingWrites';

export interface QueryOptions {
  readonly columns?: readonly string[];
  /** A condition written in code with "?" for every value, e.g. "cacheKey = ?". */
  readonly where?: string;
  readonly whereArgs?: readonly SqlValue[];
  readonly orderBy?: string;
  readonly limit?: number;
}

export interface OperationOptions {
  /**
   * How long this operation waits for the file to open. Past it the operation is dropped (it
   * never runs) and fails with YorvaDatabaseNotOpenError. Without it the operation waits.
   */
  readonly openWaitMs?: number;
  /**
   * A write the shopper would miss if a closing screen took it along: kept until the backend
   * answers it, and run at the next open if it never was. Only for a statement whose second run
   * changes nothing more (an upsert, an insert that ignores a duplicate, a delete).
   */
  readonly durable?: boolean;
}

export type Values = Readonly<Record<string, SqlValue>>;

// Table and column names come from code constants; the check keeps anything else out of the SQL.
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
// A clause that could carry a literal or a second statement is refused: values are bound.
const UNSAFE_CLAUSE = /['";`]|--|\/\*/;

function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new YorvaDatabaseError(`Invalid SQL identifier: ${name}`);
  return `"${name}"`;
}

function clause(text: string, args: readonly SqlValue[]): string {
  if (UNSAFE_CLAUSE.test(text))
    throw new YorvaDatabaseError(`SQL clause must bind its values: ${text}`);
  const placeholders = text.split('?').length - 1;
  // SQLite would bind a missing value as NULL without complaint.
  if (placeholders !== args.length) {
    throw new YorvaDatabaseError(
      `SQL clause has ${placeholders} placeholders for ${args.length} values: ${text}`,
    );
  }
  return text;
}

function whereClause(where: string | undefined, args: readonly SqlValue[]): string {
  return where === undefined ? clause('', args) : ` WHERE ${clause(where, args)}`;
}

function expectRows(outcome: StatementOutcome): SqlRow[] {
  if (Array.isArray(outcome)) return outcome;
  throw new YorvaDatabaseError('A query answered no rows');
}

function expectCount(outcome: StatementOutcome): number {
  if (typeof outcome === 'number') return outcome;
  throw new YorvaDatabaseError('A statement answered rows instead of a count');
}

/** The operations every table uses; each builds one statement whose values are all bound. */
export abstract class SqlOperations {
  protected abstract run(
    statement: SqlStatement,
    options?: OperationOptions,
  ): Promise<StatementOutcome>;

  async query(
    table: string,
    options: QueryOptions = {},
    operation?: OperationOptions,
  ): Promise<SqlRow[]> {
    const args = options.whereArgs ?? [];
    const columns = options.columns?.length ? options.columns.map(identifier).join(', ') : '*';
    let sql = `SELECT ${columns} FROM ${identifier(table)}${whereClause(options.where, args)}`;
    if (options.orderBy !== undefined) sql += ` ORDER BY ${clause(options.orderBy, [])}`;
    const params = [...args];
    if (options.limit !== undefined) {
      sql += ' LIMIT ?';
      params.push(options.limit);
    }
    return expectRows(await this.run({ sql, params, returns: 'rows' }, operation));
  }

  /** Answers the id of the new row. */
  async insert(table: string, values: Values, operation?: OperationOptions): Promise<number> {
    const columns = Object.keys(values);
    const sql =
      columns.length === 0
        ? `INSERT INTO ${identifier(table)} DEFAULT VALUES`
        : `INSERT INTO ${identifier(table)} (${columns.map(identifier).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    return expectCount(
      await this.run({ sql, params: Object.values(values), returns: 'rowid' }, operation),
    );
  }

  /** Answers how many rows changed. */
  async update(
    table: string,
    values: Values,
    where?: string,
    whereArgs: readonly SqlValue[] = [],
    operation?: OperationOptions,
  ): Promise<number> {
    const columns = Object.keys(values);
    if (columns.length === 0) throw new YorvaDatabaseError(`Nothing to update in ${table}`);
    const assignments = columns.map((column) => `${identifier(column)} = ?`).join(', ');
    const sql = `UPDATE ${identifier(table)} SET ${assignments}${whereClause(where, whereArgs)}`;
    const params = [...Object.values(values), ...whereArgs];
    return expectCount(await this.run({ sql, params, returns: 'changes' }, operation));
  }

  /** Answers how many rows were deleted; without a condition every row goes. */
  async delete(
    table: string,
    where?: string,
    whereArgs: readonly SqlValue[] = [],
    operation?: OperationOptions,
  ): Promise<number> {
    const sql = `DELETE FROM ${identifier(table)}${whereClause(where, whereArgs)}`;
    return expectCount(
      await this.run({ sql, params: [...whereArgs], returns: 'changes' }, operation),
    );
  }

  /**
   * One statement written in code, its values bound to its "?" placeholders; answers how many
   * rows it changed.
   */
  async execute(
    sql: string,
    params: readonly SqlValue[] = [],
    operation?: OperationOptions,
  ): Promise<number> {
    return expectCount(await this.run({ sql, params, returns: 'changes' }, operation));
  }
}

/** Straight to the backend: the creation step runs while the queue waits for the open. */
class CreationOperations extends SqlOperations {
  constructor(
    private readonly backend: SqliteBackend,
    private readonly file: string,
  ) {
    super();
  }

  protected run(statement: SqlStatement): Promise<StatementOutcome> {
    return this.backend.run(this.file, statement);
  }

  async userVersion(): Promise<number> {
    const rows = expectRows(
      await this.run({ sql: 'PRAGMA user_version', params: [], returns: 'rows' }),
    );
    const value = rows[0]?.user_version;
    return typeof value === 'number' ? value : 0;
  }
}

export interface DatabaseOptions {
  /** The file name, a code constant such as "yorva_http.db". */
  readonly name: string;
  /** The schema version, a whole number from 1; kept in the file's user_version. */
  readonly version: number;
  /** Makes the tables of a file that has just been created. */
  readonly onCreate: (db: SqlOperations, version: number) => Promise<void>;
}

const noop = (): void => undefined;

/**
 * One connection to one file. The file opens at once; every operation joins one queue and
 * runs after the open and after every operation issued before it.
 */
export class YorvaDatabase extends SqlOperations {
  private tail: Promise<void> = Promise.resolve();
  private opening: Promise<void> | null = null;
  private opened = false;
  private closed = false;
  private kind: StorageKind | null = null;
  // Read before this connection issues any write of its own.
  private readonly left: readonly PendingWrite[];

  constructor(
    private readonly backend: SqliteBackend,
    readonly options: DatabaseOptions,
    private readonly previousClose: Promise<void> = Promise.resolve(),
    private readonly pending: PendingWrites = pendingWrites,
  ) {
    super();
    const { version } = options;
    if (!Number.isInteger(version) || version < 1 || version > 0x7fffffff) {
      throw new YorvaDatabaseError(`Invalid database version: ${version}`);
    }
    this.left = pending.left(options.name);
    this.ensureOpen().catch(noop);
  }

  get name(): string {
    return this.options.name;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  /** Whether no later operation can succeed: closed, or its backend can answer nothing more. */
  get failed(): boolean {
    return this.closed || (this.backend.failed?.() ?? false);
  }

  /** Where the file lives, once open. */
  get storage(): StorageKind | null {
    return this.kind;
  }

  /** Closes after the operations already issued; later operations fail. */
  close(): Promise<void> {
    const done = this.enqueue(() => this.backend.close(this.name));
    this.closed = true;
    forget(this.backend, this.name, this, done.catch(noop));
    return done;
  }

  protected run(statement: SqlStatement, options?: OperationOptions): Promise<StatementOutcome> {
    const kept = options?.durable === true ? this.pending.add(this.name, statement) : null;
    const execution = this.enqueue(() => this.backend.run(this.name, statement), options);
    if (kept === null) return execution;
    // Answered either way: a statement that failed would fail again at the next open.
    return execution.finally(() => {
      this.pending.done([kept]);
    });
  }

  private ensureOpen(): Promise<void> {
    // A failed open is tried again by the next operation.
    this.opening ??= this.openFile().then(
      () => {
        this.opened = true;
      },
      (error: unknown) => {
        this.opening = null;
        throw error;
      },
    );
    return this.opening;
  }

  private async openFile(): Promise<void> {
    await this.previousClose;
    this.kind = await this.backend.open(this.name);
    const creation = new CreationOperations(this.backend, this.name);
    if ((await creation.userVersion()) === 0) await this.create(creation);
    await this.runLeft();
  }

  private async create(creation: CreationOperations): Promise<void> {
    await creation.execute('BEGIN IMMEDIATE');
    try {
      await this.options.onCreate(creation, this.options.version);
      // PRAGMA takes no bound values; the version is a checked integer from code.
      await creation.execute(`PRAGMA user_version = ${this.options.version}`);
      await creation.execute('COMMIT');
    } catch (error) {
      await creation.execute('ROLLBACK').catch(noop);
      throw error;
    }
  }

  /**
   * The writes an earlier screen issued and never saw answered, before any of this one's. Run
   * only into a stored file: in memory they would go with this page too, so they stay kept.
   */
  private async runLeft(): Promise<void> {
    if (this.kind !== 'persistent' || this.left.length === 0) return;
    for (const write of this.left) {
      // One that fails now failed then too, or its table has gone: nothing to keep it for.
      await this.backend.run(this.name, write.statement).catch(noop);
    }
    this.pending.done(this.left.map((write) => write.id));
  }

  private enqueue<T>(task: () => Promise<T>, options: OperationOptions = {}): Promise<T> {
    if (this.closed)
      return Promise.reject(new YorvaDatabaseError(`Database ${this.name} is closed`));
    const wait = options.openWaitMs;
    if (wait === undefined) this.backend.start?.();
    const ready = this.ensureOpen();
    const previous = this.tail;
    let dropped = false;
    const execution = (async () => {
      await previous;
      await ready;
      if (dropped)
        throw new YorvaDatabaseNotOpenError(`Database ${this.name} did not open in time`);
      return task();
    })();
    this.tail = execution.then(noop, noop);
    if (wait === undefined || this.opened) return execution;

    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => {
          if (this.opened) return;
          dropped = true;
          reject(
            new YorvaDatabaseNotOpenError(`Database ${this.name} did not open within ${wait} ms`),
          );
        },
        Math.max(0, wait),
      );
    });
    return Promise.race([execution, expiry]).finally(() => {
      clearTimeout(timer);
    });
  }
}

interface Registry {
  readonly open: Map<string, YorvaDatabase>;
  readonly closing: Map<string, Promise<void>>;
}

const registries = new WeakMap<SqliteBackend, Registry>();

function registryOf(backend: SqliteBackend): Registry {
  let registry = registries.get(backend);
  if (!registry) {
    registry = { open: new Map(), closing: new Map() };
    registries.set(backend, registry);
  }
  return registry;
}

function forget(
  backend: SqliteBackend,
  name: string,
  db: YorvaDatabase,
  closing: Promise<void>,
): void {
  const registry = registryOf(backend);
  if (registry.open.get(name) === db) registry.open.delete(name);
  registry.closing.set(name, closing);
}

/**
 * The connection to a file: one per file and backend, so every table of a file shares one
 * queue. The first caller's version and creation step hold for the file.
 */
export function openDatabase(options: DatabaseOptions, backend: SqliteBackend): YorvaDatabase {
  const registry = registryOf(backend);
  const existing = registry.open.get(options.name);
  if (existing) return existing;
  const db = new YorvaDatabase(backend, options, registry.closing.get(options.name));
  registry.open.set(options.name, db);
  return db;
}
