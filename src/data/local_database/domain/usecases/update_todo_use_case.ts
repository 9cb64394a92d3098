/*
 * Sends the entity to the repository's update within `innerCall`. The result carries no value, so
 * the changed row shows only through a new read or the watched stream.
 */
import type { GraphDataObjectRepository } from '@/data/local_database/domain/repositories/graph_data_object_repository';
import type { UpdateTodoParams } from './todo_use_case_params';
import { UseCase, type UseCaseResult } from './use_case';

export class UpdateTodoUseCase extends UseCase<void, UpdateTodoParams> {
  constructor(private readonly repository: GraphDataObjectRepository) {
    super();
  }

  override call(params: UpdateTodoParams): Promise<UseCaseResult<void>> {
    return this.innerCall(() => this.repository.updateGraphDataObject(params.entity));
  }
}
