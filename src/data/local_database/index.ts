export { TodosDb } from './data/db/todos_db';
export { DatabaseDIModule } from './di/database_di_module';
export { initDI } from './di/init_di';
export { GraphDataObjectEntity } from './domain/entities/graph_data_object_entity';
export { CoreDataBaseBloc } from './presentation/bloc/core_data_base_bloc';
export {
  AddTodoEvent,
  type CoreDataBaseEvent,
  DeleteTodoEvent,
  GetTodosFromDBEvent,
  SetTodosEvent,
  SubscribeEvent,
  UpdateTodoEvent,
} from './presentation/bloc/core_data_base_event';
export { CoreDataBaseState } from './presentation/bloc/core_data_base_state';
export { createCoreDataBaseBloc } from './presentation/bloc/create_core_data_base_bloc';
