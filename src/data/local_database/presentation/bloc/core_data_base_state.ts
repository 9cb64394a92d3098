import type { GraphDataObjectEntity } from '@/data/local_database/domain/entities/graph_data_object_entity';
import type { HasEquals } from '@/platform/bloc/equality';

/** All stored graph data objects; their order is not settled (see `CoreDataBaseBloc`). */
export class CoreDataBaseState implements HasEquals {
  constructor(
    readonly isLoading: boolean,
    readonly graphDataObjects: readonly GraphDataObjectEntity[],
  ) {}

  static initial(): CoreDataBaseState {
    return new CoreDataBaseState(true, []);
  }

  setTodos(graphDataObjects: readonly GraphDataObjectEntity[]): CoreDataBaseState {
    return new CoreDataBaseState(this.isLoading, graphDataObjects);
  }

  /** Equal only over the same list object, so every delivered list reaches the listeners. */
  equals(other: unknown): boolean {
    return (
      other instanceof CoreDataBaseState &&
      other.isLoading === this.isLoading &&
      other.graphDataObjects === this.graphDataObjects
    );
  }
}
