/*
 * Applies chart events to one persisted record. The event itself names the member and carries the
 * value, so a single handler serves all the setters, and only the two pulse events take another
 * path: up, wait, down. The stored record is restored on construction, and the handler runs
 * through a sequential queue.
 */
import { Bloc, type Emitter, type StateStorage, sequential } from '@/platform/bloc';
import { sharedPreferencesMixin } from '@/state/stored/shared_preferences_mixin';
import {
  type FullScreenChartEvent,
  isFullScreenChartEvent,
  isPulse,
} from './full_screen_chart_event';
import { FullScreenChartState } from './full_screen_chart_state';

const PULSE_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface FullScreenChartBlocOptions {
  /** The app-wide store when absent. */
  readonly storage?: StateStorage;
}

/**
 * The chart's timeframe, type and settings with the chart screens' flags, kept under
 * "fullScreenChartBloc". One queue: a pulse's 2 s wait holds every later event.
 */
export class FullScreenChartBloc extends Bloc<FullScreenChartEvent, FullScreenChartState> {
  constructor(options: FullScreenChartBlocOptions = {}) {
    super(new FullScreenChartState(), {
      persistence: sharedPreferencesMixin({
        key: 'fullScreenChartBloc',
        // Wrapped so that toJson is called on the state; fromJson can be passed bare because it
        // doesn't use this.
        toJson: (state: FullScreenChartState) => state.toJson(),
        fromJson: FullScreenChartState.fromJson,
        storage: options.storage,
      }),
    });
    this.on(isFullScreenChartEvent, this.onEvent, sequential());
  }

  private async onEvent(
    event: FullScreenChartEvent,
    emit: Emitter<FullScreenChartState>,
  ): Promise<void> {
    if (!isPulse(event)) {
      // The computed key turns a timeframe event with "60" into the patch { zeltTimeFrame: '60' }.
      emit(this.state.copyWith({ [event.field]: event.value }));
      return;
    }
    emit(this.state.copyWith({ [event.field]: true }));
    // The handler stays unfinished during this wait, which is what holds the queue. Without the
    // await, the flag would fall at once.
    await wait(PULSE_MS);
    emit(this.state.copyWith({ [event.field]: false }));
  }
}
