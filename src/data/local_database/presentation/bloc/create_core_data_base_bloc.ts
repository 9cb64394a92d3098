/*
 * Resolves the use cases from the service registry and builds the bloc from them, so their
 * registrations must be in place before the call.
 */
import { AddTodoUseCase } from '@/data/local_database/domain/usecases/add_todo_use_case';
import { DeleteTodoUseCase } from '@/data/local_database/domain/usecases/delete_todo_use_case';
import { GetTodosStreamUseCase } from '@/data/local_database/domain/usecases/get_todos_stream_use_case';
import { GetTodosUseCase } from '@/data/local_database/domain/usecases/get_todos_use_case';
import { UpdateTodoUseCase } from '@/data/local_database/domain/usecases/update_todo_use_case';
import type { ServiceRegistry } from '@/platform/locator/service_registry';
import { CoreDataBaseBloc } from './core_data_base_bloc';

/** The container over the use cases registered by `DatabaseDIModule`, as the root tree makes it. */
export function createCoreDataBaseBloc(locator: ServiceRegistry): CoreDataBaseBloc {
  // Constructing the bloc already starts work: its constructor adds the first read and the
  // subscription, in that order, so the caller sends neither event.
  return new CoreDataBaseBloc(
    locator.get(GetTodosStreamUseCase),
    locator.get(AddTodoUseCase),
    locator.get(GetTodosUseCase),
    locator.get(DeleteTodoUseCase),
    locator.get(UpdateTodoUseCase),
  );
}
