/*
 * Reads the stored list once through the repository and does not follow later changes; the stream
 * use case does that. The parameters are ignored, and a failed read comes back as an error result.
 */
import type { GraphDataObjectEntity } from '@/data/local_database/domain/entities/graph_data_object_entity';
import type { GraphDataObjectRepository } from '@/data/local_database/domain/repositories/graph_data_object_repository';
import { type EmptyUseCaseParams, UseCase, type UseCaseResult } from './use_case';

export class GetTodosUseCase extends UseCase<readonly GraphDataObjectEntity[], EmptyUseCaseParams> {
  constructor(private readonly repository: GraphDataObjectRepository) {
    super();
  }

  override call(
    _params: EmptyUseCaseParams,
  ): Promise<UseCaseResult<readonly GraphDataObjectEntity[]>> {
    return this.innerCall(() => this.repository.getGraphDataObjects());
  }
}
