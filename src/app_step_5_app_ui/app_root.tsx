/*
 * Puts the frame together: it creates the browser's platform services once per mounted root and
 * wraps AppUI in the providers that it and the loader read from. The screen comes in from outside
 * and feeds the device type, the native start values and ScreenProvider. Values held in state keep
 * their identity across renders, so consumers do not see new services on each one.
 */
import { useState } from 'react';
import { AppLoaderServicesProvider } from '../app_loader/app_loader_services';
import {
  browserCanVibrate,
  createBrowserNativeStartValues,
} from '../app_loader/native_start_values/native_start_values_browser';
import { MultiBlocProvider } from '../platform/bloc';
import { createBrowserScreenOrientationLock } from '../platform/navigator/screen_orientation_lock_browser';
import { createBrowserSystemBack } from '../platform/navigator/system_back_browser';
import { deviceTypeOf, type Screen } from '../platform/screen/screen';
import { ScreenProvider } from '../platform/screen/screen_context';
import type { PreferencesStore } from '../platform/storage/storage';
import { ThemeBloc } from '../shared/bloc/theme/theme_bloc';
import { UserState } from '../shared/bloc/user/user_state';
import { ThemeScope } from '../shared/view/widgets/theme/theme_scope';
import { PlayerOrientationLockContext } from '../shared/view/widgets/video_sharing_player/player_full_screen';
import { AppUI, type AppUIServices } from './app_ui';
import { RecordingCrashReport } from './crash_report';
import { createBrowserSystemBars } from './system_bars_browser';

export interface AppRootProps {
  /**
   * Read for its size on the first render only; ScreenProvider gets the current prop each time.
   */
  readonly screen: Screen;
  readonly preferences: PreferencesStore;
}

// Until the locale and user containers join the root tree the frame starts in English, as a guest.
const GUEST = UserState.initial();

/** The frame with the platform services of the running device. */
export function AppRoot({ screen, preferences }: AppRootProps) {
  // Fixed for the life of this root: a window resized later keeps the device type of the first
  // render.
  const [deviceType] = useState(() => deviceTypeOf(screen.metrics().size));
  // The initialiser form matters, as a plain object here would build new services on every render.
  // The orientation lock also goes into the player's context below, so frame and player share one
  // instance.
  const [services] = useState<AppUIServices>(() => ({
    crashReport: new RecordingCrashReport(),
    orientationLock: createBrowserScreenOrientationLock(),
    systemBars: createBrowserSystemBars(),
    systemBack: createBrowserSystemBack(),
  }));
  // Captures the first screen and preferences; replacing either prop later does not reach the
  // loader.
  const [loaderServices] = useState(() => ({
    preferences,
    nativeStartValues: createBrowserNativeStartValues({ screen, canVibrate: browserCanVibrate }),
  }));
  return (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider
        entries={[{ type: ThemeBloc, create: () => new ThemeBloc(), lazy: false }]}
      >
        <ThemeScope>
          <AppLoaderServicesProvider services={loaderServices}>
            <PlayerOrientationLockContext.Provider value={services.orientationLock}>
              <AppUI deviceType={deviceType} realISOLocale="" user={GUEST} services={services} />
            </PlayerOrientationLockContext.Provider>
          </AppLoaderServicesProvider>
        </ThemeScope>
      </MultiBlocProvider>
    </ScreenProvider>
  );
}
