/*
 * Passes the entity of its parameters to the repository's add inside `innerCall`, so a rejected
 * write resolves to an error result instead of rejecting to the caller.
 */
import type { GraphDataObjectRepository } from '@/data/local_database/domain/repositories/graph_data_object_repository';
import type { AddTodoParams } from './todo_use_case_params';
import { UseCase, type UseCaseResult } from './use_case';

export class AddTodoUseCase extends UseCase<void, AddTodoParams> {
  constructor(private readonly repository: GraphDataObjectRepository) {
    super();
  }

  override call(params: AddTodoParams): Promise<UseCaseResult<void>> {
    return this.innerCall(() => this.repository.addGraphDataObject(params.entity));
  }
}
