import type { AddTodoUseCase } from '@/data/local_database/domain/usecases/add_todo_use_case';
import type { DeleteTodoUseCase } from '@/data/local_database/domain/usecases/delete_todo_use_case';
import type { GetTodosStreamUseCase } from '@/data/local_database/domain/usecases/get_todos_stream_use_case';
import type { GetTodosUseCase } from '@/data/local_database/domain/usecases/get_todos_use_case';
import {
  AddTodoParams,
  DeleteTodoParams,
  UpdateTodoParams,
} from '@/data/local_database/domain/usecases/todo_use_case_params';
import type { UpdateTodoUseCase } from '@/data/local_database/domain/usecases/update_todo_use_case';
import { EmptyUseCaseParams } from '@/data/local_database/domain/usecases/use_case';
import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/emitter';
import type { Subscription } from '@/platform/bloc/event_stream';
import {
  AddTodoEvent,
  type CoreDataBaseEvent,
  DeleteTodoEvent,
  GetTodosFromDBEvent,
  SetTodosEvent,
  SubscribeEvent,
  UpdateTodoEvent,
} from './core_data_base_event';
import { CoreDataBaseState } from './core_data_base_state';

/**
 * The app-wide list of stored graph data objects. It reads the rows once and then follows the
 * watched table; writes emit nothing themselves, their rows arrive through the watch. Handlers
 * overlap, so the ordered first read and the watch's first delivery may land in either order: a
 * read that lands after a delivery is older than it (the watch reads the table at its start and
 * after every change) and is dropped.
 */
export class CoreDataBaseBloc extends Bloc<CoreDataBaseEvent, CoreDataBaseState> {
  #subscription: Subscription | null = null;
  #delivered = false;

  constructor(
    private readonly getTodosStreamUseCase: GetTodosStreamUseCase,
    private readonly addTodoUseCase: AddTodoUseCase,
    private readonly getTodosUseCase: GetTodosUseCase,
    private readonly deleteTodoUseCase: DeleteTodoUseCase,
    private readonly updateTodoUseCase: UpdateTodoUseCase,
  ) {
    super(CoreDataBaseState.initial());
    this.on(GetTodosFromDBEvent, this._getTodosFromDB);
    this.on(AddTodoEvent, this._addTodo);
    this.on(DeleteTodoEvent, this._deletedTodo);
    this.on(UpdateTodoEvent, this._updateTodo);
    this.on(SubscribeEvent, this._subscribe);
    this.on(SetTodosEvent, this._setTodosEvent);
    this.add(new GetTodosFromDBEvent());
    this.add(new SubscribeEvent());
  }

  private async _getTodosFromDB(
    _event: GetTodosFromDBEvent,
    emit: Emitter<CoreDataBaseState>,
  ): Promise<void> {
    const result = await this.getTodosUseCase.call(new EmptyUseCaseParams());
    if (result.kind === 'successful' && !this.#delivered) emit(this.state.setTodos(result.result));
  }

  private async _addTodo(event: AddTodoEvent): Promise<void> {
    await this.addTodoUseCase.call(new AddTodoParams(event.entity));
  }

  private async _deletedTodo(event: DeleteTodoEvent): Promise<void> {
    await this.deleteTodoUseCase.call(new DeleteTodoParams(event.entity));
  }

  private async _updateTodo(event: UpdateTodoEvent): Promise<void> {
    await this.updateTodoUseCase.call(new UpdateTodoParams(event.entity));
  }

  private _subscribe(): void {
    const result = this.getTodosStreamUseCase.call(new EmptyUseCaseParams());
    if (result.kind !== 'successful') return;
    this.#subscription?.cancel();
    // A failed delivery goes to the app-wide error reporting; the watch keeps running.
    this.#subscription = this.untilClosed(
      result.result.listen((todos) => this.add(new SetTodosEvent(todos)), {
        onError: (error) => this.addError(error),
      }),
    );
  }

  private _setTodosEvent(event: SetTodosEvent, emit: Emitter<CoreDataBaseState>): void {
    this.#delivered = true;
    emit(this.state.setTodos(event.todos));
  }
}
