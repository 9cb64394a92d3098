/*
 * Exercises the bloc at three levels: over a database engine on an in-memory file store, over a
 * hand-driven fake repository, and behind the on-demand face. Database tests go through the
 * registry and the use cases, so a write must reach the table and return through the watch before
 * it shows in the state. The fake repository lets a test choose the order and the failures of the
 * read and the stream. The engine and the database module are loaded once beforehand, and each
 * test runs on fake timers.
 */
import { TodosDb } from '@/data/local_database/data/db/todos_db';
import { DatabaseDIModule } from '@/data/local_database/di/database_di_module';
import { GraphDataObjectEntity } from '@/data/local_database/domain/entities/graph_data_object_entity';
import { GraphDataObjectRepository } from '@/data/local_database/domain/repositories/graph_data_object_repository';
import { AddTodoUseCase } from '@/data/local_database/domain/usecases/add_todo_use_case';
import { DeleteTodoUseCase } from '@/data/local_database/domain/usecases/delete_todo_use_case';
import { GetTodosStreamUseCase } from '@/data/local_database/domain/usecases/get_todos_stream_use_case';
import { GetTodosUseCase } from '@/data/local_database/domain/usecases/get_todos_use_case';
import { UpdateTodoUseCase } from '@/data/local_database/domain/usecases/update_todo_use_case';
import { StreamController } from '@/platform/bloc/event_stream';
import { blocTest } from '@/platform/bloc/testing/bloc_test';
import { sql } from '@/platform/database/database';
import {
  createFakeDatabasePlatform,
  loadNodeEngine,
  MemoryFileStore,
} from '@/platform/database/database_fake';
import { createServiceRegistry } from '@/platform/locator/service_registry';
import { CoreDataBaseBloc } from './core_data_base_bloc';
import { AddTodoEvent, DeleteTodoEvent, UpdateTodoEvent } from './core_data_base_event';
import { CoreDataBaseOnDemand } from './core_data_base_on_demand';
import { CoreDataBaseState } from './core_data_base_state';
import { createCoreDataBaseBloc } from './create_core_data_base_bloc';

/**
 * `setTodos` copies `isLoading` from the initial state, so each expected state carries true.
 */
const listed = (...todos: GraphDataObjectEntity[]) => new CoreDataBaseState(true, todos);

/**
 * Holds the same values as the row `fileWithSeededRow` inserts, so states read from the database
 * can be compared with it.
 */
const seeded = new GraphDataObjectEntity({
  todoId: 'seed',
  title: 'indicator-EURUSD',
  description: '[1]',
  createdAt: 500,
  modifiedAt: 500,
});

/** The container over the registered use cases and a real database in `fileStore`. */
function blocOverDatabase(fileStore: MemoryFileStore): CoreDataBaseBloc {
  const registry = createServiceRegistry('test');
  DatabaseDIModule.updateInjections(registry, () => createFakeDatabasePlatform(fileStore).platform);
  return createCoreDataBaseBloc(registry);
}

async function fileWithSeededRow(): Promise<MemoryFileStore> {
  const fileStore = new MemoryFileStore();
  const db = TodosDb.open(createFakeDatabasePlatform(fileStore).platform);
  // A row as an earlier run left it, with its own times.
  await db.connection.execute(sql`
    INSERT INTO todos VALUES (${'seed'}, ${500}, ${500}, ${'indicator-EURUSD'}, ${'[1]'})`);
  // Closing before the store is handed on leaves the bloc's own connection to find the row as
  // stored data.
  await db.connection.close();
  return fileStore;
}

beforeAll(async () => {
  await loadNodeEngine();
  // The database module is fetched at the first statement; fetched ahead, it answers at once.
  await import('@/data/local_database/data/db/open_todos_db');
});
// Pins the clock at 1000 ms, which is where the added row's expected `createdAt` and `modifiedAt`
// come from.
beforeEach(() => vi.useFakeTimers({ now: 1000 }));
afterEach(() => vi.useRealTimers());

describe('CoreDataBaseBloc over the database', () => {
  // Both read the table as it opens; the read, sent first, answers after the watch's delivery.
  blocTest('starts with the first delivery of the watch, not an older read after it', {
    build: () => blocOverDatabase(new MemoryFileStore()),
    expect: () => [listed()],
    errors: [],
    verify: (bloc) => expect(bloc.state.isLoading).toBe(true),
  });

  blocTest('receives an added entity through the watch, with a new id and both times', {
    build: () => blocOverDatabase(new MemoryFileStore()),
    act: (bloc) =>
      bloc.add(
        new AddTodoEvent(new GraphDataObjectEntity({ title: 'patternmain', description: '[]' })),
      ),
    // The empty list is the watch's opening delivery; the second list comes from the table change,
    // since the add handler emits nothing.
    expect: () => [
      listed(),
      listed(
        expect.objectContaining({
          todoId: expect.stringMatching(/^[0-9a-f-]{36}$/),
          title: 'patternmain',
          createdAt: 1000,
          modifiedAt: 1000,
        }),
      ),
    ],
  });

  blocTest('keeps both rows of two adds with the same title sent at once', {
    build: () => blocOverDatabase(new MemoryFileStore()),
    act: (bloc) => {
      const entity = new GraphDataObjectEntity({ title: 'indicatormain', description: '[]' });
      bloc.add(new AddTodoEvent(entity));
      bloc.add(new AddTodoEvent(entity));
    },
    verify: (bloc) =>
      expect(bloc.state.graphDataObjects.map((todo) => todo.title)).toEqual([
        'indicatormain',
        'indicatormain',
      ]),
  });
});

describe('CoreDataBaseBloc over a stored row', () => {
  let fileStore: MemoryFileStore;
  beforeEach(async () => {
    fileStore = await fileWithSeededRow();
  });

  blocTest('follows an update and a delete of the row', {
    build: () => blocOverDatabase(fileStore),
    act: async (bloc) => {
      // Advancing by 0 ms lets pending promises and due timers run, so the first delivery reaches
      // the state before it is read.
      await vi.advanceTimersByTimeAsync(0);
      const [stored] = bloc.state.graphDataObjects;
      if (stored === undefined) throw new Error('the stored row was not read');
      // Moves the clock from 1000 to 2000, so the update's `modifiedAt` differs from the seeded
      // 500 while `createdAt` stays 500.
      vi.setSystemTime(2000);
      bloc.add(new UpdateTodoEvent(stored.copyWith({ description: '[2]' })));
      // Handlers overlap, so the update is given time to land before the delete is sent; otherwise
      // the middle expected state might not appear.
      await vi.advanceTimersByTimeAsync(0);
      bloc.add(new DeleteTodoEvent(stored));
    },
    expect: () => [
      listed(seeded),
      listed(seeded.copyWith({ description: '[2]', modifiedAt: 2000 })),
      listed(),
    ],
  });
});

/** Answers from a list and a hand-driven stream; the read can be made to fail. */
class FakeRepository extends GraphDataObjectRepository {
  readonly changes = new StreamController<readonly GraphDataObjectEntity[]>();
  readFailure: Error | null = null;
  /** When set, the read answers only once this settles. */
  readHeld: Promise<void> | null = null;
  readonly deleted: GraphDataObjectEntity[] = [];

  override async addGraphDataObject(): Promise<void> {
    throw new Error('disk full');
  }
  override async updateGraphDataObject(): Promise<void> {}
  override async deleteGraphDataObject(entity: GraphDataObjectEntity): Promise<void> {
    this.deleted.push(entity);
  }
  override async getGraphDataObjects(): Promise<readonly GraphDataObjectEntity[]> {
    // Awaiting null continues in a later microtask, so the read is asynchronous even without a
    // hold. `readFailure` is looked at only after the hold ends.
    await this.readHeld;
    if (this.readFailure !== null) throw this.readFailure;
    return [seeded];
  }
  override listenTodos() {
    return this.changes.stream;
  }
}

function blocOver(repository: FakeRepository): CoreDataBaseBloc {
  return new CoreDataBaseBloc(
    new GetTodosStreamUseCase(repository),
    new AddTodoUseCase(repository),
    new GetTodosUseCase(repository),
    new DeleteTodoUseCase(repository),
    new UpdateTodoUseCase(repository),
  );
}

describe('CoreDataBaseBloc failures', () => {
  // Both tests below share this repository, so each `build` sets `readFailure` anew. `deleted`
  // gathers across them, and the first test deletes nothing.
  const repository = new FakeRepository();
  const later = new GraphDataObjectEntity({ title: 'later', description: '[]' });
  const streamError = new Error('watch failed');

  blocTest('drops a failed read and a failed write, and reports a failed delivery', {
    build: () => {
      repository.readFailure = new Error('cannot open');
      return blocOver(repository);
    },
    act: async (bloc) => {
      // Gives the failing read time to finish and the bloc time to listen before anything is
      // pushed through the controller.
      await vi.advanceTimersByTimeAsync(0);
      bloc.add(new AddTodoEvent(later));
      repository.changes.addError(streamError);
      repository.changes.add([later]);
    },
    // Only one state comes out: the failed read and the "disk full" write end as error results the
    // handlers ignore, while `streamError` goes through `onError` and the list after it still
    // arrives.
    expect: () => [listed(later)],
    errors: () => [streamError],
    // The subscription is bound by `untilClosed`, so a closed bloc leaves no listener on the
    // controller.
    verify: () => expect(repository.changes.hasListener).toBe(false),
  });

  blocTest('emits every delivered list, even one equal to the last', {
    build: () => {
      repository.readFailure = null;
      return blocOver(repository);
    },
    act: async (bloc) => {
      await vi.advanceTimersByTimeAsync(0);
      repository.changes.add([seeded]);
      repository.changes.add([seeded]);
      bloc.add(new DeleteTodoEvent(seeded));
    },
    // The first state is the one-time read's, the other two are the deliveries. Each `[seeded]` is
    // a new array and states compare lists by identity, so none counts as a repeat. The delete
    // adds no fourth, as the fake pushes no list after it.
    expect: () => [listed(seeded), listed(seeded), listed(seeded)],
    verify: () => expect(repository.deleted).toEqual([seeded]),
  });

  const late = new FakeRepository();
  blocTest('keeps a delivery over a first read that answers after it', {
    build: () => {
      // Holds the read for 50 ms of fake time: the delivery comes at 0 ms, the read answers with
      // `seeded` at 50 ms and is dropped, leaving only `later`.
      late.readHeld = new Promise((resolve) => setTimeout(resolve, 50));
      return blocOver(late);
    },
    act: async () => {
      await vi.advanceTimersByTimeAsync(0);
      late.changes.add([later]);
      await vi.advanceTimersByTimeAsync(50);
    },
    expect: () => [listed(later)],
  });
});

describe('the local database reached through its face', () => {
  it('reads the first state until the container comes, then its rows; events keep their order', async () => {
    // As the root tree's loader: every call waits for the one load.
    let arrive: (bloc: CoreDataBaseBloc) => void = () => {};
    // The executor runs at once, so `arrive` is the real resolver before the face is built, and
    // the test decides when the load completes.
    const load = new Promise<CoreDataBaseBloc>((resolve) => (arrive = resolve));
    const face = new CoreDataBaseOnDemand(() => load);
    const first = new GraphDataObjectEntity({ title: 'first', description: '[]' });
    const second = new GraphDataObjectEntity({ title: 'second', description: '[]' });
    // Both events are sent before the container exists and wait on the same promise, whose
    // callbacks run in the order they were registered.
    face.add(new AddTodoEvent(first));
    face.add(new AddTodoEvent(second));
    expect(face.state).toEqual({ isLoading: true, graphDataObjects: [] });
    expect(face.adopted).toBe(false);

    const bloc = blocOverDatabase(new MemoryFileStore());
    arrive(bloc);
    await vi.advanceTimersByTimeAsync(0);
    expect(face.state.graphDataObjects.map((row) => row.title)).toEqual(['first', 'second']);
    // Checks identity, not equality: once the container is in, the face hands on its very state
    // object.
    expect(face.state).toBe(bloc.state);
    // Closed by hand, since this test does not run under `blocTest`.
    await bloc.close();
  });
});
