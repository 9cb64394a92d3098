/*
 * Shows header, flag, moving-header list, logout and scrollbar widgets on one gallery page, one
 * section at a time. The root component opens the preferences, installs them as the state storage,
 * then makes the theme bloc, and renders a loading line until that is done. Under the providers, a
 * row of buttons sets a section name and a lookup table turns that name into the view to render.
 * The sections read their colours from the shared theme bloc, while the scroll offset, logout log
 * and slider position stay local to the section that shows them.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { MultiBlocProvider, setStateStorage, useBloc } from '../../platform/bloc';
import { createBrowserScreen } from '../../platform/screen/screen_browser';
import { ScreenProvider } from '../../platform/screen/screen_context';
import { Scrollable } from '../../platform/scroll/scrollable';
import { useScrollController } from '../../platform/scroll/use_scroll_controller';
import { openPreferences } from '../../platform/storage/storage_browser';
import { AppTheme } from '../../shared/bloc/theme/app_theme';
import { ThemeBloc } from '../../shared/bloc/theme/theme_bloc';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { ThemeChanged } from '../../shared/bloc/theme/theme_event';
import { useIsDarkTheme, useTheme } from '../../shared/bloc/theme/use_theme';
import { NestedHeader } from '../../shared/view/widgets/headers/nested_header';
import { NestedHeaderDynamicColor } from '../../shared/view/widgets/headers/nested_header_dynamic_color';
import { Flag } from '../../shared/view/widgets/instrument_flag/flag';
import {
  checkIfElementExist,
  flagAssetForSymbol,
} from '../../shared/view/widgets/instrument_flag/flag_key';
import {
  type LogoutContainers,
  logoutSteps,
  runLogout,
} from '../../shared/view/widgets/moving_header_list/app_logout';
import { ListWithMovingHeaderAndWidget } from '../../shared/view/widgets/moving_header_list/list_with_moving_header_and_widget';
import { ListWithMovingHeaderProfile } from '../../shared/view/widgets/moving_header_list/list_with_moving_header_profile';
import { NavigationOptionCasual } from '../../shared/view/widgets/navigation_bars/navigation_option_casual';
import { SmoothPageIndicator } from '../../shared/view/widgets/page_indicators/smooth_page_indicator';
import { BlueAngleContainer } from '../../shared/view/widgets/scrollbar_popover/blue_angle_container';
import { ScrollBarWithPupover } from '../../shared/view/widgets/scrollbar_popover/scroll_bar_with_pupover';
import { TextBold, TextMedium } from '../../shared/view/widgets/text/text_styles';
import { ThemeScope } from '../../shared/view/widgets/theme/theme_scope';
import type { GalleryDemo } from '../gallery_demo';

/**
 * The `as const` keeps the literals, so `Section` becomes a union of these names instead of
 * `string`. The order here is the order of the buttons in the page. A name added here fails type
 * checking until `SECTION_VIEWS` has an entry for it.
 */
const SECTIONS = ['headers', 'flags', 'more', 'profile', 'scrollbar'] as const;
type Section = (typeof SECTIONS)[number];

/**
 * Each symbol doubles as a React key and as part of the row's test ids, so a symbol may appear
 * here once. The list mixes bare symbols with prefixed and suffixed spellings such as
 * `#spot.XAUUSD.m`, so that the asset resolved for each spelling can be read side by side.
 */
const FLAG_SYMBOLS = [
  'EURUSD',
  'ZWN24',
  'EURUSD.ecn',
  '#spot.XAUUSD.m',
  'BTCUSD',
  'SOLUSD',
  'NASDAQ',
  'AAPL',
  'UNKNOWN1',
];
/**
 * Runs from "Setting row 1" to "Setting row 40", since the index starts at zero. The text is also
 * the React key of the row, so the number in it is what keeps keys unique.
 */
const ROWS = Array.from({ length: 40 }, (_, index) => `Setting row ${index + 1}`);
/**
 * The names are in alphabetical order, ignoring case, which keeps rows with the same first letter
 * together for the one-letter label. `flatMap` puts a "fast" twin right after each name, turning
 * 27 names into 54 rows. At 48 pixels each that is 2592 pixels of content for a 420 pixel
 * viewport.
 */
const INDICATORS = [
  'Accelerator',
  'ADX',
  'Alligator',
  'ATR',
  'Awesome',
  'Bands',
  'Bears',
  'Bulls',
  'CCI',
  'DeMarker',
  'Envelopes',
  'Force',
  'Fractals',
  'Gator',
  'Ichimoku',
  'MACD',
  'MFI',
  'Momentum',
  'OBV',
  'OsMA',
  'Parabolic',
  'RSI',
  'RVI',
  'Stochastic',
  'Volumes',
  'WPR',
  'ZigZag',
].flatMap((name) => [name, `${name} fast`]);

/**
 * The label names the theme a click leads to, not the current one. The more section shows a second
 * toggle next to the one in the navigation row; the two stay in step because neither holds state
 * and both read the bloc.
 */
function ThemeToggle() {
  const bloc = useBloc(ThemeBloc);
  const isDark = useIsDarkTheme();
  return (
    <button
      type="button"
      data-testid="demo-theme-toggle"
      onClick={() => bloc.add(new ThemeChanged(isDark ? AppTheme.light : AppTheme.dark, false))}
    >
      {isDark ? 'light' : 'dark'}
    </button>
  );
}

function HeadersSection() {
  const theme = useTheme();
  // The same controller goes to the colour-changing header and to the list. This is the link
  // through which the header can follow the list, so giving either of them a controller of its own
  // would break the pairing.
  const controller = useScrollController();
  // Feeds the printed readout and nothing else. It is set from the list's scroll notifications and
  // keeps the fraction; rounding happens on display, so 12.6 is printed as 13.
  const [offset, setOffset] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <NestedHeader title="Notifications history overview!" showDivider safeAreaTop={false} />
      <NestedHeaderDynamicColor
        title="Settings"
        onBack={() => undefined}
        scrollController={controller}
        startColor={theme.body}
        endColor={theme.elevation1}
      />
      <p data-testid="headers-offset" style={{ margin: 0, padding: '0 16px', fontSize: 12 }}>
        offset {Math.round(offset)}
      </p>
      <Scrollable
        controller={controller}
        testId="headers-list"
        style={{ flex: 1 }}
        onNotification={(notification) => setOffset(notification.metrics.offset)}
      >
        {ROWS.map((row) => (
          <NavigationOptionCasual
            key={row}
            title={row}
            onTap={() => undefined}
            isDark={false}
            trailing={<TextMedium text="On" fontSize={14} color={theme.secondary} />}
          />
        ))}
      </Scrollable>
    </div>
  );
}

/**
 * Prints the results of the two lookup functions beside the rendered flag. When a picture looks
 * wrong, the text column tells whether the symbol resolved to another asset or the widget drew the
 * right asset badly.
 */
function FlagsSection() {
  const theme = useTheme();
  return (
    <table
      data-testid="flag-table"
      style={{ margin: 8, borderSpacing: 6, color: cssColor(theme.basic), fontSize: 12 }}
    >
      <tbody>
        {FLAG_SYMBOLS.map((symbol) => (
          <tr key={symbol} data-testid={`flag-row-${symbol}`}>
            <td>
              <Flag symbol={symbol} width={36} height={36} testId={`flag-${symbol}`} />
            </td>
            <td>{symbol}</td>
            <td data-testid={`flag-asset-${symbol}`}>
              {flagAssetForSymbol(symbol)}
              <br />
              {checkIfElementExist({ symbol }) ? ' (has icon)' : ' (NO ICON!)'}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function MoreSection() {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  return (
    <ListWithMovingHeaderAndWidget
      testId="more-page"
      isDark={isDark}
      headerHeight={40}
      header={
        <div style={{ padding: '0 16px' }}>
          <TextBold text="Guest account" fontSize={20} color={theme.basic} />
        </div>
      }
      action={
        <div style={{ padding: 12 }}>
          <ThemeToggle />
        </div>
      }
      content={
        <div>
          {ROWS.slice(0, 20).map((row) => (
            <NavigationOptionCasual key={row} title={row} onTap={() => undefined} isDark={isDark} />
          ))}
        </div>
      }
    />
  );
}

/**
 * The outcome of one logout run. The three lists are replaced together in a single `setState`, so
 * the page can't show the log of one run next to the failures of another.
 */
interface LogoutDemoState {
  readonly sent: readonly string[];
  readonly failed: readonly string[];
  readonly accounts: readonly string[];
}

/**
 * Builds the containers that the logout steps act on. They keep no log themselves: calls are
 * reported through `record`, except an account removal, which goes straight to `remove`, so that
 * callback has to do its own logging.
 */
function demoContainers(
  failVerification: boolean,
  record: (entry: string) => void,
  remove: (account: string) => void,
): LogoutContainers {
  // Makes a container that has just an `add` method. With `closed` set, `add` throws on each call,
  // which is how a failing step is produced; the default leaves the container working.
  const sink = (name: string, closed = false) => ({
    add: (event: object) => {
      // Recording comes before the throw on purpose of order: a closed container still leaves its
      // line in the log, so the attempt is visible there as well as in the list of failures.
      record(`${name}: ${event.constructor.name}`);
      if (closed) throw new Error(`${name} container is closed`);
    },
  });
  // The session needs a readable `state` besides `add`, hence the spread. Its account, 5001234, is
  // also the first of the accounts that `ProfileSection` starts with, so removing the session's
  // account has a visible effect on that list.
  return {
    session: { ...sink('session'), state: { account: '5001234' } },
    quotes: sink('quotes'),
    autoToken: sink('autoToken'),
    verification: sink('verification', failVerification),
    trades: { clearTrades: () => record('trades: clearTrades') },
    user: sink('user'),
    balance: { clearState: () => record('balance: clearState') },
    instruments: sink('instruments'),
    multiAccount: { removeAccount: remove },
  };
}

function ProfileSection() {
  // Starts as true, so the first logout already meets a closed verification container without
  // touching the checkbox.
  const [failVerification, setFailVerification] = useState(true);
  const [state, setState] = useState<LogoutDemoState>({
    sent: [],
    failed: [],
    accounts: ['5001234', '5009876'],
  });
  // Runs one logout from start to end inside the click handler. The callbacks fill local variables
  // while the steps run, and React state is set once afterwards. This depends on `runLogout` being
  // synchronous: with steps that finish later, the state would be published before their entries
  // arrived.
  const logout = () => {
    const sent: string[] = [];
    // A local variable that the removal callback reassigns, because `state` keeps its old value
    // for the whole handler. `filter` returns a new array, so the array held in React state is not
    // altered.
    let accounts = state.accounts;
    const containers = demoContainers(
      failVerification,
      (entry) => sent.push(entry),
      (account) => {
        // Removing 5001234 from the initial pair logs "multiAccount: remove 5001234" and leaves
        // 5009876. Removing an account that is already gone is still logged, but the filter then
        // keeps the same accounts.
        sent.push(`multiAccount: remove ${account}`);
        accounts = accounts.filter((stored) => stored !== account);
      },
    );
    const outcome = runLogout(logoutSteps(containers));
    // `accounts` has to be read here, after the run, to include the removals. The log and failures
    // of the previous run are dropped, while the reduced account list carries over into the next
    // one.
    setState({ sent, failed: outcome.failed, accounts });
  };
  const theme = useTheme();
  return (
    <ListWithMovingHeaderProfile
      testId="profile-page"
      expandedTitle={'Alexandra\nNightingale-Brook'}
      collapsedTitle="Alexandra Nightingale-Brook"
      collapsedTitleLeft={50}
      expandedTitleLeft={16}
      isClickAvailable
      onLogoutPressed={logout}
      content={
        <div style={{ padding: 16, color: cssColor(theme.basic), fontSize: 13, minHeight: 700 }}>
          <label>
            <input
              type="checkbox"
              data-testid="logout-fail-verification"
              checked={failVerification}
              onChange={(event) => setFailVerification(event.target.checked)}
            />
            verification container closed
          </label>
          <p data-testid="logout-accounts">accounts: {state.accounts.join(', ')}</p>
          <ol data-testid="logout-log">
            {state.sent.map((entry) => (
              <li key={entry}>{entry}</li>
            ))}
          </ol>
          <p data-testid="logout-failed">failed: {state.failed.join(', ') || 'none'}</p>
        </div>
      }
    />
  );
}

function ScrollbarSection() {
  const theme = useTheme();
  const controller = useScrollController();
  // Position of the dots, in steps of a half. With four dots the whole numbers 0 to 3 fall on a
  // dot, 1.5 lies midway between the second and third, and 3.5 tests a position past the last dot.
  const [page, setPage] = useState(1);
  // Gives the first letter of the row at an index. An index of -1 is raised to 0 and yields "A";
  // 10 finds "Bands" and yields "B"; an index past the end yields an empty string instead of
  // throwing. The empty dependency list keeps the function's identity the same across renders.
  const labelOf = useMemo(
    () => (index: number) => (INDICATORS[Math.max(0, index)] ?? '').slice(0, 1),
    [],
  );
  // The row height passed to the scrollbar and the height styled on each row are both 48. Change
  // them together, or the widget is told a height that the rows don't have.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 0' }}>
      <BlueAngleContainer height={120} angle={-7} color={theme.primary_16}>
        <TextBold text="Partner programme" fontSize={20} color={theme.primary} textAlign="center" />
      </BlueAngleContainer>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px' }}>
        <SmoothPageIndicator
          testId="dots"
          offset={page}
          count={4}
          effect={{
            dotWidth: 10,
            dotHeight: 10,
            spacing: 8,
            radius: 10,
            dotColor: theme.elevation2,
            activeDotColor: theme.basic,
            expansionFactor: 2.5,
          }}
        />
        <input
          type="range"
          min={0}
          max={3.5}
          step={0.5}
          value={page}
          data-testid="dots-page"
          onChange={(event) => setPage(Number(event.target.value))}
        />
      </div>
      <ScrollBarWithPupover
        testId="indicators"
        controller={controller}
        bubbleColor={theme.primary}
        thumbColor={theme.elevation3}
        labelOf={labelOf}
        rowHeight={48}
        height={420}
      >
        {INDICATORS.map((name) => (
          <div
            key={name}
            style={{ height: 48, display: 'flex', alignItems: 'center', padding: '0 16px' }}
          >
            <TextMedium text={name} fontSize={16} color={theme.basic} />
          </div>
        ))}
      </ScrollBarWithPupover>
    </div>
  );
}

/**
 * These are plain functions called during render, so they must not use hooks themselves. Each
 * returns a different component type, so changing section unmounts the old view: coming back to
 * the profile section starts with an empty log and both accounts.
 */
const SECTION_VIEWS: Readonly<Record<Section, () => ReactNode>> = {
  headers: () => <HeadersSection />,
  flags: () => <FlagsSection />,
  more: () => <MoreSection />,
  profile: () => <ProfileSection />,
  scrollbar: () => <ScrollbarSection />,
};

function DemoPage() {
  const theme = useTheme();
  const [section, setSection] = useState<Section>('headers');
  // The outer column is exactly as high as the viewport. `minHeight: 0` lets the section area
  // shrink below its content's height, so long content scrolls inside that area and the buttons
  // above stay in view.
  return (
    <div
      data-testid="headers-demo"
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(theme.body),
        fontFamily: 'Manrope, sans-serif',
      }}
    >
      <nav style={{ display: 'flex', gap: 4, padding: 4, flexWrap: 'wrap' }}>
        {SECTIONS.map((name) => (
          <button
            key={name}
            type="button"
            data-testid={`section-${name}`}
            onClick={() => setSection(name)}
            aria-pressed={name === section}
          >
            {name}
          </button>
        ))}
        <ThemeToggle />
      </nav>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'auto' }}>
        {SECTION_VIEWS[section]()}
      </div>
    </div>
  );
}

function HeadersAndListsDemo() {
  const [theme, setTheme] = useState<ThemeBloc | null>(null);
  // The initialiser function runs on the first render and the screen is then kept, so the provider
  // sees one object for the component's lifetime.
  const [screen] = useState(() => createBrowserScreen());
  useEffect(() => {
    // Belongs to this run of the effect. If the component goes away before the preferences open,
    // the cleanup clears it, and the late result neither replaces the state storage nor sets
    // state.
    let shown = true;
    void openPreferences().then((preferences) => {
      if (!shown) return;
      // The storage has to be installed before the bloc on the next line is constructed, so that
      // it is already there when the theme bloc starts.
      setStateStorage(preferences);
      setTheme(new ThemeBloc());
    });
    return () => {
      shown = false;
    };
  }, []);
  // The page reads the theme as soon as it renders, so nothing below may mount before the bloc
  // exists.
  if (theme === null) return <p data-testid="headers-demo-loading">loading</p>;
  return (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={[{ type: ThemeBloc, value: theme }]}>
        <ThemeScope>
          <DemoPage />
        </ThemeScope>
      </MultiBlocProvider>
    </ScreenProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'headers_and_lists',
  title: 'Headers, navigation rows, flags and moving-header lists',
  Component: HeadersAndListsDemo,
};
