import { Bloc } from '@/platform/bloc';
import { DialogExitListenerAddEvent, type DialogListenerEvent } from './dialog_listener_event';
import { DialogListenerState } from './dialog_listener_state';

/** The app-wide channel for short error notices and the press-back-again bar. */
export class DialogListenerBloc extends Bloc<DialogListenerEvent, DialogListenerState> {
  constructor() {
    super(DialogListenerState.initial);
    this.on(DialogExitListenerAddEvent, (event, emit) =>
      emit(new DialogListenerState(event.type, event.text)),
    );
  }
}
