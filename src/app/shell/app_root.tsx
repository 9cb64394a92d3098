/*
 * Composes the top of the React tree: platform services and app-wide containers outside, the app's
 * frame inside. AppRoot builds the container entries and browser services once and nests the
 * providers, LoaderServicesScope turns the loader's findings into container events, and
 * LocalizedAppUI feeds the frame from the language and session state. The nesting order matters,
 * because both inner components look containers up and so must render below MultiBlocProvider.
 * Objects built in a useState initialiser keep the props of the first render, so later changes to
 * those props do not reach them.
 */
import { type ReactNode, useMemo, useState } from 'react';
import type { AppRepositories } from '@/app/config/app_repositories';
import { StaticConfig } from '@/core/settings/static_config';
import { CustomNotificationsUniversal } from '@/features/alerts/presentations/screens/custom_notifications_universal';
import { TickReconnectingNotice } from '@/features/alerts/presentations/widgets/tick_reconnecting_notice';
import { useWatchlistSessionOfUser } from '@/features/home/guest_home/casual/use_watchlist_session_of_user';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import type { DebugAccount } from '@/features/sign_in/login_screen/debug_accounts/debug_account';
import { MultiBlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import type { CrashReport } from '@/platform/error_reports/crash_report';
import { ErrorReportsContext } from '@/platform/error_reports/error_reports_context';
import { type ErrorReports, loggedErrorReports } from '@/platform/error_reports/guarded_zone';
import {
  browserCanVibrate,
  createBrowserNativeStartValues,
} from '@/platform/native_start_values/native_start_values_browser';
import { createBrowserScreenOrientationLock } from '@/platform/navigator/screen_orientation_lock_browser';
import { createBrowserSystemBack } from '@/platform/navigator/system_back_browser';
import type { Screen } from '@/platform/screen/screen';
import { ScreenProvider } from '@/platform/screen/screen_context';
import type { PreferencesStore } from '@/platform/storage/storage';
import { createBrowserTextMeasurer } from '@/platform/text/text_browser';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthDeviceManualFixEvent } from '@/state/auth_device/auth_device_event';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AccountSourcesScope } from '@/state/multiaccount/account_sources_scope';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import {
  OnStartMetadataAssignSafeInsetTop,
  OnStartMetadataAssignSaveIndicators,
} from '@/state/on_start_metadata/on_start_metadata_event';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { WatchlistSessionContext } from '@/state/session/watchlist_session';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskIncreaseAppCounter } from '@/state/vesk/vesk_event';
import { LoginDialogOpenerContext } from '@/ui/dialog/login_dialog_opener';
import {
  type DialogOverlayPopupServices,
  DialogOverlayPopupServicesContext,
} from '@/ui/dialog/overlay_popup/dialog_overlay_popup_services';
import { OrderEntrySources } from '@/ui/error_banner_sheets/order_entry_sources';
import { type AppLoaderServices, AppLoaderServicesProvider } from '@/ui/loader/app_loader_services';
import { ThemeScope } from '@/ui/theme/theme_scope';
import { PlayerOrientationLockContext } from '@/ui/video_sharing_player/player_orientation_lock';
import { appRootEntries } from './app_root_entries';
import { tradesSheetServices } from './app_sheet_services';
import { AppUI, type AppUIProps, type AppUIServices, type FrameUser } from './app_ui';
import { openLoginDialogOnUse } from './login_dialog_on_use';
import { createBrowserSystemBars } from './system_bars_browser';
import { InternetCheckerWrapper } from './wrappers/internet_checker_wrapper';

export interface AppRootProps {
  /**
   * Used twice: the screen context provides it to the tree, and the loader's native start values
   * are built from it.
   */
  readonly screen: Screen;
  readonly preferences: PreferencesStore;
  readonly repositories: AppRepositories;
  /**
   * When left out, appRootEntries falls back to an empty list.
   */
  readonly debugAccounts?: readonly DebugAccount[];
  /** The error-report scope the frame names the signed-in account in. */
  readonly crashReport: CrashReport;
  /** Where screens send their own diagnostics; the developer log when absent. */
  readonly errorReports?: ErrorReports;
  /** When the page painted the loader's first frame, on the page's clock. */
  readonly firstFrameShownAt?: number;
}

/** The frame, following the language and the signed-in user of the root tree. */
function LocalizedAppUI({ deviceType, services }: Pick<AppUIProps, 'deviceType' | 'services'>) {
  // Selecting one field limits what this component takes from the locale state to the ISO locale
  // that the frame needs.
  const realISOLocale = useBlocState(LocaleCubit, { select: (state) => state.realISOLocale });
  // The session's account names the reports from the sign-in on, before its information is read
  // (and when that read fails).
  const signedIn = useBlocState(AuthenticationBloc, {
    // The empty string stands for a guest here, and the memo below turns it back into a missing
    // user.
    select: (state) => (state.isLoggedIn ? state.account : ''),
  });
  // The memo keeps the same user object until the account changes, so other renders do not hand
  // the frame a new one. An account of '5012' gives { account: 5012 }, and a guest gives a null
  // user with isSuccess false.
  const user = useMemo<FrameUser>(
    () =>
      signedIn === ''
        ? { isSuccess: false, user: null }
        : { isSuccess: true, user: { account: Number(signedIn) } },
    [signedIn],
  );
  const trades = useBloc(TradesBloc);
  const draft = useBloc(InstrumentBloc);
  const chart = useBloc(FullScreenChartBloc);
  // Built once from the container instances, so the frame gets the same sheet services on each
  // render.
  const [sheets] = useState(() => tradesSheetServices(trades, { draft, chart }));
  const session = useWatchlistSessionOfUser();
  const locale = useBloc(LocaleCubit);
  const [dialogServices] = useState<DialogOverlayPopupServices>(() => ({
    measurer: createBrowserTextMeasurer(),
    // Reads the locale when called, not when the object is built, so a later change of language is
    // followed although the services are made once. An empty locale gives 'en'.
    languageCode: () => locale.state.locale || 'en',
  }));
  return (
    // Over the whole frame: the popups, sheets and pages pushed over a shell read it too.
    <WatchlistSessionContext value={session}>
      <OrderEntrySources>
        <DialogOverlayPopupServicesContext value={dialogServices}>
          <AppUI
            deviceType={deviceType}
            realISOLocale={realISOLocale}
            user={user}
            services={services}
            sheets={sheets}
          >
            {/* Every route's failures (an opening from the first run, too) show from here. */}
            <CustomNotificationsUniversal isTablet={deviceType === 'deviceTablet'} />
            <TickReconnectingNotice />
          </AppUI>
        </DialogOverlayPopupServicesContext>
      </OrderEntrySources>
    </WatchlistSessionContext>
  );
}

interface LoaderServicesScopeProps {
  readonly screen: Screen;
  readonly preferences: PreferencesStore;
  readonly repositories: AppRepositories;
  /**
   * Required but possibly undefined, so a caller has to pass it on explicitly. When it is
   * undefined, the loader's timed start counts from its own beginning instead.
   */
  readonly firstFrameShownAt: number | undefined;
  readonly children: ReactNode;
}

/** The loader reads the device and tells the root tree's containers what it found. */
function LoaderServicesScope({
  screen,
  preferences,
  repositories,
  firstFrameShownAt,
  children,
}: LoaderServicesScopeProps) {
  // These three containers receive what the loader finds. They come from the provider above, so
  // this scope cannot be moved outside MultiBlocProvider.
  const vesk = useBloc(VeskBloc);
  const metadata = useBloc(OnStartMetadataBloc);
  const authDevice = useBloc(AuthDeviceBloc);
  // One services object for the life of the scope. The send callbacks close over the containers
  // looked up in the first render and only add events, so the loader needs no knowledge of the
  // containers themselves.
  const [services] = useState<AppLoaderServices>(() => ({
    preferences,
    nativeStartValues: createBrowserNativeStartValues({ screen, canVibrate: browserCanVibrate }),
    firstFrameShownAt,
    sendDisableSoketProfit: (disableSoketProfit) =>
      authDevice.add(new AuthDeviceManualFixEvent({ disableSoketProfit })),
    sendSafeInsetTop: (inset) => metadata.add(new OnStartMetadataAssignSafeInsetTop(inset)),
    sendSaveIndicators: (enabled) => metadata.add(new OnStartMetadataAssignSaveIndicators(enabled)),
    // The timed start calls this after its wait, so a start is counted only once the hand-over
    // time has run out.
    sendIncreaseAppCounter: () => vesk.add(new VeskIncreaseAppCounter()),
    // Returns the repository's promise as it is. The timed start awaits it and logs a rejection,
    // so a failing read does not stop the loader.
    readSaveIndicators: () => repositories.filterSettingsRepository.getValueSaveIndicators(),
  }));
  return <AppLoaderServicesProvider services={services}>{children}</AppLoaderServicesProvider>;
}

/** The frame with the platform services of the running device. */
export function AppRoot({
  screen,
  preferences,
  repositories,
  debugAccounts,
  crashReport,
  errorReports = loggedErrorReports,
  firstFrameShownAt,
}: AppRootProps) {
  const deviceType = StaticConfig.appDeviceType;
  // Must run once per mounted tree. Each call makes new streams, on-demand handles and a new
  // settings container, so a second list would not be connected to the containers already made
  // from the first.
  const [entries] = useState(() => appRootEntries({ repositories, preferences, debugAccounts }));
  // Held in state so that the orientation lock given to the player context below is the same
  // object the frame receives among its services.
  const [services] = useState<AppUIServices>(() => ({
    crashReport,
    orientationLock: createBrowserScreenOrientationLock(),
    systemBars: createBrowserSystemBars(),
    systemBack: createBrowserSystemBack(),
  }));
  // The loader scope and the frame sit inside the container provider because they look containers
  // up. The error-report context lies outside it, so it also covers what the provider renders.
  return (
    <ScreenProvider screen={screen}>
      <ErrorReportsContext value={errorReports}>
        <MultiBlocProvider entries={entries}>
          <ThemeScope>
            <LoaderServicesScope
              screen={screen}
              preferences={preferences}
              repositories={repositories}
              firstFrameShownAt={firstFrameShownAt}
            >
              <PlayerOrientationLockContext.Provider value={services.orientationLock}>
                <AccountSourcesScope>
                  <InternetCheckerWrapper>
                    <LoginDialogOpenerContext value={openLoginDialogOnUse}>
                      <LocalizedAppUI deviceType={deviceType} services={services} />
                    </LoginDialogOpenerContext>
                  </InternetCheckerWrapper>
                </AccountSourcesScope>
              </PlayerOrientationLockContext.Provider>
            </LoaderServicesScope>
          </ThemeScope>
        </MultiBlocProvider>
      </ErrorReportsContext>
    </ScreenProvider>
  );
}
