/*
 * Mounts the application frame with fake platform services and follows it from the first frame to
 * the loader's hand-over to the next route. Fake timers drive the clock, so the tests move time by
 * hand and then read the recorded routes, the fake system bars, the crash report and the app data.
 * A probe rendered as the frame's child passes the route history and the navigator out through two
 * module variables. Both are cleared before each test, so a test has to mount the frame before it
 * reads them.
 */
import { act, render, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appDataGet } from '@/core/app_data/app_data';
import { MultiBlocProvider, useBloc } from '@/platform/bloc';
import { MemoryStateStorage } from '@/platform/bloc/state_storage';
import { RecordingCrashReport } from '@/platform/error_reports/crash_report';
import { NativeStartFile } from '@/platform/native_start_values/native_start_values';
import { createFakeNativeStartValues } from '@/platform/native_start_values/native_start_values_fake';
import { createFakeScreenOrientationLock } from '@/platform/navigator/screen_orientation_lock_fake';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { DeviceType } from '@/platform/screen/screen';
import { ScreenProvider } from '@/platform/screen/screen_context';
import { createFakeScreen } from '@/platform/screen/screen_fake';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { type AppLoaderServices, AppLoaderServicesProvider } from '@/ui/loader/app_loader_services';
import { LOADER_FADE_MS } from '@/ui/loader/loader_hand_over';
import { NavigationHistoryProvider } from '@/ui/routes/navigation_history_provider';
import { AppTheme } from '@/ui/theme/state/app_theme';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { ThemeChanged } from '@/ui/theme/state/theme_event';
import { AppUI, type FrameUser } from './app_ui';
import { createFakeSystemBars } from './system_bars_fake';

// The homes need the whole root tree; these tests follow only the loader's hand-over.
vi.mock('./phone_home_route', () => ({
  // Vitest hoists `vi.mock` above the imports, so the frame already gets this version when its
  // modules load.
  PhoneHomeRoute: () => <div data-testid="guest-home-casual" />,
}));
vi.mock('./tablet_home_route', () => ({
  buildTabletHomeRoute: () => <div data-testid="guest-home-tablet" />,
}));

const GUEST: FrameUser = { isSuccess: false, user: null };

/**
 * Null until the probe has rendered, which is why the tests reach both variables with `?.`.
 */
let history: NavigationHistoryProvider | null = null;
let pushNamed: ((name: string) => void) | null = null;

// Reaches the frame's models the way a screen would.
function Probe() {
  const found = useBloc(NavigationHistoryProvider);
  const navigator = useNavigator();
  history = found;
  // `void` drops the result of the push, so an `act` around this call gets no promise back and
  // stays synchronous.
  pushNamed = (name) => void navigator.pushNamed(name);
  return null;
}

/**
 * Each call builds fresh fakes, so neither stored preferences nor recorded calls pass from one
 * test to the next. Without arguments it mounts a guest on a phone with empty preferences.
 */
function mount({
  seed = {},
  deviceType = 'deviceCasual',
  user = GUEST,
  services = {},
}: {
  seed?: Record<string, string>;
  deviceType?: DeviceType;
  user?: FrameUser;
  services?: Partial<AppLoaderServices>;
} = {}) {
  // The ratio and the top inset are the inputs of the bar heights checked below: 126 / 3 = 42 for
  // the navigation bar and 24 for the status bar.
  const screen = createFakeScreen({
    devicePixelRatio: 3,
    insets: { top: 24, right: 0, bottom: 0, left: 0 },
  });
  const themeBloc = new ThemeBloc({ storage: new MemoryStateStorage() });
  const crashReport = new RecordingCrashReport();
  const systemBars = createFakeSystemBars();
  const orientationLock = createFakeScreenOrientationLock();
  // The overrides are spread last, so a service given by a test replaces the default one of the
  // same name.
  const loaderServices: AppLoaderServices = {
    preferences: createMemoryPreferences(seed),
    nativeStartValues: createFakeNativeStartValues({
      [NativeStartFile.navbarHeightFromNative]: '126',
      [NativeStartFile.hapticEnabled]: 'true',
    }),
    ...services,
  };
  // A function of the user alone: a second render reuses the same fakes and theme bloc, so the
  // user is the one input that changes.
  const tree = (frameUser: FrameUser) => (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={[{ type: ThemeBloc, value: themeBloc }]}>
        <AppLoaderServicesProvider services={loaderServices}>
          <AppUI
            deviceType={deviceType}
            realISOLocale=""
            user={frameUser}
            services={{
              crashReport,
              systemBars,
              orientationLock,
              // One frame is a 16 ms timer on the fake clock, so the tests decide when the frame
              // has passed.
              afterFrame: (run) => setTimeout(run, 16),
            }}
          >
            <Probe />
          </AppUI>
        </AppLoaderServicesProvider>
      </MultiBlocProvider>
    </ScreenProvider>
  );
  const result = render(tree(user));
  return {
    ...result,
    rerenderWith: (next: FrameUser) => result.rerender(tree(next)),
    themeBloc,
    crashReport,
    systemBars,
    orientationLock,
  };
}

beforeEach(() => {
  // This has to come before the mount, or the frame callback would be set on the real clock and
  // `advance` would never reach it.
  vi.useFakeTimers();
  history = null;
  pushNamed = null;
});
afterEach(() => {
  vi.useRealTimers();
});

async function advance(ms: number) {
  // The async forms let promises settle between timers, and `act` applies the resulting React
  // updates before the next expectation reads them.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * One more than the 16 ms frame, so a single advance is sure to run a waiting frame callback.
 */
const SEVENTEEN_MS = 17;

describe('AppUI', () => {
  it('records "/" after the first frame, then every pushed name, unknown ones too', async () => {
    mount();
    expect(view.getByTestId('app-loader')).toBeInTheDocument();
    // The initial route is generated during the mount, but its name is recorded only after the
    // frame.
    expect(history?.routes).toEqual([]);
    await advance(SEVENTEEN_MS);
    expect(history?.routes).toEqual(['/']);
    act(() => pushNamed?.('/no_such_screen'));
    await advance(SEVENTEEN_MS);
    expect(history?.routes).toEqual(['/', '/no_such_screen']);
    // Only 34 ms have passed, far less than the 2100 ms the loader waits.
    expect(view.getByTestId('app-loader')).toBeInTheDocument();
  });

  it('sets the report user to the account number, or the guest id', () => {
    const { crashReport, rerenderWith } = mount();
    expect(crashReport.userId).toBe('00000000');
    rerenderWith({ isSuccess: true, user: { account: 12345678 } });
    expect(crashReport.userId).toBe('12345678');
    // The account is still there, but without `isSuccess` it does not count, so the guest id comes
    // back.
    rerenderWith({ isSuccess: false, user: { account: 12345678 } });
    expect(crashReport.userId).toBe('00000000');
  });

  it('draws edge to edge with bar icons against the theme', async () => {
    const { systemBars, themeBloc } = mount();
    expect(systemBars.edgeToEdge).toBe(true);
    themeBloc.add(new ThemeChanged(AppTheme.dark, false));
    // Zero milliseconds is enough: it lets the bloc handle the event and the icon effect run
    // without moving the clock.
    await advance(0);
    expect(systemBars.icons.at(-1)).toBe('light');
    themeBloc.add(new ThemeChanged(AppTheme.light, false));
    await advance(0);
    expect(systemBars.icons.at(-1)).toBe('dark');
  });
});

describe('AppLoaderPage', () => {
  it('stores the bar heights and haptics at once', () => {
    mount();
    // 126 physical pixels on pixel ratio 3 is under the 48 limit.
    expect(appDataGet('navBarHeight')).toBe(42);
    // The inset is stored as it is, with no division by the pixel ratio.
    expect(appDataGet('statusBarHeight')).toBe(24);
    expect(appDataGet('hasHaptic')).toBe(true);
  });

  it('with "showOnboarding" absent counts the start, fades out and opens the welcome page', async () => {
    const counted = vi.fn();
    mount({ services: { sendIncreaseAppCounter: counted } });
    // One millisecond short of 2100, to pin the exact moment at which the start is counted.
    await advance(2099);
    expect(counted).not.toHaveBeenCalled();
    await advance(1);
    expect(counted).toHaveBeenCalledTimes(1);
    // The clock now stands 17 ms before the end of the fade, so the welcome page must not be
    // recorded yet.
    await advance(LOADER_FADE_MS - SEVENTEEN_MS);
    expect(history?.routes).toEqual(['/']);
    // This ends 17 ms after the fade, which leaves room for the 16 ms frame that recording the new
    // name waits for.
    await advance(2 * SEVENTEEN_MS);
    expect(history?.routes).toEqual(['/', '/onboarding_welcome']);
  });

  it.each([
    ['deviceCasual', '/guest_casual'],
    ['deviceTablet', '/guest_tablet'],
  ] as const)(
    'with onboarding done on %s it opens %s after 2100 ms without a fade',
    async (deviceType, name) => {
      const sentProfit = vi.fn();
      mount({
        deviceType,
        seed: { showOnboarding: 'false', disableSoketProfit: 'true' },
        services: { sendDisableSoketProfit: sentProfit },
      });
      // Checked before any time passes: the stored text 'true' arrives as a boolean during the
      // mount.
      expect(sentProfit).toHaveBeenCalledWith(true);
      // No fade time is added here; the 17 ms only cover the frame after which the name is
      // recorded.
      await advance(2100 + SEVENTEEN_MS);
      expect(history?.routes).toEqual(['/', name]);
    },
  );

  it('goes on when the save-indicators switch cannot be read', async () => {
    mount({
      seed: { showOnboarding: 'false' },
      services: { readSaveIndicators: () => Promise.reject(new Error('damaged')) },
    });
    // The rejected read neither stops the loader nor delays it: the home opens at the same time as
    // in the case above.
    await advance(2100 + SEVENTEEN_MS);
    expect(history?.routes).toEqual(['/', '/guest_casual']);
  });
});
