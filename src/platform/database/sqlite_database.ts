/*
 * Runs SQL on a sql.js database held in memory and keeps a copy of it in the platform's file
 * store. The first statement opens the connection, and later ones share it. `execute` marks the
 * file changed and reruns the watchers whose tables the engine's update hook named, while
 * `PersistScheduler` decides when `#save` exports the database. Closing has to flush first,
 * because the export needs the open connection.
 */
import type { BindParams, Database as SqlJsDatabase } from 'sql.js';
import type { EventStream } from '../bloc/event_stream';
import { createLogger } from '../logger/logger';
import {
  type Database,
  type DatabasePlatform,
  type DatabaseSchema,
  SchemaVersionError,
  type SqlRow,
  type SqlStatement,
  sql,
} from './database';
import { PersistScheduler } from './persist_scheduler';

const log = createLogger('DATABASE');

/**
 * One entry per `listen` call. Table names are compared exactly, so they must be spelled as the
 * engine reports them.
 */
interface Watcher {
  readonly tables: ReadonlySet<string>;
  readonly run: () => void;
}

function bound(statement: SqlStatement): BindParams {
  return statement.params as BindParams;
}

/**
 * A prepared statement holds engine memory until it is freed, so the `finally` also covers a
 * `step` that throws midway.
 */
function selectRows(db: SqlJsDatabase, statement: SqlStatement): SqlRow[] {
  const prepared = db.prepare(statement.text, bound(statement));
  try {
    const rows: SqlRow[] = [];
    while (prepared.step()) rows.push(prepared.getAsObject());
    return rows;
  } finally {
    prepared.free();
  }
}

/**
 * SQLite reports 0 for a database whose version was never set, and `#open` uses that to recognise
 * a new file.
 */
function storedVersion(db: SqlJsDatabase): number {
  const version = selectRows(db, sql`PRAGMA user_version`)[0]?.user_version;
  if (typeof version !== 'number') throw new Error('the file reports no user version');
  return version;
}

function createSchema(db: SqlJsDatabase, schema: DatabaseSchema): void {
  // PRAGMA takes no bound parameters; the version is checked to be a whole number first.
  if (!Number.isSafeInteger(schema.version) || schema.version <= 0) {
    // Zero is refused as well: a file stamped with it would look new at the next open and go
    // through `onCreate` again.
    throw new RangeError(`schema version must be a positive whole number, got ${schema.version}`);
  }
  // Tables and version are committed together. If the second of two tables fails, the first is
  // rolled back too and the version stays 0, so no half-made schema carries a valid version.
  db.run('BEGIN');
  try {
    schema.onCreate((statement) => db.run(statement.text, bound(statement)));
    db.run(`PRAGMA user_version = ${schema.version}`);
    db.run('COMMIT');
  } catch (error) {
    db.run('ROLLBACK');
    throw error;
  }
}

class SqliteDatabase implements Database {
  readonly #platform: DatabasePlatform;
  readonly #schema: DatabaseSchema;
  readonly #persist: PersistScheduler;
  readonly #watchers = new Set<Watcher>();
  /** Tables the running statement changed, filled by the engine's update hook. */
  readonly #touched = new Set<string>();
  /**
   * Holds the promise and not the database, so statements issued while the file is still opening
   * share one opening.
   */
  #connection: Promise<SqlJsDatabase> | null = null;
  #stopWatchingPage: (() => void) | null = null;
  #closed = false;

  constructor(platform: DatabasePlatform, schema: DatabaseSchema) {
    this.#platform = platform;
    this.#schema = schema;
    this.#persist = new PersistScheduler(
      () => this.#save(),
      platform.persistDelayMs,
      (error) =>
        log.error(`${schema.fileName} could not be saved; the next change saves it again`, error),
    );
  }

  async execute(statement: SqlStatement): Promise<number> {
    const db = await this.#connect();
    // There is no `await` from here to the end, so no other statement can mix its tables into
    // `#touched`. Clearing first drops names left by a statement that threw.
    this.#touched.clear();
    db.run(statement.text, bound(statement));
    const changed = db.getRowsModified();
    const tables = new Set(this.#touched);
    this.#touched.clear();
    this.#persist.markChanged();
    for (const watcher of this.#watchers) {
      // `run` only starts a read, which waits for the connection first, so the watchers' queries
      // execute after this loop is done.
      if ([...tables].some((table) => watcher.tables.has(table))) watcher.run();
    }
    return changed;
  }

  /**
   * Neither marks the file changed nor notifies watchers, so statements that write belong in
   * `execute`.
   */
  async select(statement: SqlStatement): Promise<readonly SqlRow[]> {
    return selectRows(await this.#connect(), statement);
  }

  watch<T>(
    tables: readonly string[],
    statement: SqlStatement,
    map: (rows: readonly SqlRow[]) => T,
  ): EventStream<T> {
    return {
      listen: (onData, callbacks = {}) => {
        let active = true;
        const deliver = (rows: readonly SqlRow[]) => {
          // A read started before `cancel` can still finish after it; its rows are dropped here.
          if (!active) return;
          try {
            onData(map(rows));
          } catch (error) {
            callbacks.onError?.(error);
          }
        };
        const watcher: Watcher = {
          tables: new Set(tables),
          run: () => {
            this.select(statement).then(deliver, (error: unknown) => {
              if (active) callbacks.onError?.(error);
            });
          },
        };
        // Registered before the first read, so a change made while that read is waiting causes
        // another run.
        this.#watchers.add(watcher);
        watcher.run();
        return {
          cancel: () => {
            active = false;
            this.#watchers.delete(watcher);
          },
        };
      },
    };
  }

  flush(): Promise<void> {
    return this.#persist.flush();
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    // Set before the first wait, so new statements are refused while the last write runs. `#save`
    // still works because it uses `#connection` directly and not `#connect`.
    this.#closed = true;
    this.#watchers.clear();
    await this.#persist.flush();
    this.#stopWatchingPage?.();
    const db = await this.#connection?.catch(() => null);
    db?.close();
  }

  #connect(): Promise<SqlJsDatabase> {
    if (this.#closed) {
      return Promise.reject(new Error(`${this.#schema.fileName} is closed`));
    }
    // A failed open stays the answer: the file is not touched again in this run.
    this.#connection ??= this.#open();
    return this.#connection;
  }

  async #open(): Promise<SqlJsDatabase> {
    const { fileName, version } = this.#schema;
    try {
      const [engine, bytes] = await Promise.all([
        this.#platform.loadEngine(),
        this.#platform.fileStore.read(fileName),
      ]);
      const db = bytes === null ? new engine.Database() : new engine.Database(bytes);
      try {
        // With schema version 2, a stored 0 creates the tables, 2 is used as it is, and 7 raises
        // the version error.
        const stored = storedVersion(db);
        if (stored === 0) {
          createSchema(db, this.#schema);
          // Has the new file written even if no later statement changes it.
          this.#persist.markChanged();
        } else if (stored !== version) {
          throw new SchemaVersionError(fileName, stored, version);
        }
      } catch (error) {
        // The caller gets no database from a failed opening, so it has to be released here.
        db.close();
        throw error;
      }
      db.updateHook((_operation, _database, table) => this.#touched.add(table));
      this.#stopWatchingPage = this.#platform.lifecycle.onHide(() => void this.flush());
      return db;
    } catch (error) {
      log.error(`${fileName} cannot be opened; it is left as it is`, error);
      throw error;
    }
  }

  async #save(): Promise<void> {
    // Only an opened file is ever marked changed; a failed open leaves nothing to write.
    const db = await this.#connection?.catch(() => null);
    if (db === undefined || db === null) return;
    // The export is the whole database, so every write replaces the complete file.
    await this.#platform.fileStore.write(this.#schema.fileName, db.export());
  }
}

/** A database over `platform`; nothing is read until the first statement. */
export function openDatabase(platform: DatabasePlatform, schema: DatabaseSchema): Database {
  return new SqliteDatabase(platform, schema);
}
