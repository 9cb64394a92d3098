/*
 * Implements the domain's repository by handing each call to the local data source, so that
 * callers depend on the repository type and not on the storage behind it. It keeps no state and
 * adds no caching.
 */
import type { GraphDataLocalDataSource } from '@/data/local_database/data/datasources/graph_data_local_data_source';
import type { GraphDataObjectEntity } from '@/data/local_database/domain/entities/graph_data_object_entity';
import { GraphDataObjectRepository } from '@/data/local_database/domain/repositories/graph_data_object_repository';
import type { EventStream } from '@/platform/bloc/event_stream';

export class GraphDataObjectRepositoryImpl extends GraphDataObjectRepository {
  constructor(private readonly localDataSource: GraphDataLocalDataSource) {
    super();
  }

  override addGraphDataObject(entity: GraphDataObjectEntity): Promise<void> {
    // The promise is passed on as it is, so a failed statement, such as an add with an id already
    // stored, rejects in the caller.
    return this.localDataSource.addTodo(entity);
  }
  override updateGraphDataObject(entity: GraphDataObjectEntity): Promise<void> {
    return this.localDataSource.updateTodo(entity);
  }
  override deleteGraphDataObject(entity: GraphDataObjectEntity): Promise<void> {
    return this.localDataSource.deleteTodo(entity);
  }
  override getGraphDataObjects(): Promise<readonly GraphDataObjectEntity[]> {
    return this.localDataSource.getTodos();
  }
  override listenTodos(): EventStream<readonly GraphDataObjectEntity[]> {
    return this.localDataSource.listenTodos();
  }
}
