/*
 * Keeps one date range for each of the opened, pending and closed trades lists. Each of the three
 * event classes has its own handler, which copies the current state with a single field replaced
 * by the event's range and emits the copy. The persistence given to the base constructor turns the
 * state into JSON and back through DateSorterState.
 */
import { Bloc, type Emitter, type StateStorage } from '@/platform/bloc';
import {
  PERSISTED_STATE_KEYS,
  sharedPreferencesMixin,
} from '@/state/stored/shared_preferences_mixin';
import {
  DateSorterClosedRequestEvent,
  type DateSorterEvent,
  DateSorterOpenedRequestEvent,
  DateSorterPendingRequestEvent,
} from './date_sorter_event';
import { DateSorterState } from './date_sorter_state';

export interface DateSorterBlocOptions {
  /** The app-wide store when absent. */
  readonly storage?: StateStorage;
}

/** The date range each trades list shows, kept under "dateSorterBloc". */
export class DateSorterBloc extends Bloc<DateSorterEvent, DateSorterState> {
  constructor(options: DateSorterBlocOptions = {}) {
    super(new DateSorterState(), {
      persistence: sharedPreferencesMixin({
        key: PERSISTED_STATE_KEYS.DateSorterBloc,
        toJson: (state: DateSorterState) => state.toJson(),
        fromJson: DateSorterState.fromJson,
        storage: options.storage,
      }),
    });
    // Handlers are chosen by class, since the three events carry the same single field and nothing
    // else tells their lists apart.
    this.on(DateSorterOpenedRequestEvent, this.onOpened);
    this.on(DateSorterPendingRequestEvent, this.onPending);
    this.on(DateSorterClosedRequestEvent, this.onClosed);
  }

  private onOpened(event: DateSorterEvent, emit: Emitter<DateSorterState>): void {
    emit(this.state.copyWith({ chosenRangeOpenedTrades: event.range }));
  }

  private onPending(event: DateSorterEvent, emit: Emitter<DateSorterState>): void {
    emit(this.state.copyWith({ chosenRangePendingTrades: event.range }));
  }

  private onClosed(event: DateSorterEvent, emit: Emitter<DateSorterState>): void {
    emit(this.state.copyWith({ chosenRangeClosedTrades: event.range }));
  }
}
