import type { TodosDb } from '@/data/local_database/data/db/todos_db';
import type { GraphDataObjectEntity } from '@/data/local_database/domain/entities/graph_data_object_entity';
import type { EventStream } from '@/platform/bloc/event_stream';

/** The graph data objects on the device. */
export abstract class GraphDataLocalDataSource {
  abstract addTodo(entity: GraphDataObjectEntity): Promise<void>;
  abstract updateTodo(entity: GraphDataObjectEntity): Promise<void>;
  abstract deleteTodo(entity: GraphDataObjectEntity): Promise<void>;
  abstract getTodos(): Promise<readonly GraphDataObjectEntity[]>;
  abstract listenTodos(): EventStream<readonly GraphDataObjectEntity[]>;
}

export class GraphDataLocalDataSourceImpl extends GraphDataLocalDataSource {
  constructor(private readonly db: TodosDb) {
    super();
  }

  override addTodo(entity: GraphDataObjectEntity): Promise<void> {
    return this.db.todosDao.addTodo(entity);
  }
  override updateTodo(entity: GraphDataObjectEntity): Promise<void> {
    return this.db.todosDao.updateTodo(entity);
  }
  override deleteTodo(entity: GraphDataObjectEntity): Promise<void> {
    return this.db.todosDao.deleteTodo(entity);
  }
  override getTodos(): Promise<readonly GraphDataObjectEntity[]> {
    return this.db.todosDao.getTodos();
  }
  override listenTodos(): EventStream<readonly GraphDataObjectEntity[]> {
    return this.db.todosDao.listenTodos();
  }
}
