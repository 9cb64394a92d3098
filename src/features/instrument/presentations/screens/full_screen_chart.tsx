/*
 * Builds the full-screen chart route, from checking the pushed arguments to choosing the portrait
 * or landscape web view. `buildFullScreenChart` validates the arguments, `FullScreenChart` sets up
 * the services and notifiers for everything below it, and `FullScreenChartInner` lays out the
 * chart by the current screen orientation. After each render the inner screen also schedules an
 * orientation event for `FullScreenChartBloc`. A real turn, or leaving the route, switches off the
 * line-editing modes through `InstrumentBloc`.
 */
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { ScreenOrientationEvent } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import type { ChartOrientation } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_state';
import { MarketWidgetProvider } from '@/features/instrument/presentations/providers/market_widget_provider';
import { TradeSectionWidgetProvider } from '@/features/instrument/presentations/providers/trade_section_widget_provider';
import type { FullScreenChartArguments } from '@/features/instrument/presentations/widgets/chart_preview/full_screen_chart_arguments';
import { FullScreenChartWebViewLandscape } from '@/features/instrument/presentations/widgets/full_screen_chart/full_screen_chart_web_view_landscape';
import { FullScreenChartWebViewPortrait } from '@/features/instrument/presentations/widgets/full_screen_chart/full_screen_chart_web_view_portrait';
import { MultiBlocProvider, useBloc, useOnceEffect } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { useLandscapeSide } from '@/platform/screen/native_orientation';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  InstrumentIsSlLineEditingModeEnabled,
  InstrumentIsTpLineEditingModeEnabled,
  InstrumentPendingLineEditingModeEnabled,
} from '@/state/order_draft/instrument_event';
import { HomePagePlaceholder } from '@/ui/controls/home_page_placeholder';
import { ScreenWithEmptyToolBar } from '@/ui/controls/screen_with_empty_tool_bar';
import { GuestHomeServicesContext } from '@/ui/layout/guest_home_services';
import { createGuestHomeServices } from '@/ui/layout/guest_home_services_browser';
import { useDidPop } from '@/ui/routes/use_did_pop';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { PlayerOrientationLockContext } from '@/ui/video_sharing_player/player_full_screen';
import {
  InstrumentScreenFactsContext,
  useInstrumentScreenFacts,
} from './use_instrument_screen_facts';

const log = createLogger('FullChartScreen');

/** The orientation event waits this long, then a frame, after every build. */
const ORIENTATION_EVENT_DELAY_MS = 300;

/** "/full_chart_screen_portrait": the route's own two notifiers, then the screen. */
function FullScreenChart(args: FullScreenChartArguments) {
  // The creator is passed to `useState` uncalled, so later renders keep the first services object
  // and the context value stays stable for its readers.
  const [services] = useState(createGuestHomeServices);
  return (
    <GuestHomeServicesContext value={services}>
      <MultiBlocProvider
        entries={[
          { type: MarketWidgetProvider, create: () => new MarketWidgetProvider(), lazy: false },
          {
            type: TradeSectionWidgetProvider,
            create: () => new TradeSectionWidgetProvider(),
            lazy: false,
          },
        ]}
      >
        <FullScreenChartInner {...args} />
      </MultiBlocProvider>
    </GuestHomeServicesContext>
  );
}

function FullScreenChartInner(args: FullScreenChartArguments) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const metrics = useScreenMetrics();
  const chart = useBloc(FullScreenChartBloc);
  const draft = useBloc(InstrumentBloc);
  const orientationLock = useContext(PlayerOrientationLockContext);
  const facts = useInstrumentScreenFacts(args.instrument, args.server);
  const side = useLandscapeSide();
  // Read by the delayed orientation callback, which can fall due after this component has gone. A
  // ref is used because the callback needs the value at that moment, not the one from its own
  // render.
  const mounted = useRef(true);

  useOnceEffect(() => logScreens('FullChartScreen'));
  useEffect(() => {
    // Set again on each run of the effect: when React's strict mode replays effects in
    // development, the cleanup runs first and would otherwise leave the ref false, dropping every
    // orientation event.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each line-editing mode has its own event, so all three are sent together. Both ways out of
  // editing, a turn and a pop, go through here.
  const editingOff = () => {
    draft.add(new InstrumentIsTpLineEditingModeEnabled(false));
    draft.add(new InstrumentIsSlLineEditingModeEnabled(false));
    draft.add(new InstrumentPendingLineEditingModeEnabled(false));
  };

  // An event that falls due after the screen went is dropped.
  const setOrientation = (orientation: ChartOrientation) => {
    // A later render does not cancel an earlier timer, so several can be pending, each with the
    // orientation of its own render. With a portrait render at 0 ms and a landscape one at 100 ms,
    // the events follow at about 300 ms and 400 ms, each after one more frame. The comparison with
    // the chart's state is made when the callback runs, not when it is scheduled.
    setTimeout(() => {
      requestAnimationFrame(() => {
        if (!mounted.current) return;
        // Only a turn ends the chart's line edits; a rebuild in the same orientation keeps them.
        const turned = chart.state.zeltOrientation !== orientation;
        // `turned` is worked out before this event is added, because handling the event may
        // replace the very orientation it is compared with.
        chart.add(new ScreenOrientationEvent(orientation));
        if (turned) editingOff();
      });
    }, ORIENTATION_EVENT_DELAY_MS);
  };

  // The steps after the `await` run once portrait has been allowed. Without a lock in the context
  // the awaited value is undefined and they follow at once. The blur takes focus away from
  // whatever element still holds it, and the editing modes end last.
  useDidPop(() => {
    void (async () => {
      await orientationLock?.allowApplied('portrait');
      (document.activeElement as HTMLElement | null)?.blur?.();
      editingOff();
    })();
  });

  // Everything except "landscape" counts as portrait, so the layout and the event deal with two
  // values only.
  const orientation: ChartOrientation =
    metrics.orientation === 'landscape' ? 'landscape' : 'portrait';
  // Every build reports the orientation; an unchanged one is not published again.
  useEffect(() => {
    setOrientation(orientation);
  });
  log.debug(`hasNotch ${metrics.insets.top > 24}`);

  // In portrait the wrapper's safe area is off and the stored bar heights become padding instead;
  // in landscape the padding is zero. With stored heights of 24 and 34, portrait pads 24 above and
  // 34 below, and landscape pads 0 and 0. The border-box sizing keeps that padding inside the full
  // height, so the chart shrinks rather than overflows.
  const portrait = orientation === 'portrait';
  const statusBar = appDataGetDouble('statusBarHeight', 0);
  const navBar = appDataGetDouble('navBarHeight', 0);
  return (
    <InstrumentScreenFactsContext value={facts}>
      <ScreenWithEmptyToolBar
        noSafeArea={portrait}
        safeTop={false}
        child={
          <div
            data-testid="full-chart-screen"
            data-orientation={orientation}
            style={{
              boxSizing: 'border-box',
              width: '100%',
              height: '100%',
              paddingTop: portrait ? statusBar : 0,
              paddingBottom: portrait ? navBar : 0,
              background: cssColor(dark ? theme.elevation0 : theme.body),
            }}
          >
            {portrait ? (
              <FullScreenChartWebViewPortrait {...args} />
            ) : (
              <FullScreenChartWebViewLandscape {...args} side={side} />
            )}
          </div>
        }
      />
    </InstrumentScreenFactsContext>
  );
}

/** The arguments the preview pushed, or null when they are not the full-screen chart's. */
function fullScreenChartArgumentsOf(args: unknown): FullScreenChartArguments | null {
  // Route arguments arrive untyped, so they are checked at run time. An instrument object with a
  // non-empty symbol is the only requirement; its other fields are not checked. For example, `{
  // instrument: { symbol: 'EURUSD' } }` passes, with a null controller, a callback that does
  // nothing, no server mismatch and an undefined server.
  if (typeof args !== 'object' || args === null) return null;
  const candidate = args as Partial<FullScreenChartArguments>;
  const instrument = candidate.instrument;
  if (typeof instrument !== 'object' || instrument === null) return null;
  if (typeof instrument.symbol !== 'string' || instrument.symbol === '') return null;
  // Optional fields of the wrong type are replaced rather than rejected. The mismatch flag needs a
  // literal true, so a value such as 1 or "true" counts as false.
  return {
    instrument,
    webViewController: candidate.webViewController ?? null,
    onShowRegistration:
      typeof candidate.onShowRegistration === 'function'
        ? candidate.onShowRegistration
        : () => undefined,
    isServerMismatch: candidate.isServerMismatch === true,
    server: typeof candidate.server === 'string' ? candidate.server : undefined,
  };
}

/** The route table's builder of "/full_chart_screen_portrait". */
export function buildFullScreenChart(args: unknown): ReactNode {
  // Unusable arguments lead to a warning and a placeholder page instead of an exception, so the
  // route still has something to show.
  const chartArgs = fullScreenChartArgumentsOf(args);
  if (chartArgs === null) {
    log.warn('"/full_chart_screen_portrait" opened without an instrument');
    return <HomePagePlaceholder slot="full-chart-missing" title="" />;
  }
  return <FullScreenChart {...chartArgs} />;
}
