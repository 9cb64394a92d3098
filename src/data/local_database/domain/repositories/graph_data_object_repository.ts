import type { GraphDataObjectEntity } from '@/data/local_database/domain/entities/graph_data_object_entity';
import type { EventStream } from '@/platform/bloc/event_stream';

/** The stored graph data objects, as the use cases see them. */
export abstract class GraphDataObjectRepository {
  abstract addGraphDataObject(entity: GraphDataObjectEntity): Promise<void>;
  abstract updateGraphDataObject(entity: GraphDataObjectEntity): Promise<void>;
  abstract deleteGraphDataObject(entity: GraphDataObjectEntity): Promise<void>;
  abstract getGraphDataObjects(): Promise<readonly GraphDataObjectEntity[]>;
  abstract listenTodos(): EventStream<readonly GraphDataObjectEntity[]>;
}
