/*
 * Runs `openDatabase` over a fake platform whose in-memory file store notes each write by file
 * name. Several tests close one database and open another over the same store, because only that
 * shows what reached the file rather than what the open connection still holds. A recording log
 * sink is installed before each test and the previous one put back after it, so expected errors
 * can be counted. Only the persistence group uses fake timers, as it checks when the delayed write
 * happens.
 */
import { type LogSink, recordingSink, setLogSink } from '../logger/logger';
import { type DatabaseSchema, SchemaVersionError, type SqlRow, sql } from './database';
import { createFakeDatabasePlatform, loadNodeEngine, MemoryFileStore } from './database_fake';
import { openDatabase } from './sqlite_database';

/**
 * The version must be above 0, the number by which a new file is recognised. The second table lets
 * the watch test show that a change elsewhere is ignored.
 */
const notesSchema: DatabaseSchema = {
  fileName: 'notes.sqlite',
  version: 2,
  onCreate: (run) => {
    run(sql`CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT)`);
    run(sql`CREATE TABLE tags (name TEXT)`);
  },
};

const bodies = (rows: readonly SqlRow[]) => rows.map((row) => row.body);

/**
 * Builds a file with the engine itself, since `openDatabase` would only ever stamp its own schema
 * version. The bytes are exported before `close`, which gives up the database they come from.
 */
async function fileWithVersion(version: number): Promise<Uint8Array> {
  const engine = await loadNodeEngine();
  const db = new engine.Database();
  db.run('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT)');
  db.run("INSERT INTO notes (body) VALUES ('kept')");
  db.run(`PRAGMA user_version = ${version}`);
  const bytes = db.export();
  db.close();
  return bytes;
}

let log: ReturnType<typeof recordingSink>;
let previousSink: LogSink;

// Runs before the persistence group installs its fake timers, so this load works on real time.
beforeAll(() => loadNodeEngine());
beforeEach(() => {
  log = recordingSink();
  // `setLogSink` hands back the sink it replaces, and `afterEach` needs that one to undo the
  // change.
  previousSink = setLogSink(log);
});
afterEach(() => setLogSink(previousSink));

describe('openDatabase', () => {
  it('creates a new file with its tables and version, and writes it to the store', async () => {
    const { platform, fileStore } = createFakeDatabasePlatform();
    const db = openDatabase(platform, notesSchema);
    expect(fileStore.writes).toEqual([]);

    // The first statement opens the database and creates the schema. That marks the file changed,
    // so `close` writes it although no row was inserted.
    expect(await db.select(sql`PRAGMA user_version`)).toEqual([{ user_version: 2 }]);
    await db.close();
    expect(fileStore.writes).toEqual(['notes.sqlite']);

    // The stored version is now 2, so `onCreate` is skipped; running it again would fail on the
    // existing tables.
    const reopened = openDatabase(platform, notesSchema);
    await reopened.execute(sql`INSERT INTO notes (body) VALUES (${'second run'})`);
    expect(bodies(await reopened.select(sql`SELECT body FROM notes`))).toEqual(['second run']);
    await reopened.close();
  });

  it('binds values, so quotes and SQL text are stored as they stand', async () => {
    const { platform } = createFakeDatabasePlatform();
    const db = openDatabase(platform, notesSchema);
    // Pasted into the statement text, this value would end the string and change the command. As a
    // bound value it is one more row, so `execute` answers 1.
    const hostile = `it's"; DROP TABLE notes; --`;
    expect(await db.execute(sql`INSERT INTO notes (body) VALUES (${hostile})`)).toBe(1);
    expect(await db.execute(sql`INSERT INTO notes (body) VALUES (${"' OR '1'='1"})`)).toBe(1);

    const found = await db.select(sql`SELECT body FROM notes WHERE body = ${hostile}`);
    expect(bodies(found)).toEqual([hostile]);
    // Both inserts are counted, which also shows that the table still exists.
    expect(await db.select(sql`SELECT count(*) AS n FROM notes`)).toEqual([{ n: 2 }]);
    await db.close();
  });

  it('splices statements made by the tag and refuses one built by hand', () => {
    // A nested statement gives its text and its values in place: `a` and 1 come before the outer
    // 5, matching the order of the question marks.
    const where = sql`body = ${'a'} AND id > ${1}`;
    expect(sql`SELECT id FROM notes WHERE ${where} LIMIT ${5}`).toEqual({
      text: 'SELECT id FROM notes WHERE body = ? AND id > ? LIMIT ?',
      params: ['a', 1, 5],
    });
    // This has the shape of a statement but was not made by the tag, so it must become a single
    // bound value and its text must stay out of the SQL.
    const lookAlike = { text: 'DROP TABLE notes', params: [] } as unknown as string;
    expect(sql`SELECT ${lookAlike}`.text).toBe('SELECT ?');

    // A plain array lacks the `raw` strings that the language passes to a template tag. The call
    // has to throw instead of accepting text joined at run time.
    const handBuilt = ['SELECT * FROM notes WHERE body = x'] as unknown as TemplateStringsArray;
    expect(() => sql(handBuilt)).toThrow(/template tag/);
  });

  it.each([
    {
      name: 'an unknown schema version',
      // Version 7 is neither 0, which would create the tables, nor the expected 2.
      bytes: () => fileWithVersion(7),
      error: SchemaVersionError,
    },
    {
      name: 'bytes that are no database',
      // These bytes lack the SQLite file header, so the failure comes from the engine and only the
      // general `Error` class can be expected.
      bytes: async () => new Uint8Array(600).fill(7),
      error: Error,
    },
  ])('reports $name, fails every statement and keeps the file', async ({ bytes, error }) => {
    const stored = await bytes();
    const fileStore = new MemoryFileStore();
    fileStore.files.set('notes.sqlite', stored);
    const db = openDatabase(createFakeDatabasePlatform(fileStore).platform, notesSchema);

    await expect(db.select(sql`SELECT body FROM notes`)).rejects.toBeInstanceOf(error);
    await expect(db.execute(sql`INSERT INTO notes (body) VALUES (${'x'})`)).rejects.toThrow();
    await db.close();

    expect(fileStore.writes).toEqual([]);
    expect(fileStore.files.get('notes.sqlite')).toEqual(stored);
    // Two statements failed but one error is logged, because both waited on the same failed
    // opening.
    expect(log.records.filter((record) => record.level === 'error')).toHaveLength(1);
    expect(log.records[0]?.message).toMatch(/notes\.sqlite cannot be opened; it is left as it is/);
  });

  it('names both versions when the stored one is unknown', async () => {
    const fileStore = new MemoryFileStore();
    fileStore.files.set('notes.sqlite', await fileWithVersion(7));
    const db = openDatabase(createFakeDatabasePlatform(fileStore).platform, notesSchema);
    await expect(db.select(sql`SELECT 1`)).rejects.toThrow(
      'notes.sqlite has schema version 7, but this app reads version 2',
    );
    await db.close();
  });
});

describe('watch', () => {
  it('delivers the rows at once and after every insert, update and delete of its table', async () => {
    const { platform } = createFakeDatabasePlatform();
    const db = openDatabase(platform, notesSchema);
    const seen: unknown[][] = [];
    // `listen` queues its first read before the insert below starts waiting for the same
    // connection, so the empty list is delivered first.
    const subscription = db
      .watch(['notes'], sql`SELECT body FROM notes ORDER BY id`, bodies)
      .listen((value) => seen.push(value));

    await db.execute(sql`INSERT INTO notes (id, body) VALUES (${1}, ${'a'})`);
    // Writing the file out must not stop the change notices.
    await db.flush();
    await db.execute(sql`UPDATE notes SET body = ${'b'} WHERE id = ${1}`);
    await db.execute(sql`INSERT INTO tags (name) VALUES (${'other table'})`);
    await db.execute(sql`DELETE FROM notes WHERE id = ${1}`);
    await db.flush();
    // Four deliveries: the first read, then insert, update and delete on `notes`. The insert into
    // `tags` adds none.
    expect(seen).toEqual([[], ['a'], ['b'], []]);

    subscription.cancel();
    await db.execute(sql`INSERT INTO notes (body) VALUES (${'unseen'})`);
    await db.flush();
    expect(seen).toHaveLength(4);
    await db.close();
  });

  it('reports a failed run to onError and keeps watching', async () => {
    const { platform } = createFakeDatabasePlatform();
    const db = openDatabase(platform, notesSchema);
    const errors: unknown[] = [];
    const seen: number[] = [];
    db.watch(['notes'], sql`SELECT body FROM notes`, (rows) => {
      // Only the run that sees exactly one row fails. The row counts are 0, 1 and 2, so `seen`
      // gets 0 and 2 and `errors` gets the middle one.
      if (rows.length === 1) throw new Error('bad rows');
      return rows.length;
    }).listen((count) => seen.push(count), { onError: (error) => errors.push(error) });

    await db.execute(sql`INSERT INTO notes (body) VALUES (${'one'})`);
    await db.execute(sql`INSERT INTO notes (body) VALUES (${'two'})`);
    await db.flush();
    expect(seen).toEqual([0, 2]);
    expect(errors).toEqual([new Error('bad rows')]);
    await db.close();
  });
});

describe('persistence', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes the file after a quiet time, at once when the page hides, and retries a failure', async () => {
    const { platform, fileStore, lifecycle } = createFakeDatabasePlatform();
    const db = openDatabase(platform, notesSchema);
    await db.execute(sql`INSERT INTO notes (body) VALUES (${'first'})`);
    expect(fileStore.writes).toEqual([]);
    // The async form also lets the promise steps of the save run, which a plain clock advance
    // would leave pending.
    await vi.advanceTimersByTimeAsync(300);
    expect(fileStore.writes).toHaveLength(1);

    await db.execute(sql`INSERT INTO notes (body) VALUES (${'second'})`);
    lifecycle.hide();
    // Moves the clock by nothing and only lets queued promise steps finish, so the second write is
    // due to the page hiding and not to the timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(fileStore.writes).toHaveLength(2);

    // The failed write is not counted in `writes`, and the third row stays in memory with the file
    // still marked changed. That mark makes `close` write again, which brings the count to 3.
    fileStore.failure = new Error('quota exceeded');
    await db.execute(sql`INSERT INTO notes (body) VALUES (${'third'})`);
    await vi.advanceTimersByTimeAsync(300);
    expect(log.records.map((record) => record.message)).toEqual([
      expect.stringMatching(/^notes\.sqlite could not be saved; the next change saves it again/),
    ]);
    fileStore.failure = null;
    await db.close();
    expect(fileStore.writes).toHaveLength(3);
    expect(lifecycle.listenerCount).toBe(0);

    // A new platform around the same store: the three rows can only come from the saved file.
    const reopened = openDatabase(createFakeDatabasePlatform(fileStore).platform, notesSchema);
    const rows = await reopened.select(sql`SELECT body FROM notes ORDER BY id`);
    expect(bodies(rows)).toEqual(['first', 'second', 'third']);
    await reopened.close();
  });
});
