/*
 * Checks the wiring of the local database module: which lookups share an instance, which build a
 * new one, and that the storage platform is not requested before a statement runs. It then follows
 * one use case down to an in-memory file store.
 */
import { GraphDataLocalDataSource } from '@/data/local_database/data/datasources/graph_data_local_data_source';
import { TodosDbLoader } from '@/data/local_database/data/db/todos_db_loader';
import { GraphDataObjectRepository } from '@/data/local_database/domain/repositories/graph_data_object_repository';
import { AddTodoUseCase } from '@/data/local_database/domain/usecases/add_todo_use_case';
import { DeleteTodoUseCase } from '@/data/local_database/domain/usecases/delete_todo_use_case';
import { GetTodosStreamUseCase } from '@/data/local_database/domain/usecases/get_todos_stream_use_case';
import { GetTodosUseCase } from '@/data/local_database/domain/usecases/get_todos_use_case';
import { UpdateTodoUseCase } from '@/data/local_database/domain/usecases/update_todo_use_case';
import {
  createFakeDatabasePlatform,
  loadNodeEngine,
  MemoryFileStore,
} from '@/platform/database/database_fake';
import { locator } from '@/platform/locator/locator';
import type { ServiceKey } from '@/platform/locator/service_key';
import { DatabaseDIModule } from './database_di_module';
import { initDI } from './init_di';

beforeAll(() => loadNodeEngine());
// The locator is shared by the whole module, so registrations from one test would otherwise still
// be there in the next.
afterEach(() => locator.reset());

describe('DatabaseDIModule.updateInjections', () => {
  it('registers shared repository, data source and database, and a new use case per lookup', async () => {
    const fileStore = new MemoryFileStore();
    // A spy, so the test can count how often storage is requested; the fake platform is built over
    // the one `fileStore` inspected at the end.
    const platform = vi.fn(() => createFakeDatabasePlatform(fileStore).platform);
    DatabaseDIModule.updateInjections(locator, platform);
    expect(platform).not.toHaveBeenCalled();

    const shared: ServiceKey<unknown>[] = [
      GraphDataObjectRepository,
      GraphDataLocalDataSource,
      TodosDbLoader,
    ];
    for (const key of shared) {
      // `toBe` compares identity: both lookups must return the very same object.
      expect(locator.get(key)).toBe(locator.get(key));
    }
    const useCases: ServiceKey<unknown>[] = [
      GetTodosStreamUseCase,
      AddTodoUseCase,
      GetTodosUseCase,
      DeleteTodoUseCase,
      UpdateTodoUseCase,
    ];
    for (const useCase of useCases) {
      expect(locator.get(useCase)).not.toBe(locator.get(useCase));
    }
    // The database opens at the first statement, once.
    expect(platform).not.toHaveBeenCalled();
    // The use case wraps the rows in a result object, so an empty table is a success with an empty
    // list.
    const result = await locator.get(GetTodosUseCase).call({});
    expect(result).toEqual({ kind: 'successful', result: [] });
    expect(platform).toHaveBeenCalledTimes(1);
    // The loader is a shared registration, so this reaches the database the use case opened and
    // closes that connection.
    await (await locator.get(TodosDbLoader).load()).connection.close();
    expect([...fileStore.files.keys()]).toEqual(['db.sqlite']);
  });

  it('is what initDI registers in the app locator', async () => {
    // No platform is passed on this path, so the test checks registrations only and runs no
    // statement.
    await initDI();
    expect(locator.isRegistered(TodosDbLoader)).toBe(true);
    expect(locator.isRegistered(UpdateTodoUseCase)).toBe(true);
  });
});
