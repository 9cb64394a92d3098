/*
 * Shows a chart picker as a route of its own above the landscape chart. The function at the end
 * pushes the route; the sheet inside it then animates itself, starting off screen and sliding in
 * after its first frame. Every way of closing ends in the same close function, which slides the
 * sheet out and removes the route once the slide is over. The chart bloc holds a flag for the open
 * sheet: mounting raises it, and its fall is taken as a request to close.
 */
import { useEffect, useRef, useState } from 'react';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { SetIsAsideModalSheetOpenedEvent } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import type { ModalType } from '@/features/instrument/presentations/widgets/chart_menus/chart_menu_rules';
import { useMenuLabels } from '@/features/instrument/presentations/widgets/chart_menus/menu_widget';
import { ChartIndicatorsBottomSheetAside } from '@/features/instrument/presentations/widgets/chart_pickers/chart_indicators_bottom_sheet';
import { ChartTypeBottomSheetAside } from '@/features/instrument/presentations/widgets/chart_pickers/chart_type_bottom_sheet';
import { TimeFrameBottomSheetAside } from '@/features/instrument/presentations/widgets/chart_pickers/time_frame_bottom_sheet';
import { useBloc, useBlocListener } from '@/platform/bloc';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { WebView } from '@/platform/web_view/web_view';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const SHEET_WIDTH = 408;
/**
 * Two pixels further out than the sheet is wide, so no edge of it shows while hidden.
 */
const HIDDEN_RIGHT = -410;
/**
 * Shared by the CSS slide, the delay before the route is removed and the route's own duration. If
 * they differed, the sheet could vanish mid-slide or linger after it.
 */
const SLIDE_MS = 300;

/**
 * The landscape chart's side sheet: a picker list sliding in from the right edge. It closes on a
 * choice, a tap beside it, the back key and a turn upright, and then removes only its own route,
 * so a sheet that is already gone never takes the chart with it.
 */
function LandscapeModalSheet({
  selectorType,
  controller,
}: {
  readonly selectorType: ModalType;
  readonly controller: WebView | null;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  const { route } = useRoute();
  const chart = useBloc(FullScreenChartBloc);
  const metrics = useScreenMetrics();
  const labels = useMenuLabels();
  const [right, setRight] = useState(HIDDEN_RIGHT);
  // A ref, not state, because a second close in the same tick must already see it set.
  const closing = useRef(false);

  useEffect(() => {
    chart.add(new SetIsAsideModalSheetOpenedEvent(true));
    // The move to 0 waits for a frame so the hidden position is applied first; without a start
    // value the browser has nothing to animate from. Unmounting before that frame cancels it.
    const frame = requestAnimationFrame(() => setRight(0));
    return () => cancelAnimationFrame(frame);
  }, [chart]);

  // Runs once per sheet: a choice followed by a fall of the flag starts one slide and one timer.
  // The route is checked after the 300 ms, not before, because it may have gone in the meantime.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    setRight(HIDDEN_RIGHT);
    setTimeout(() => {
      if (route.isActive) navigator.removeRoute(route);
    }, SLIDE_MS);
  };
  // Refreshed on every build, so the listener and the orientation effect can call the latest close
  // without listing it as a dependency.
  const closeRef = useRef(close);
  closeRef.current = close;

  // The back key clears the flag through the sheet route's own back handling.
  useBlocListener(
    FullScreenChartBloc,
    () => closeRef.current(),
    (previous, current) =>
      previous.zeltIsAsideModalSheetOpened && !current.zeltIsAsideModalSheetOpened,
  );
  // Also runs on mount, so a sheet that is opened while the device is already upright closes
  // itself.
  useEffect(() => {
    if (metrics.orientation === 'portrait') closeRef.current();
  }, [metrics.orientation]);

  // Any selector other than the first two falls through to the indicators list, so a new modal
  // type needs its own branch here.
  const list =
    selectorType === 'timeFrame' ? (
      <TimeFrameBottomSheetAside controller={controller} onClose={close} />
    ) : selectorType === 'chartType' ? (
      <ChartTypeBottomSheetAside controller={controller} onClose={close} />
    ) : (
      <ChartIndicatorsBottomSheetAside controller={controller} onClose={close} />
    );
  return (
    <div
      data-testid="landscape-modal-sheet"
      data-selector={selectorType}
      role="dialog"
      aria-label={labels[selectorType]}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        right,
        width: SHEET_WIDTH,
        overflow: 'hidden',
        background: cssColor(dark ? theme.elevation1 : theme.body),
        transition: `right ${SLIDE_MS}ms ease-in-out`,
      }}
    >
      {list}
    </div>
  );
}

/** Pushes the side sheet for one picker over the landscape chart. */
export function showLandscapeModalSheet(
  navigator: NavigatorState,
  theme: CustomThemeData,
  selectorType: ModalType,
  controller: WebView | null,
  onClosed: () => void,
): void {
  // The push is not awaited; the caller learns of the closing through onClosed, which the route
  // receives as its callback.
  void navigator.push(
    new BottomSheetCustomOverlay({
      barrierColor: theme.overlay_60,
      durationMs: SLIDE_MS,
      callback: onClosed,
      sheet: <LandscapeModalSheet selectorType={selectorType} controller={controller} />,
    }),
  );
}
