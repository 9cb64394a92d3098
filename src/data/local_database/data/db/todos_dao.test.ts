import { GraphDataObjectEntity } from '@/data/local_database/domain/entities/graph_data_object_entity';
import { sql } from '@/platform/database/database';
import {
  createFakeDatabasePlatform,
  loadNodeEngine,
  MemoryFileStore,
} from '@/platform/database/database_fake';
import { type LogSink, recordingSink, setLogSink } from '@/platform/logger/logger';
import { TodosDao } from './todos_dao';
import { TodosDb } from './todos_db';

/**
 * The 4 that opens the third group is the UUID version; 8, 9, a or b at the start of the fourth
 * marks the variant. Only lowercase hex matches.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let log: ReturnType<typeof recordingSink>;
let previousSink: LogSink;
beforeAll(() => loadNodeEngine());
beforeEach(() => {
  log = recordingSink();
  // `setLogSink` returns the sink it replaces, which `afterEach` puts back so that recorded logs
  // do not leak into other tests.
  previousSink = setLogSink(log);
});
afterEach(() => setLogSink(previousSink));

/** A dao whose clock reads 1000, 1001, 1002, ... */
function openTodos(fileStore = new MemoryFileStore()) {
  const { platform } = createFakeDatabasePlatform(fileStore);
  const db = TodosDb.open(platform);
  let tick = 1000;
  const dao = new TodosDao(db.connection, () => tick++);
  return { db, dao, fileStore, close: () => db.connection.close() };
}

/**
 * Carries no id, so `addTodo` has to generate one.
 */
const entity = (title: string, description = '[]') =>
  new GraphDataObjectEntity({ title, description });

describe('TodosDb', () => {
  it('creates db.sqlite with the todos table at user version 3', async () => {
    const { db, fileStore, close } = openTodos();
    expect(await db.todosDao.getTodos()).toEqual([]);
    expect(await db.connection.select(sql`PRAGMA user_version`)).toEqual([{ user_version: 3 }]);
    const columns = await db.connection.select(
      sql`SELECT name, type, pk FROM pragma_table_info('todos')`,
    );
    // The rows follow the column order of the CREATE TABLE statement; `pk` is 1 for the first
    // primary key column and 0 for columns outside the key.
    expect(columns).toEqual([
      { name: 'todo_id', type: 'TEXT', pk: 1 },
      { name: 'created_at', type: 'INTEGER', pk: 0 },
      { name: 'modified_at', type: 'INTEGER', pk: 0 },
      { name: 'title', type: 'TEXT', pk: 0 },
      { name: 'description', type: 'TEXT', pk: 0 },
    ]);
    await close();
    expect([...fileStore.files.keys()]).toEqual(['db.sqlite']);
  });

  it('reports a file of another version, fails every read and keeps its rows', async () => {
    const engine = await loadNodeEngine();
    const future = new engine.Database();
    future.run('CREATE TABLE todos (todo_id TEXT, title TEXT, description TEXT)');
    future.run("INSERT INTO todos VALUES ('kept', 'indicatormain', '[1]')");
    future.run('PRAGMA user_version = 4');
    const stored = future.export();
    future.close();
    const fileStore = new MemoryFileStore();
    fileStore.files.set('db.sqlite', stored);

    const { dao, close } = openTodos(fileStore);
    await expect(dao.getTodos()).rejects.toThrow(/db\.sqlite has schema version 4/);
    // Writes must fail as well, or rows of this schema would end up in a file laid out
    // differently.
    await expect(dao.addTodo(entity('indicatormain'))).rejects.toThrow(/schema version 4/);
    await close();
    // Compared after closing, so a write made on close would show up here too.
    expect(fileStore.files.get('db.sqlite')).toEqual(stored);
    // Two statements failed, yet the mismatch is logged once.
    expect(log.records.map((record) => record.level)).toEqual(['error']);
  });
});

describe('TodosDao', () => {
  it('adds a row with a new UUID and both times, storing quotes and SQL text as they stand', async () => {
    const { dao, close } = openTodos();
    // The quotes in both texts would end an SQL literal early if the values were pasted into the
    // statement, so getting them back unchanged shows they travel as values.
    const title = `indicator-EUR'USD"; DROP TABLE todos; --`;
    const description = `[{"name":"it's"}] ' OR 1=1 --`;
    await dao.addTodo(entity(title, description));

    const [stored, ...rest] = await dao.getTodos();
    expect(rest).toEqual([]);
    expect(stored?.todoId).toMatch(UUID_V4);
    // `addTodo` reads the clock separately for each time, hence 1000 and then 1001.
    expect(stored).toMatchObject({ title, description, createdAt: 1000, modifiedAt: 1001 });
    await close();
  });

  it('refuses a second row with the same id', async () => {
    const { dao, close } = openTodos();
    const fixed = new GraphDataObjectEntity({ todoId: 'one', title: 'a', description: '[]' });
    await dao.addTodo(fixed);
    await expect(dao.addTodo(fixed)).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await dao.getTodos()).toHaveLength(1);
    await close();
  });

  it('updates by id, keeping the id and created time and setting a newer modified time', async () => {
    const { dao, close } = openTodos();
    await dao.addTodo(entity('patternmain', '[1]'));
    const [added] = await dao.getTodos();
    if (added === undefined) throw new Error('no row was added');

    await dao.updateTodo(added.copyWith({ description: '[2]' }));
    // The add used ticks 1000 and 1001, so the update gets 1002. The created time survives because
    // the copied entity carries it: the UPDATE writes that column from the entity.
    expect(await dao.getTodos()).toEqual([
      new GraphDataObjectEntity({
        todoId: added.todoId,
        title: 'patternmain',
        description: '[2]',
        createdAt: 1000,
        modifiedAt: 1002,
      }),
    ]);
    await close();
  });

  // In SQL a comparison with NULL is never true, so a null id matches no row, just like an unknown
  // one.
  it.each([
    { name: 'an unknown id', todoId: 'missing' },
    { name: 'no id', todoId: null },
  ])('changes nothing when updating or deleting with $name', async ({ todoId }) => {
    const { dao, close } = openTodos();
    await dao.addTodo(entity('indicatormain'));
    const before = await dao.getTodos();
    const stranger = new GraphDataObjectEntity({ todoId, title: 'other', description: '{}' });

    await dao.updateTodo(stranger);
    await dao.deleteTodo(stranger);
    expect(await dao.getTodos()).toEqual(before);
    await close();
  });

  it('lists newest first and skips rows that cannot be read', async () => {
    const { db, dao, close } = openTodos();
    await dao.addTodo(entity('older'));
    await dao.addTodo(entity('newer'));
    // Written past the dao, which could not produce such rows. SQLite keeps `soon` as text in the
    // INTEGER column because it cannot be converted; `integerColumn` then rejects it, while the
    // null title fails later, in `toEntity`.
    await db.connection.execute(sql`
      INSERT INTO todos (todo_id, created_at, title, description)
      VALUES (${'no-title'}, ${5000}, ${null}, ${'[]'}), (${'text-time'}, ${'soon'}, ${'x'}, ${'[]'})`);

    // The two adds were created at 1000 and 1002, so descending order puts `newer` first.
    expect((await dao.getTodos()).map((todo) => todo.title)).toEqual(['newer', 'older']);
    // Sorted because the query order differs: SQLite ranks text above numbers, so the descending
    // read meets `text-time` before `no-title`.
    expect(log.records.map((record) => record.message).sort()).toEqual([
      expect.stringMatching(/^skipped the todos row no-title: it cannot be read/),
      expect.stringMatching(/^skipped the todos row text-time: it cannot be read/),
    ]);
    await close();
  });

  it('has its watched query deliver the rows now and after each add, update and delete', async () => {
    const { db, dao, close } = openTodos();
    const seen: string[][] = [];
    dao.listenTodos().listen((todos) => seen.push(todos.map((todo) => todo.description)));

    await dao.addTodo(entity('indicatormain', '[1]'));
    const [added] = await dao.getTodos();
    if (added === undefined) throw new Error('no row was added');
    await dao.updateTodo(added.copyWith({ description: '[2]' }));
    // `added` still holds the old description, which does not matter since deletion looks at the
    // id alone.
    await dao.deleteTodo(added);
    await db.connection.flush();
    // One delivery for the empty table, then one each for the add, the update and the delete.
    expect(seen).toEqual([[], ['[1]'], ['[2]'], []]);
    await close();
  });
});
