/*
 * Wraps the entity for each write use case; the classes share one shape, so TypeScript accepts one
 * for another.
 */
import type { GraphDataObjectEntity } from '@/data/local_database/domain/entities/graph_data_object_entity';

export class AddTodoParams {
  constructor(readonly entity: GraphDataObjectEntity) {}
}

export class UpdateTodoParams {
  constructor(readonly entity: GraphDataObjectEntity) {}
}

export class DeleteTodoParams {
  constructor(readonly entity: GraphDataObjectEntity) {}
}
