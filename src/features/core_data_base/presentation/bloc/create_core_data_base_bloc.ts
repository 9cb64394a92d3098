/*
 * Builds the bloc by pulling its use cases out of the service registry, with each use case's class
 * as the lookup key.
 */
import type { ServiceRegistry } from '../../../../platform/locator/service_registry';
import { AddTodoUseCase } from '../../domain/usecases/add_todo_use_case';
import { DeleteTodoUseCase } from '../../domain/usecases/delete_todo_use_case';
import { GetTodosStreamUseCase } from '../../domain/usecases/get_todos_stream_use_case';
import { GetTodosUseCase } from '../../domain/usecases/get_todos_use_case';
import { UpdateTodoUseCase } from '../../domain/usecases/update_todo_use_case';
import { CoreDataBaseBloc } from './core_data_base_bloc';

/** The container over the use cases registered by `DatabaseDIModule`, as the root tree makes it. */
export function createCoreDataBaseBloc(locator: ServiceRegistry): CoreDataBaseBloc {
  // The arguments are matched by position, so this order (stream, add, get, delete, update) must
  // follow the bloc's constructor parameters.
  return new CoreDataBaseBloc(
    locator.get(GetTodosStreamUseCase),
    locator.get(AddTodoUseCase),
    locator.get(GetTodosUseCase),
    locator.get(DeleteTodoUseCase),
    locator.get(UpdateTodoUseCase),
  );
}
