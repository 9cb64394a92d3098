/*
 * Collects the app-wide stores during render and returns a function that hands them to
 * onClearCache together with a language code. The clearing steps and their order belong to
 * onClearCache; this hook only supplies what they work on.
 */
import { analyticsFiltersBlocKey } from '../../analytics_filters/bloc/analytics_filters_bloc_key';
import { calendarBlocKey } from '../../forex_calendar/bloc/calendar_bloc_key';
import { useLogoutContainers } from '../../multiaccount/use_logout_containers';
import { patternsBlocKey } from '../../patterns/bloc/feed/patterns_bloc_key';
import { useBloc } from '../../platform/bloc';
import { openPreferences } from '../../platform/storage/storage_browser';
import { OnStartMetadataBloc } from '../../shared/bloc/on_start_metadata/on_start_metadata_bloc';
import { TradesBloc } from '../../shared/bloc/trades/trades_bloc';
import { ClearStateEvent } from '../../shared/bloc/trades/trades_event';
import { LaunchScreenCubit } from '../../shared/cubit/launch_screen_cubit';
import { signalsBlocKey } from '../../signals/bloc/signals_bloc_key';
import { SettingsScreenBloc } from '../bloc/settings_screen_bloc';
import { onClearCache } from '../clear_app';

/** The clear-app action over the app-wide containers; it returns at once and runs on. */
export function useClearApp(): (languageCode: string) => void {
  // These lookups are hooks, so they must run here during render and not inside the returned
  // function, which is called from a tap.
  const logout = useLogoutContainers();
  const metadata = useBloc(OnStartMetadataBloc);
  const calendar = useBloc(calendarBlocKey);
  const settings = useBloc(SettingsScreenBloc);
  const launch = useBloc(LaunchScreenCubit);
  const signals = useBloc(signalsBlocKey);
  const patterns = useBloc(patternsBlocKey);
  const trades = useBloc(TradesBloc);
  const analyticsFilters = useBloc(analyticsFiltersBlocKey);
  return (languageCode) => {
    // The trades store is wrapped in a small object whose clearState sends the clearing event,
    // while the other stores are passed as they are. Storage goes in as the opening function, not
    // as an opened object.
    void onClearCache(
      {
        logout,
        tradesState: { clearState: () => trades.add(new ClearStateEvent()) },
        analyticsFilters,
        metadata,
        calendar,
        settings,
        launch,
        signals,
        patterns,
        openPreferences,
      },
      languageCode,
    );
  };
}
