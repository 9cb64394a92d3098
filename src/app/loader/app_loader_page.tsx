/*
 * Plays the splash while the app prepares, then replaces itself with the next route. One effect
 * runs once and starts the prefetch, the theme and the delay sequence, whose result decides the
 * destination; a second effect stores the values read from the native side and follows the screen
 * metrics. The hand-over either happens at once or waits for the picture's fade to end.
 */
import { useEffect, useRef, useState } from 'react';
import { appDataSet } from '@/core/app_data/app_data';
import { useBloc } from '@/platform/bloc';
import { useOnceEffect } from '@/platform/bloc/react/use_once_effect';
import { createLogger } from '@/platform/logger/logger';
import {
  NativeStartFile,
  readHapticEnabled,
  readNavbarHeightFromNative,
  readSafeInsetTop,
} from '@/platform/native_start_values/native_start_values';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useScreen } from '@/platform/screen/screen_context';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { staticForceThemeAssign } from '@/ui/helpers/theme';
import { useAppFrame } from '@/ui/layout/app_frame_context';
import { useAppLoaderServices } from '@/ui/loader/app_loader_services';
import { type LoaderHandOver, loaderHandOver } from '@/ui/loader/loader_hand_over';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { AppLoaderPicture } from './app_loader_picture';
import { loaderDelaySequence } from './loader_delay_sequence';
import { navBarHeightOf } from './nav_bar_height';

const log = createLogger('APP_LOADER');

interface AppLoaderPageProps {
  /** Starts loading the named routes' screens; the routes table hands it in. */
  readonly prefetchScreens: (names: readonly string[]) => Promise<void>;
}

/** The first screen: plays the splash, stores the start values and leads on after 2.1 s. */
export function AppLoaderPage({ prefetchScreens }: AppLoaderPageProps) {
  const services = useAppLoaderServices();
  const navigator = useNavigator();
  const { route } = useRoute();
  const { isTablet } = useAppFrame();
  const themeBloc = useBloc(ThemeBloc);
  const screen = useScreen();
  const metrics = useScreenMetrics();
  const [opacity, setOpacity] = useState(1);
  // Null until the delay sequence has finished; afterwards it names the destination for the
  // fade-end callback and for the picture.
  const [handOver, setHandOver] = useState<LoaderHandOver | null>(null);
  const insetsStored = useRef(false);

  const leave = (next: LoaderHandOver) => {
    // Gone already (replaced or covered): the later screen decides what is shown.
    if (!route.isCurrent) return;
    log.info(`hand-over to ${next.routeName}`);
    void navigator.pushReplacementNamed(next.routeName, next.args);
  };

  // Runs once, since a second run would start a second delay sequence and with it a second
  // hand-over.
  useOnceEffect(() => {
    // The home the hand-over leads to loads while the splash plays; other screens load when opened.
    prefetchScreens([isTablet ? '/guest_tablet' : '/guest_casual']).catch((error: unknown) =>
      log.warn('a first screen did not prefetch', error),
    );
    staticForceThemeAssign(themeBloc, screen);
    // A preference that was never stored counts as false.
    services.sendDisableSoketProfit?.(services.preferences.getBool('disableSoketProfit') ?? false);
    void loaderDelaySequence(services).then((showOnboarding) => {
      const next = loaderHandOver(showOnboarding, isTablet);
      // Set before the fade starts, because `onFadeEnd` reads the destination from this state.
      // Without a fade, `next` is passed directly, as the state is not yet updated in this
      // closure.
      setHandOver(next);
      if (next.fadeOut) setOpacity(0);
      else leave(next);
    });
  });

  useEffect(() => {
    const pixelRatio = metrics.devicePixelRatio;
    const { nativeStartValues: files } = services;
    // The effect runs again whenever the metrics change, but the bar heights are stored only the
    // first time; later inset changes do not overwrite them.
    if (!insetsStored.current) {
      const nativeHeight = readNavbarHeightFromNative(
        files.read(NativeStartFile.navbarHeightFromNative),
      );
      appDataSet(
        'navBarHeight',
        navBarHeightOf({ bottomInset: metrics.insets.bottom, nativeHeight, pixelRatio }),
      );
      appDataSet('statusBarHeight', metrics.insets.top);
      insetsStored.current = true;
    }
    // Divided by the pixel ratio, so a value of 132 at ratio 3 is sent as 44. Unlike the bar
    // heights, this is sent again on each metrics change.
    services.sendSafeInsetTop?.(
      readSafeInsetTop(files.read(NativeStartFile.safeInsetTopNative)) / pixelRatio,
    );
    appDataSet('hasHaptic', readHapticEnabled(files.read(NativeStartFile.hapticEnabled)));
    if (services.databaseRowCount !== undefined) {
      log.info(`database initialization (important!) ${services.databaseRowCount()}`);
    }
  }, [metrics, services]);

  return (
    <AppLoaderPicture
      testId="app-loader"
      opacity={opacity}
      handOverRoute={handOver?.routeName}
      onFadeEnd={() => {
        if (handOver !== null) leave(handOver);
      }}
    />
  );
}
