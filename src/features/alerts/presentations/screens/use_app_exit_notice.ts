/*
 * Gives the caller a function that asks for the exit bar: calling it adds an exit event to the
 * dialog listener bloc, while using the hook alone raises nothing.
 */
import { DialogListenerBloc } from '@/features/alerts/presentations/bloc/dialog_listener/dialog_listener_bloc';
import {
  DialogBackgroundType,
  DialogExitListenerAddEvent,
  DialogType,
} from '@/features/alerts/presentations/bloc/dialog_listener/dialog_listener_event';
import { useBloc } from '@/platform/bloc';

/** The first back press's notice: the exit bar. */
export function useAppExitNotice(): () => void {
  const dialogs = useBloc(DialogListenerBloc);
  return () =>
    dialogs.add(
      new DialogExitListenerAddEvent(
        DialogType.appExit,
        DialogBackgroundType.inDarkThemeGrayBottom,
        '',
      ),
    );
}
