/*
 * Turns four events into copies of one shared state: the id of the dragged row and two flags that
 * ask rows to close. Each handler emits a fresh copy in which the fields it does not name keep
 * their values.
 */
import { Bloc } from '@/platform/bloc';
import {
  ClearPartlySlidableStateEvent,
  type PartlySlidableEvent,
  SetIDEvent,
  SetWillCloseAllSwipesEvent,
  SetWillCloseSwipeEvent,
} from './partly_slidable_event';
import { PartlySlidableState } from './partly_slidable_state';

/** The app-wide coordinator of slidable rows: starting to drag one row closes every other. */
export class PartlySlidableBloc extends Bloc<PartlySlidableEvent, PartlySlidableState> {
  constructor() {
    super(PartlySlidableState.initial());
    // Both flags fall while `id` stays; raising a flag later is then a change again.
    this.on(ClearPartlySlidableStateEvent, (_event, emit) =>
      emit(this.state.copyWith({ willCancelSwipe: false, willCancelAllSwipes: false })),
    );
    this.on(SetWillCloseAllSwipesEvent, (event, emit) =>
      emit(this.state.copyWith({ willCancelAllSwipes: event.willCancelAllSwipes })),
    );
    this.on(SetWillCloseSwipeEvent, (event, emit) =>
      emit(this.state.copyWith({ willCancelSwipe: event.willCancelSwipe })),
    );
    this.on(SetIDEvent, (event, emit) => emit(this.state.copyWith({ id: event.id })));
  }
}
