import type { TodosDb } from '@/data/local_database/data/db/todos_db';
import type { GraphDataObjectEntity } from '@/data/local_database/domain/entities/graph_data_object_entity';
import type { EventStream, Subscription } from '@/platform/bloc/event_stream';

/** The graph data objects on the device. */
export abstract class GraphDataLocalDataSource {
  abstract addTodo(entity: GraphDataObjectEntity): Promise<void>;
  abstract updateTodo(entity: GraphDataObjectEntity): Promise<void>;
  abstract deleteTodo(entity: GraphDataObjectEntity): Promise<void>;
  abstract getTodos(): Promise<readonly GraphDataObjectEntity[]>;
  abstract listenTodos(): EventStream<readonly GraphDataObjectEntity[]>;
}

/** Over the database `db` opens (see `TodosDbLoader`); each call waits for it. */
export class GraphDataLocalDataSourceImpl extends GraphDataLocalDataSource {
  constructor(private readonly db: () => Promise<TodosDb>) {
    super();
  }

  override async addTodo(entity: GraphDataObjectEntity): Promise<void> {
    return (await this.db()).todosDao.addTodo(entity);
  }
  override async updateTodo(entity: GraphDataObjectEntity): Promise<void> {
    return (await this.db()).todosDao.updateTodo(entity);
  }
  override async deleteTodo(entity: GraphDataObjectEntity): Promise<void> {
    return (await this.db()).todosDao.deleteTodo(entity);
  }
  override async getTodos(): Promise<readonly GraphDataObjectEntity[]> {
    return (await this.db()).todosDao.getTodos();
  }
  /** The table's watch once the database is open; a database that cannot be opened is an error. */
  override listenTodos(): EventStream<readonly GraphDataObjectEntity[]> {
    return {
      // Runs once per listener, so two listeners have separate flags and separate watches.
      listen: (onData, callbacks = {}) => {
        let cancelled = false;
        let inner: Subscription | null = null;
        this.db().then(
          (db) => {
            // A cancel that came while the database was opening found `inner` null, so this check
            // keeps the watch from starting for a listener that has gone.
            if (!cancelled) inner = db.todosDao.listenTodos().listen(onData, callbacks);
          },
          (error: unknown) => {
            if (!cancelled) callbacks.onError?.(error);
          },
        );
        return {
          cancel: () => {
            cancelled = true;
            // Null while the database is still opening or when it failed to open; then the flag
            // alone ends the subscription.
            inner?.cancel();
          },
        };
      },
    };
  }
}
