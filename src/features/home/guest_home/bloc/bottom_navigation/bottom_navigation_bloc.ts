import { Bloc, sequential } from '@/platform/bloc';
import { type BottomNavigationEvent, BottomNavigationSetIndex } from './bottom_navigation_event';
import { BottomNavigationState } from './bottom_navigation_state';

/** The index of the selected home tab; only the phone shell's tab change sends to it. */
export class BottomNavigationBloc extends Bloc<BottomNavigationEvent, BottomNavigationState> {
  constructor() {
    super(new BottomNavigationState());
    this.on(
      BottomNavigationSetIndex,
      (event, emit) => emit(new BottomNavigationState(event.index, true)),
      sequential(),
    );
  }
}
