/*
 * Obtains the repository's stream of stored lists and returns it at once, wrapped in a result
 * rather than a promise. Only a throw while obtaining the stream becomes an error result; errors
 * delivered later reach the listener's `onError`.
 */
import type { GraphDataObjectEntity } from '@/data/local_database/domain/entities/graph_data_object_entity';
import type { GraphDataObjectRepository } from '@/data/local_database/domain/repositories/graph_data_object_repository';
import type { EventStream } from '@/platform/bloc/event_stream';
import { type EmptyUseCaseParams, SyncUseCase, type UseCaseResult } from './use_case';

export class GetTodosStreamUseCase extends SyncUseCase<
  EventStream<readonly GraphDataObjectEntity[]>,
  EmptyUseCaseParams
> {
  constructor(private readonly repository: GraphDataObjectRepository) {
    super();
  }

  override call(
    _params: EmptyUseCaseParams,
  ): UseCaseResult<EventStream<readonly GraphDataObjectEntity[]>> {
    return this.innerCall(() => this.repository.listenTodos());
  }
}
