/*
 * Builds the root of the running app: the models for popups and route history, then the navigator,
 * the overlay and the providers that screens read from. The outer component creates the two models
 * and the inner one reads the history from them, so the split between the two is needed. The
 * navigator and the overlay are made during the first render and kept in refs, while effects pass
 * the theme, the account and the language on to the platform services. Names of generated routes
 * flow back into the history, but only while the frame is mounted.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { MultiBlocProvider, useBloc } from '@/platform/bloc';
import { type CrashReport, crashReportUserId } from '@/platform/error_reports/crash_report';
import { createLogger } from '@/platform/logger/logger';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import type { ScreenOrientationLock } from '@/platform/navigator/screen_orientation_lock';
import type { SystemBack } from '@/platform/navigator/system_back';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayHost, OverlayProvider } from '@/platform/overlay/overlay_host';
import { browserPageLanguage, type PageLanguage } from '@/platform/page_language/page_language';
import type { DeviceType } from '@/platform/screen/screen';
import { ModalsAndPopupsProvider } from '@/state/navigation/modals_and_popups_provider';
import { AppFrameContext } from '@/ui/layout/app_frame_context';
import { TradesSheetShownContext } from '@/ui/movable_bottom_sheet/sheet_shown_flag';
import { NavigationHistoryProvider } from '@/ui/routes/navigation_history_provider';
import { OverlayRouteServicesProvider } from '@/ui/routes/overlay_route_services';
import { routeObserver } from '@/ui/routes/route_observer';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { createAppRouteGenerator } from './app_route_generator';
import { type AppSheetServices, NO_SHEET_SERVICES } from './app_sheet_services';
import styles from './app_ui.module.css';
import { RouteFailureView } from './route_failure_view';
import { barIconsFor, type SystemBars } from './system_bars';

const log = createLogger('APP_UI');

/** The signed-in user as the frame reads it from the user state. */
export interface FrameUser {
  readonly isSuccess: boolean;
  readonly user: { readonly account: number } | null;
}

/** The account number of a loaded user; null for a guest. */
function signedInAccount(state: FrameUser): number | null {
  // Both conditions count: a state with `isSuccess` false is a guest even when it still holds an
  // account.
  return state.isSuccess && state.user !== null ? state.user.account : null;
}

/** The language of the frame: the locale state's, English when it has none. */
function frameLanguageCode(realISOLocale: string): string {
  // Only the empty string falls back; any other value is passed on unchanged as the language code.
  return realISOLocale === '' ? 'en' : realISOLocale;
}

/** Marks the page with the language the frame shows, so assistive technology reads it so. */
function PageLanguageMark({ pageLanguage }: { readonly pageLanguage: PageLanguage }) {
  // Reads the localizations in force, not the requested code, so it has to be rendered inside
  // `AppLocalizationsProvider`.
  const shown = useAppLocalizations().localeName;
  // The arrow returns the result of `set` to React as the effect's cleanup, so that result must be
  // nothing or a function.
  useEffect(() => pageLanguage.set(shown), [pageLanguage, shown]);
  return null;
}

// One element for the app's life, so the route layers never re-render for it.
const ROUTE_FAILURE = <RouteFailureView />;

export interface AppUIServices {
  readonly crashReport: CrashReport;
  readonly orientationLock: ScreenOrientationLock;
  readonly systemBars: SystemBars;
  readonly systemBack?: SystemBack;
  /** The page's own language mark; the document's when absent. */
  readonly pageLanguage?: PageLanguage;
  /** Runs a callback after the current frame; `requestAnimationFrame` when absent. */
  readonly afterFrame?: (callback: () => void) => void;
}

export interface AppUIProps {
  /** Decided once at start. */
  readonly deviceType: DeviceType;
  /** The locale state's `realISOLocale`. */
  readonly realISOLocale: string;
  readonly user: FrameUser;
  readonly services: AppUIServices;
  /** What the back key on a sheet or notice tells, and the sheets' shown flag. */
  readonly sheets?: AppSheetServices;
  /** Drawn above every route and the overlay, inside the frame's providers. */
  readonly children?: ReactNode;
}

/**
 * Drops the timestamp that `requestAnimationFrame` passes, since the callback takes no arguments.
 */
const requestFrame = (callback: () => void) => {
  requestAnimationFrame(() => callback());
};

/** The application frame: the two app-wide models, the navigator and the overlay. */
export function AppUI(props: AppUIProps) {
  return (
    <MultiBlocProvider
      entries={[
        {
          type: ModalsAndPopupsProvider,
          create: () => {
            const modals = new ModalsAndPopupsProvider();
            modals.setPopupIsShown(false);
            return modals;
          },
          lazy: false,
        },
        {
          type: NavigationHistoryProvider,
          // The history starts empty; the initial "/" is added later through `recordRoute`, like
          // any other name.
          create: () => {
            const history = new NavigationHistoryProvider();
            history.clearRoutes();
            return history;
          },
          lazy: false,
        },
      ]}
    >
      <AppUIFrame {...props} />
    </MultiBlocProvider>
  );
}

function AppUIFrame({
  deviceType,
  realISOLocale,
  user,
  services,
  sheets = NO_SHEET_SERVICES,
  children,
}: AppUIProps) {
  const isTablet = deviceType === 'deviceTablet';
  const history = useBloc(NavigationHistoryProvider);
  const mounted = useRef(false);
  const navigatorRef = useRef<NavigatorState | null>(null);
  const overlayRef = useRef<Overlay | null>(null);
  // Runs on the first render only, since the navigator state holds the open routes and a second
  // one would lose them. It follows that the device type, the orientation lock, `afterFrame` and
  // `history` are fixed here: later props with other values do not reach the navigator or its
  // route generator.
  if (navigatorRef.current === null) {
    const onGenerateRoute = createAppRouteGenerator({
      orientationLock: services.orientationLock,
      afterFrame: services.afterFrame ?? requestFrame,
      recordRoute: (name) => {
        // A callback set for after the frame may fire when the frame is already gone; the ref,
        // read at that moment, keeps such a name out of the history.
        if (mounted.current) history.addRoute(name);
      },
    });
    navigatorRef.current = new NavigatorState({
      onGenerateRoute,
      isTablet,
      initialRoute: '/',
      observers: [routeObserver],
    });
  }
  // Kept for the same reason as the navigator: one overlay must serve every render.
  overlayRef.current ??= new Overlay();
  const navigator = navigatorRef.current;

  useEffect(() => {
    // Set in the effect and not as the ref's initial value, so that a cleanup followed by a new
    // run, as in React's strict mode, turns recording on again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => services.systemBars.enableEdgeToEdge(), [services.systemBars]);

  const isDark = useIsDarkTheme();
  // Runs again on each theme switch; a dark theme gives 'light' icons and a light theme 'dark'
  // ones.
  useEffect(() => services.systemBars.setIcons(barIconsFor(isDark)), [services.systemBars, isDark]);

  // Reduced to a number or null, so the effect below runs again when the account changes and not
  // whenever a new user object arrives.
  const account = signedInAccount(user);
  useEffect(() => {
    log.info(account === null ? 'NotAuthorized' : `Autorized: ${account}`);
    // A null account also has to be sent: it replaces the previous number with the guest id after
    // a logout.
    services.crashReport.setUserId(crashReportUserId(account));
  }, [account, services.crashReport]);

  // The order of nesting matters: `children` sit innermost, so they can use the localizations, the
  // navigator and the overlay just as a routed screen does. The language mark needs the
  // localizations only and draws nothing.
  return (
    <AppFrameContext value={{ isTablet }}>
      <AppLocalizationsProvider locale={{ languageCode: frameLanguageCode(realISOLocale) }}>
        <PageLanguageMark pageLanguage={services.pageLanguage ?? browserPageLanguage} />
        <OverlayRouteServicesProvider services={{ history, events: sheets.events }}>
          <TradesSheetShownContext value={sheets.tradesSheetShown}>
            <NavigatorProvider navigator={navigator} systemBack={services.systemBack}>
              <OverlayProvider overlay={overlayRef.current}>
                <div className={styles.frame} data-testid="app-ui">
                  <NavigatorStack routeFailure={ROUTE_FAILURE} />
                  <OverlayHost />
                  {children}
                </div>
              </OverlayProvider>
            </NavigatorProvider>
          </TradesSheetShownContext>
        </OverlayRouteServicesProvider>
      </AppLocalizationsProvider>
    </AppFrameContext>
  );
}
