/*
 * Collects the app-wide containers while the component renders and returns a callback that hands
 * them, with the caller's language code, to `onClearCache`. The clearing steps themselves live in
 * that function; here they only get their targets. Trades are passed as a small adapter whose
 * `clearState` sends a `ClearStateEvent`, so the clearing code needs no knowledge of the trades
 * events.
 */
import { calendarBlocKey } from '@/features/calendar';
import { analyticsFiltersBlocKey, patternsBlocKey, signalsBlocKey } from '@/features/content';
import { SettingsScreenBloc } from '@/features/settings/bloc/settings_screen_bloc';
import { onClearCache } from '@/features/settings/clear_app';
import { useBloc } from '@/platform/bloc';
import { openPreferences } from '@/platform/storage/storage_browser';
import { LaunchScreenCubit } from '@/state/app_cubits/launch_screen_cubit';
import { useLogoutContainers } from '@/state/multiaccount/use_logout_containers';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { ClearStateEvent } from '@/state/trades/trades_event';

/** The clear-app action over the app-wide containers; it returns at once and runs on. */
export function useClearApp(): (languageCode: string) => void {
  // These lookups are hooks, so they must run in the same order at each render and cannot move
  // into the returned callback.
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
    // `void` drops the promise: a caller cannot wait for the clearing or see from the return value
    // how it ended.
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
