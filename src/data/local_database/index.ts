export { DatabaseDIModule } from './di/database_di_module';
export { GraphDataObjectEntity } from './domain/entities/graph_data_object_entity';
export { CoreDataBaseBloc } from './presentation/bloc/core_data_base_bloc';
export {
  AddTodoEvent,
  DeleteTodoEvent,
  UpdateTodoEvent,
} from './presentation/bloc/core_data_base_event';
export type { CoreDataBaseStore } from './presentation/bloc/core_data_base_on_demand';
export { createCoreDataBaseBloc } from './presentation/bloc/create_core_data_base_bloc';
