// What other areas may use of alerts. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.
export { DialogListenerBloc } from './presentations/bloc/dialog_listener/dialog_listener_bloc';
export {
  DialogBackgroundType,
  DialogExitListenerAddEvent,
  DialogType,
} from './presentations/bloc/dialog_listener/dialog_listener_event';
export { DialogListenerState } from './presentations/bloc/dialog_listener/dialog_listener_state';
export { useAppExitNotice } from './presentations/screens/use_app_exit_notice';
