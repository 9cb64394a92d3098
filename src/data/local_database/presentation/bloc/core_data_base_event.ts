/*
 * Defines the bloc's inputs as one class per event, since handlers are registered by class. The
 * bloc sends itself the read, subscribe and set events; add, update and delete come from outside
 * and carry the entity to write.
 */
import type { GraphDataObjectEntity } from '@/data/local_database/domain/entities/graph_data_object_entity';

export class GetTodosFromDBEvent {}

export class AddTodoEvent {
  constructor(readonly entity: GraphDataObjectEntity) {}
}

/** Deletes the row of the entity's `todoId`. */
export class DeleteTodoEvent {
  constructor(readonly entity: GraphDataObjectEntity) {}
}

export class UpdateTodoEvent {
  constructor(readonly entity: GraphDataObjectEntity) {}
}

export class SubscribeEvent {}

export class SetTodosEvent {
  constructor(readonly todos: readonly GraphDataObjectEntity[]) {}
}

export type CoreDataBaseEvent =
  | GetTodosFromDBEvent
  | AddTodoEvent
  | DeleteTodoEvent
  | UpdateTodoEvent
  | SubscribeEvent
  | SetTodosEvent;
