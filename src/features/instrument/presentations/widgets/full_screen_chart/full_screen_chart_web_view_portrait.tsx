/*
 * Stacks the upright chart's layers and wires them to shared state. The page hook supplies the
 * loading, connection and created flags that pick which layers show, along with the objects that
 * draw lines in the page. The trade section's position lives in its own provider, so taps,
 * finished trades and the page hook all move it through the same setter, and the layout follows by
 * listening. Price lines take the opposite path: the trade section calls back, and the callbacks
 * draw in the chart page. A guest's tap on the trade pill goes through the chart bloc to the login
 * screen instead of opening the section.
 */
import { useCallback, useMemo } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { SetIsMovedToLoginStateFullChartEvent } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import { TradeSectionWidgetProvider } from '@/features/instrument/presentations/providers/trade_section_widget_provider';
import { offersTradeNow } from '@/features/instrument/presentations/screens/instrument_screen_rules';
import { useScreenFacts } from '@/features/instrument/presentations/screens/use_instrument_screen_facts';
import { SeparatedMenuWidget } from '@/features/instrument/presentations/widgets/chart_menus/separated_menu_widget';
import { useChartViewPage } from '@/features/instrument/presentations/widgets/chart_page_driver/use_chart_view_page';
import { NoInternetChartAnimation } from '@/features/instrument/presentations/widgets/chart_placeholders/no_internet_chart_animation';
import { ChartSkeleton } from '@/features/instrument/presentations/widgets/chart_preview/chart_skeleton';
import type { FullScreenChartArguments } from '@/features/instrument/presentations/widgets/chart_preview/full_screen_chart_arguments';
import {
  TRADE_SECTION_OPEN,
  TRADE_SECTION_TUCKED,
} from '@/features/instrument/presentations/widgets/trade_section/trade_section_positions';
import type { TradeSectionChartCallbacks } from '@/features/instrument/presentations/widgets/trading_section/trade_section_chart';
import { TradeSectionFullChart } from '@/features/instrument/presentations/widgets/trading_section/trade_section_full_chart';
import type { LoginScreenArguments } from '@/features/sign_in';
import { useBloc, useBlocListener, useListenable } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { WebViewFrame } from '@/platform/web_view/web_view_frame';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  InstrumentIsSlLineEditingModeEnabled,
  InstrumentIsTpLineEditingModeEnabled,
  InstrumentPendingLineEditingModeEnabled,
} from '@/state/order_draft/instrument_event';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { EuWarningMarquee } from '@/ui/banner/eu_warning/eu_warning_marquee';
import { useEuWarningRoom } from '@/ui/banner/eu_warning/use_eu_warning_room';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  FULL_CHART_HEADER_HEIGHT,
  FullScreenChartHeaderPortrait,
} from './full_screen_chart_header_portrait';
import { TradeNowPill } from './trade_now_pill';

/**
 * Used twice: as the bar's own height and as the room taken off the web view. Changing it moves
 * both together, so the page does not end up hidden behind the bar.
 */
const BOTTOM_BAR_HEIGHT = 64;

/**
 * The full-screen chart while the device is upright: header, its own chart page, the bottom bar
 * with the chart menu and "Trade now", and the trade section sliding up over the chart.
 */
export function FullScreenChartWebViewPortrait({
  instrument,
  webViewController,
  onShowRegistration,
  isServerMismatch,
  server,
}: FullScreenChartArguments) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  const facts = useScreenFacts();
  const { size } = useScreenMetrics();
  const chart = useBloc(FullScreenChartBloc);
  const draft = useBloc(InstrumentBloc);
  const authentication = useBloc(AuthenticationBloc);
  const section = useBloc(TradeSectionWidgetProvider);
  // The listened position drives the section's offset and its inert state, so a move made by any
  // holder of the provider reaches the layout from here.
  const sectionBottom = useListenable(section, (s) => s.bottomPosition);
  const eu = useEuWarningRoom();
  // Two handles reach the page: lines draws and disables price lines, while chartLines holds this
  // page's web view controller and calls page functions by name. The controller in chartLines can
  // be null, which the reload below has to check.
  const {
    address,
    chartLines,
    driver,
    lines,
    themeName,
    isLoading,
    isWebViewCreated,
    isNoConnection,
    generation,
    onRefresh,
    onCreated,
    reloadPage,
  } = useChartViewPage({
    view: { kind: 'portrait' },
    instrument,
    server,
    // The page hook decides when this runs; it puts the section back in its tucked position, so an
    // open section does not stay over a chart that is starting.
    onStart: () => section.setBottomPosition(TRADE_SECTION_TUCKED),
  });

  // A finished or failed trade request closes the section.
  useBlocListener(
    TradesBloc,
    () => section.setBottomPosition(TRADE_SECTION_TUCKED),
    (previous, current) =>
      (previous.isPending && !current.isPending) || (!previous.isError && current.isError),
  );
  // Back upright, and a guest's way to the login (the pulse's rise only), load the page again.
  useBlocListener(
    FullScreenChartBloc,
    (current) => {
      // The listener also fires on a turn to landscape, and this test drops that case: portrait to
      // landscape does nothing, landscape to portrait reloads. The null check skips the reload
      // while there is no web view to load again.
      if (current.zeltOrientation === 'portrait' && chartLines.webViewController !== null) {
        reloadPage();
      }
    },
    (previous, current) =>
      previous.zeltOrientation !== current.zeltOrientation ||
      (!previous.zeltIsMovedToLoginStateFullChart && current.zeltIsMovedToLoginStateFullChart),
  );

  // Keeps one identity for as long as the provider stays the same, so the section does not get a
  // new onHide on every build.
  const hideSection = useCallback(() => section.setBottomPosition(TRADE_SECTION_TUCKED), [section]);

  // Switches off the pending, stop-loss and take-profit line editing modes when the header reports
  // leaving. The draft bloc is looked up rather than created here, so modes left on could outlast
  // this chart.
  const onLeave = () => {
    draft.add(new InstrumentPendingLineEditingModeEnabled(false));
    draft.add(new InstrumentIsSlLineEditingModeEnabled(false));
    draft.add(new InstrumentIsTpLineEditingModeEnabled(false));
  };

  // Login state is read at the moment of the tap, so the current state decides and not the one
  // from the last build. Logged in, the section opens and nothing else happens; otherwise the
  // guest steps below run in order.
  const onTradeTap = () => {
    if (authentication.state.isLoggedIn) {
      section.setBottomPosition(TRADE_SECTION_OPEN);
      return;
    }
    // Raising this flag is what the reload listener above waits for. It reacts only to a change
    // from false to true, so adding the event while the flag is already up causes no further
    // reload.
    chart.add(new SetIsMovedToLoginStateFullChartEvent(true));
    authentication.add(AuthenticationEvent.reset);
    // The registration handler travels with the route as its callback, so the login screen can
    // reach it without knowing this chart.
    const args: LoginScreenArguments = { callback: onShowRegistration, login: '', pass: '' };
    void navigator.pushNamed('/login_screen', args);
  };

  // Kept across builds, so a tick that leaves the symbol's prices as they were redraws nothing.
  const lineCallbacks = useMemo<TradeSectionChartCallbacks>(
    () => ({
      // The first argument names the line to draw. Only the pending line carries a title as well
      // as a price.
      onDrawTpLine: (price) => lines.draw('tp', price),
      onDrawSlLine: (price) => lines.draw('sl', price),
      onDrawPendingLine: (price, title) => lines.draw('pending', price, title),
      onSelectorDisable: () => lines.disable(),
      // Goes straight to a page function instead of through lines, and the result is dropped
      // because the section does not wait for the reset.
      graphReset: () => void chartLines.call('funcResetGraph'),
    }),
    [lines, chartLines],
  );

  const statusBar = appDataGetDouble('statusBarHeight', 24);
  const navBar = appDataGetDouble('navBarHeight', 0);
  // Zero while the warning is hidden. The same amount lifts the bottom bar and the trade section,
  // so both stay above the marquee when it shows.
  const euRoom = eu.shows ? eu.height : 0;
  const bottomInset = navBar + euRoom;
  // Height left under the header, before the bottom bar and the insets come off. The no-connection
  // view takes all of it.
  const chartArea = size.height - statusBar - FULL_CHART_HEADER_HEIGHT;
  // With a chart area of 700, no navigation bar and a warning 30 high, the page gets 700 - 64 - 30
  // = 606. On a very low window, say an area of 80 with a navigation bar of 48, the sum is -32 and
  // is held at 0, since a negative height is not valid CSS.
  const webViewHeight = Math.max(0, chartArea - BOTTOM_BAR_HEIGHT - bottomInset);
  // The mismatch flag comes after the spread, so it wins over a fact of the same name.
  const showsTradeNow = offersTradeNow({ ...facts, isServerMismatch });
  // In the light theme the bar has the same colour as the background, so only its shadow sets it
  // apart.
  const barColor = dark ? theme.elevation0 : theme.body;

  // No layer here sets a z-index, so later siblings paint over earlier ones and their order
  // matters. The skeleton covers the web view instead of replacing it, which keeps the frame
  // mounted while its page loads. A new generation changes the frame's key, and React then builds
  // a fresh frame. The empty div in the bar holds the left slot, so the trade pill stays on the
  // right under space-between. A section with a bottom below zero is inert, so its controls cannot
  // take focus or taps while tucked away.
  return (
    <div
      data-testid="full-chart-portrait"
      style={{
        position: 'relative',
        width: size.width,
        height: '100%',
        overflow: 'hidden',
        background: cssColor(theme.body),
      }}
    >
      {isNoConnection ? (
        <div style={{ position: 'absolute', top: FULL_CHART_HEADER_HEIGHT, left: 0 }}>
          <NoInternetChartAnimation
            size={{ width: size.width, height: chartArea }}
            onRefresh={onRefresh}
          />
        </div>
      ) : (
        <div
          style={{
            position: 'absolute',
            top: FULL_CHART_HEADER_HEIGHT,
            left: 0,
            width: size.width,
            height: webViewHeight,
          }}
        >
          <WebViewFrame
            key={generation}
            url={address}
            bridge
            title={instrument.symbol}
            data-testid="chart-page-frame"
            onCreated={onCreated}
            onEvent={(event) => driver.handle(event)}
          />
        </div>
      )}
      {isLoading && (
        <div
          data-testid="chart-loading"
          style={{
            position: 'absolute',
            top: FULL_CHART_HEADER_HEIGHT,
            left: 0,
            width: size.width,
            height: Math.max(0, chartArea - bottomInset),
            overflow: 'hidden',
            background: cssColor(theme.body),
          }}
        >
          <ChartSkeleton
            size={{ width: size.width, height: chartArea }}
            palette={theme}
            themeName={themeName}
          />
        </div>
      )}
      {!isLoading && (
        <div
          data-testid="full-chart-bottom-bar"
          style={{
            position: 'absolute',
            left: 0,
            bottom: euRoom,
            width: size.width,
            height: BOTTOM_BAR_HEIGHT,
            boxSizing: 'border-box',
            padding: '0 16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            background: cssColor(barColor),
            boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.12)',
          }}
        >
          {isWebViewCreated ? (
            <SeparatedMenuWidget controller={chartLines.webViewController} />
          ) : (
            <div />
          )}
          {showsTradeNow && <TradeNowPill onTap={onTradeTap} />}
        </div>
      )}
      {eu.shows && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <EuWarningMarquee autoOpen={false} />
        </div>
      )}
      {isWebViewCreated && (
        <FullScreenChartHeaderPortrait
          instrument={instrument}
          webViewController={webViewController}
          onLeave={onLeave}
        />
      )}
      <div
        data-testid="full-chart-trade-section"
        data-bottom={sectionBottom}
        inert={sectionBottom < 0}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: sectionBottom + euRoom,
          transition: 'bottom 200ms ease-in-out',
        }}
      >
        <TradeSectionFullChart instrument={instrument} onHide={hideSection} {...lineCallbacks} />
      </div>
    </div>
  );
}
