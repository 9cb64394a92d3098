/*
 * Hands the whole entity, not just an id, to the repository's delete. The call resolves to a
 * success without a value, or to an error result holding what was thrown.
 */
import type { GraphDataObjectRepository } from '@/data/local_database/domain/repositories/graph_data_object_repository';
import type { DeleteTodoParams } from './todo_use_case_params';
import { UseCase, type UseCaseResult } from './use_case';

export class DeleteTodoUseCase extends UseCase<void, DeleteTodoParams> {
  constructor(private readonly repository: GraphDataObjectRepository) {
    super();
  }

  override call(params: DeleteTodoParams): Promise<UseCaseResult<void>> {
    return this.innerCall(() => this.repository.deleteGraphDataObject(params.entity));
  }
}
