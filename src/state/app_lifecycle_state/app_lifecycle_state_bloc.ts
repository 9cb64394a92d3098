import { Bloc, type Emitter } from '@/platform/bloc';
import {
  type AppLifecycleStateEvent,
  isAppLifecycleStateEvent,
  SetStateEvent,
} from './app_lifecycle_state_event';
import { AppLifecycleStated } from './app_lifecycle_stated';

/**
 * Records the latest lifecycle value, the one before it and the end of the background timer.
 * It starts no timer and is not stored: every start begins at inactive/inactive.
 */
export class AppLifecycleStateBloc extends Bloc<AppLifecycleStateEvent, AppLifecycleStated> {
  constructor() {
    super(AppLifecycleStated.initial());
    this.on(isAppLifecycleStateEvent, this.onEvent);
  }

  private onEvent(event: AppLifecycleStateEvent, emit: Emitter<AppLifecycleStated>): void {
    const current = this.state;
    emit(
      event instanceof SetStateEvent
        ? new AppLifecycleStated(event.state, current.state, current.timerFinished)
        : new AppLifecycleStated(current.state, current.prevState, event.timerFinished),
    );
  }
}
