/*
 * Keeps the app mode and start counter, restoring and saving them through the persistence options.
 * Events arrive through two handlers, each emitting a copy of the state with one field changed.
 */
import { Bloc, hydrated, type StateStorage } from '../../platform/bloc';
import { type VeskEvent, VeskIncreaseAppCounter, VeskTurnEvent } from './vesk_event';
import { VeskState } from './vesk_state';

export interface VeskBlocOptions {
  /** The app-wide store when absent. */
  readonly storage?: StateStorage;
}

/** The app mode (broker or investment product), stored under "veskBloc". */
export class VeskBloc extends Bloc<VeskEvent, VeskState> {
  constructor(options: VeskBlocOptions = {}) {
    super(new VeskState(), {
      persistence: hydrated({
        key: 'veskBloc',
        toJson: (state: VeskState) => state.toJson(),
        fromJson: VeskState.fromJson,
        storage: options.storage,
      }),
    });
    // Counts from the state held when the event is handled: a stored 4 becomes 5, and the mode
    // flag is kept.
    this.on(VeskIncreaseAppCounter, (_, emit) =>
      emit(this.state.copyWith({ appLoadCounter: this.state.appLoadCounter + 1 })),
    );
    this.on(VeskTurnEvent, (event, emit) =>
      emit(this.state.copyWith({ isVeskTurnedOn: event.value })),
    );
  }
}
