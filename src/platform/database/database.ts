import type { SqlJsStatic } from 'sql.js';
import type { EventStream } from '../bloc/event_stream';

/** A value SQLite stores and returns. */
export type SqlValue = string | number | Uint8Array | null;

/** One result row, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

declare const sqlStatementBrand: unique symbol;

/**
 * A statement whose values travel as bound parameters. Only the `sql` tag makes one, so a
 * value can never become part of the statement's text.
 */
export interface SqlStatement {
  readonly text: string;
  readonly params: readonly SqlValue[];
  readonly [sqlStatementBrand]: true;
}

/**
 * Writes a statement as a template: every `${value}` becomes a `?` placeholder bound to that
 * value, and a `${statement}` made by this tag is spliced in with its own values. Table and
 * column names are part of the template's literal text.
 */
export function sql(
  strings: TemplateStringsArray,
  ...values: readonly (SqlValue | SqlStatement)[]
): SqlStatement {
  // Template literals hand over a frozen array with `raw`; anything else was built by hand.
  if (!Object.isFrozen(strings) || !Array.isArray(strings.raw)) {
    throw new TypeError('sql must be used as a template tag, with values as placeholders');
  }
  let text = strings[0] ?? '';
  const params: SqlValue[] = [];
  values.forEach((value, index) => {
    if (isStatement(value)) {
      text += value.text;
      params.push(...value.params);
    } else {
      text += '?';
      params.push(value);
    }
    text += strings[index + 1] ?? '';
  });
  return statements.register({ text, params });
}

// Statements are recognised by identity, so a look-alike object is bound as a value, not spliced.
const statements = (() => {
  const made = new WeakSet<object>();
  return {
    register(statement: { text: string; params: SqlValue[] }): SqlStatement {
      const frozen = Object.freeze({
        text: statement.text,
        params: Object.freeze(statement.params),
      });
      made.add(frozen);
      return frozen as unknown as SqlStatement;
    },
    has: (value: unknown): boolean =>
      typeof value === 'object' && value !== null && made.has(value),
  };
})();

function isStatement(value: SqlValue | SqlStatement): value is SqlStatement {
  return statements.has(value);
}

/** What a new file gets before its schema version is stored. */
export interface DatabaseSchema {
  /** The file name, also the key of the stored bytes. */
  readonly fileName: string;
  /** Kept in the file's user version; a positive whole number. */
  readonly version: number;
  /** Creates every table of a new file (stored user version 0), in one transaction. */
  readonly onCreate: (run: (statement: SqlStatement) => void) => void;
}

/**
 * One SQLite database. Opening is lazy: the first statement loads the engine and the stored
 * bytes; a failed open is remembered and every later statement fails with the same error.
 * Statements run one at a time, in call order.
 */
export interface Database {
  /** Runs a statement that changes data; resolves with the number of rows it changed. */
  execute(statement: SqlStatement): Promise<number>;
  select(statement: SqlStatement): Promise<readonly SqlRow[]>;
  /**
   * The rows of `statement`, mapped: delivered when listened to and again after every change
   * to one of `tables`. Each listener runs its own query; a failed run reaches `onError` and the
   * watch goes on.
   */
  watch<T>(
    tables: readonly string[],
    statement: SqlStatement,
    map: (rows: readonly SqlRow[]) => T,
  ): EventStream<T>;
  /** Settles when every change so far has been written to the file store. */
  flush(): Promise<void>;
  /** Writes what is pending, stops watching the page and releases the engine's memory. */
  close(): Promise<void>;
}

/** Where a database file's bytes are kept between runs, by file name. */
export interface DatabaseFileStore {
  /** The stored bytes, or null when no file of that name exists. */
  read(fileName: string): Promise<Uint8Array | null>;
  write(fileName: string, bytes: Uint8Array): Promise<void>;
}

/** Tells when the page may be about to go away, so pending writes are flushed. */
export interface PageLifecycle {
  /** Calls `listener` whenever the page is hidden or unloaded; returns the unsubscribe. */
  onHide(listener: () => void): () => void;
}

/** What a database needs of the platform. */
export interface DatabasePlatform {
  /** Loads the SQLite engine; called once per database, at its first statement. */
  readonly loadEngine: () => Promise<SqlJsStatic>;
  readonly fileStore: DatabaseFileStore;
  readonly lifecycle: PageLifecycle;
  /** Quiet time after a change before the file is written, in milliseconds. */
  readonly persistDelayMs: number;
}

/** The file's stored schema version is one this app cannot read; the file is left as it is. */
export class SchemaVersionError extends Error {
  override readonly name = 'SchemaVersionError';

  constructor(
    readonly fileName: string,
    readonly storedVersion: number,
    readonly knownVersion: number,
  ) {
    super(
      `${fileName} has schema version ${storedVersion}, but this app reads version ` +
        `${knownVersion} and defines no upgrade from it; the file is kept unchanged`,
    );
  }
}
