/*
 * Starts the app in the browser page or native shell: it finds the root element, creates the
 * screen and hands runStartupChain the steps to run. The steps are functions, so nothing in them
 * happens until the chain calls them, and the chain sets their order. Its config step opens the
 * error reports, then gives AppConfig a platform object whose mount function renders the React
 * tree. One screen object is shared by the foreground refresh, the domain routing, the config and
 * the rendered app.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { SplashScreen } from '@capacitor/splash-screen';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { refreshOnForeground } from '@/core/time/local_day';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import { appDataSet } from '@/core/app_data/app_data';
import { buildTimePackageInfo } from '@/core/settings/app_package_info';
import { sentryDsn } from '@/core/settings/app_settings';
import { AppFlags, AppInitializer } from '@/core/settings/main_flags';
import { appSettings } from '@/core/settings/settings';
import { initDI } from '@/data/local_database/di/init_di';
import {
  domainRoutingService,
  setDomainRoutingSources,
} from '@/data/network/domain_routing_service';
import { debugAccountsForBuild } from '@/features/sign_in/login_screen/debug_accounts/debug_accounts_for_build';
import { type CrashReport, RecordingCrashReport } from '@/platform/error_reports/crash_report';
import { type ReportService, withCrashLog } from '@/platform/error_reports/error_reports';
import {
  openCrashLog,
  openErrorReports,
  sandboxReportsSwitchedOn,
} from '@/platform/error_reports/error_reports_browser';
import { type ErrorReports, loggedErrorReports } from '@/platform/error_reports/guarded_zone';
import { injector } from '@/platform/locator/injector';
import { createLogger } from '@/platform/logger/logger';
import { appPushService } from '@/platform/push/push_browser';
import type { Screen } from '@/platform/screen/screen';
import { createBrowserScreen } from '@/platform/screen/screen_browser';
import { dropStrayCarets } from '@/platform/selection/stray_caret';
import {
  openPreferences,
  openRestorableState,
  openSecureStorage,
} from '@/platform/storage/storage_browser';
import { AppConfig, type AppConfigPlatform, type AppStart } from './config/app_config';
import { RootErrorBoundary } from './config/root_error_boundary';
import { SandboxRenderFault } from './config/sandbox_render_fault';
import { DependencyInjection } from './di/dependency_injection';
import { AppRoot } from './shell/app_root';
import { runStartupChain, shouldHoldSplash } from './start/main_chain';
import { initFirebase } from './start/main_firebase';
import { networkConnectivitySource, screenLifecycleSource } from './start/main_routing_sources';
import { installScaledBinding } from './start/scaled_app';

const log = createLogger('START');

/** What the page's own script learnt before it loaded the app's start. */
export interface AppLaunch {
  /** When the page painted the loader's first frame (`#boot-splash`), on the page's clock. */
  readonly firstFrameShownAt: number;
}

/**
 * Resolves to true when the native splash stays up and the app has to hide it later. Platforms
 * other than Android and iOS return false before any splash call is made.
 */
async function holdSplash(): Promise<boolean> {
  const platform = Capacitor.getPlatform();
  if (platform !== 'android' && platform !== 'ios') return false;
  // Only Android is asked for its SDK version. iOS passes 0, and so does an Android device that
  // reports no version.
  const sdk = platform === 'android' ? ((await Device.getInfo()).androidSDKVersion ?? 0) : 0;
  // The native launch screen stays up until the app hides it (launchAutoHide is off), so where
  // nothing is held it goes now, with the first frame.
  if (!shouldHoldSplash(platform, sdk)) {
    await SplashScreen.hide();
    return false;
  }
  // Showing it with autoHide off keeps the splash up until the hide call in releaseSplash.
  await SplashScreen.show({ autoHide: false });
  return true;
}

/** Whether a test page switched this sandbox build to the sandbox's error-report service. */
function sandboxReportsOn(): boolean {
  // The configured base is tested first, so without one localStorage is not read at all.
  return appSettings.sandboxErrorReportBase !== null && sandboxReportsSwitchedOn(localStorage);
}

/** The error-report service of this run with the device's crash log, or null while both are off. */
async function startErrorReports(): Promise<ReportService | null> {
  const { packageName, version } = await buildTimePackageInfo(import.meta.env).read();
  const reports = AppFlags.read('enableSentry')
    ? openErrorReports(sentryDsn(appSettings, sandboxReportsOn()), `${packageName}@${version}`)
    : null;
  const crashLog = AppFlags.read('enableFireBase') ? openCrashLog() : null;
  return withCrashLog(reports, crashLog, loggedErrorReports);
}

/**
 * Renders the tree once start values exist. The error boundary is outside both AppRoot and the
 * sandbox fault, so a render error in either reaches start.errorHandler.
 */
function mountApp(
  rootElement: HTMLElement,
  screen: Screen,
  launch: AppLaunch,
  start: AppStart,
  crashReport: CrashReport,
  errorReports: ErrorReports,
): void {
  // Throws from a timer, outside React's call stack, so that the error surfaces as an uncaught one
  // on the window and is not caught by whoever called raise.
  const raise = (error: Error) =>
    setTimeout(() => {
      throw error;
    });
  dropStrayCarets(document);
  createRoot(rootElement).render(
    <StrictMode>
      <RootErrorBoundary handler={start.errorHandler} raise={raise}>
        <AppRoot
          screen={screen}
          preferences={start.preferences}
          repositories={start.repositories}
          debugAccounts={start.debugAccounts}
          crashReport={crashReport}
          errorReports={errorReports}
          firstFrameShownAt={launch.firstFrameShownAt}
        />
        {sandboxReportsOn() && <SandboxRenderFault />}
      </RootErrorBoundary>
    </StrictMode>,
  );
}

/**
 * Gathers what AppConfig needs from the browser. The reports may be null, and each use then falls
 * back: errors go to loggedErrorReports, and the mounted app gets a new RecordingCrashReport.
 */
function browserConfigPlatform(
  rootElement: HTMLElement,
  screen: Screen,
  launch: AppLaunch,
  reports: ReportService | null,
): AppConfigPlatform {
  // Served by the sandbox's page server, which also issues this device's push token.
  const push = appPushService();
  return {
    // Given as a function so that the size is measured when the config asks for it, not when this
    // object is built.
    firstWindowSize: () => screen.metrics().size,
    openPreferences,
    openRestorableState,
    openSecureStorage,
    readEnableFireBase: () => AppFlags.read('enableFireBase'),
    device: push,
    errorReports: reports ?? loggedErrorReports,
    zone: window,
    mount: (start) =>
      mountApp(
        rootElement,
        screen,
        launch,
        start,
        reports ?? new RecordingCrashReport(),
        reports ?? loggedErrorReports,
      ),
  };
}

function start(rootElement: HTMLElement, launch: AppLaunch): Promise<void> {
  // Created before the chain runs, since several of its steps close over this one instance.
  const screen = createBrowserScreen();
  // For the app's lifetime: the day-based texts look at the date again after a sleep.
  refreshOnForeground(screen);
  return runStartupChain(
    {
      initDI,
      initialiseInjector: () => DependencyInjection.initialise(injector),
      appInitializer: () => AppInitializer.initialise(),
      installScaling: () => {
        appDataSet('isScaled', 'initialize');
        installScaledBinding(rootElement);
      },
      holdSplash,
      createFlags: () => AppFlags.create(),
      readEnableFireBase: () => AppFlags.read('enableFireBase'),
      initFirebase: (enableFireBase) => initFirebase(enableFireBase),
      initDomainRouting: () => {
        // The sources are set before initialize is called, so that the service has its lifecycle
        // and connectivity inputs from the start.
        setDomainRoutingSources({
          lifecycle: screenLifecycleSource(screen),
          connectivity: networkConnectivitySource(Network),
        });
        return domainRoutingService().initialize();
      },
      // The reports are awaited while the arguments are being built, so run is not called before
      // they are open, and a failure to open them rejects this step. Opening them here and not
      // earlier matters because startErrorReports reads AppFlags, which createFlags sets up.
      runAppConfig: async (appInjector) =>
        new AppConfig(appInjector, debugAccountsForBuild(appSettings)).run(
          browserConfigPlatform(rootElement, screen, launch, await startErrorReports()),
        ),
      releaseSplash: () => SplashScreen.hide(),
    },
    log,
  );
}

/** Starts the app in the page's root element. */
export function startApp(launch: AppLaunch): Promise<void> {
  const rootElement = document.getElementById('root');
  // Thrown directly and not as a rejected promise, because startApp is not async; a caller that
  // handles only the promise would miss it.
  if (rootElement === null) throw new Error('index.html has no #root element');
  return start(rootElement, launch);
}
