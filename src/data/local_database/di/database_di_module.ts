/*
 * Registers the chain that serves the local database: use cases take the repository, the
 * repository takes the data source, and the data source takes the loader's function. Each callback
 * fetches its dependency from the registry when it runs, so a lookup of a use case builds whatever
 * shared parts below it do not exist yet.
 */
import {
  GraphDataLocalDataSource,
  GraphDataLocalDataSourceImpl,
} from '@/data/local_database/data/datasources/graph_data_local_data_source';
import { TodosDbLoader } from '@/data/local_database/data/db/todos_db_loader';
import { GraphDataObjectRepositoryImpl } from '@/data/local_database/data/repositories/graph_data_object_repository_impl';
import { GraphDataObjectRepository } from '@/data/local_database/domain/repositories/graph_data_object_repository';
import { AddTodoUseCase } from '@/data/local_database/domain/usecases/add_todo_use_case';
import { DeleteTodoUseCase } from '@/data/local_database/domain/usecases/delete_todo_use_case';
import { GetTodosStreamUseCase } from '@/data/local_database/domain/usecases/get_todos_stream_use_case';
import { GetTodosUseCase } from '@/data/local_database/domain/usecases/get_todos_use_case';
import { UpdateTodoUseCase } from '@/data/local_database/domain/usecases/update_todo_use_case';
import type { DatabasePlatform } from '@/platform/database/database';
import type { ServiceRegistry } from '@/platform/locator/service_registry';

/**
 * The local database's registrations; nothing is built until it is first looked up, and the
 * database itself is opened (its module fetched) at the first statement. `platform` stands in
 * for the browser's storage.
 */
export const DatabaseDIModule = {
  updateInjections(locator: ServiceRegistry, platform?: () => DatabasePlatform): void {
    // Registered ahead of the data source it needs, which works because the callback runs at
    // lookup; the order of these calls does not matter.
    locator.registerLazySingleton(
      GraphDataObjectRepository,
      (registry) => new GraphDataObjectRepositoryImpl(registry.get(GraphDataLocalDataSource)),
    );
    // Use cases are factories, so each lookup gives a new object, but all of them work on the one
    // shared repository.
    locator.registerFactory(
      GetTodosStreamUseCase,
      (registry) => new GetTodosStreamUseCase(registry.get(GraphDataObjectRepository)),
    );
    locator.registerFactory(
      AddTodoUseCase,
      (registry) => new AddTodoUseCase(registry.get(GraphDataObjectRepository)),
    );
    locator.registerFactory(
      GetTodosUseCase,
      (registry) => new GetTodosUseCase(registry.get(GraphDataObjectRepository)),
    );
    locator.registerFactory(
      DeleteTodoUseCase,
      (registry) => new DeleteTodoUseCase(registry.get(GraphDataObjectRepository)),
    );
    locator.registerFactory(
      UpdateTodoUseCase,
      (registry) => new UpdateTodoUseCase(registry.get(GraphDataObjectRepository)),
    );
    // Passes the `load` function itself without calling it, so building the data source opens
    // nothing.
    locator.registerLazySingleton(
      GraphDataLocalDataSource,
      (registry) => new GraphDataLocalDataSourceImpl(registry.get(TodosDbLoader).load),
    );
    // Must stay a singleton: `load` remembers its database per loader, so a second loader would
    // open a second connection to the same file.
    locator.registerLazySingleton(TodosDbLoader, () => new TodosDbLoader(platform));
  },
};
