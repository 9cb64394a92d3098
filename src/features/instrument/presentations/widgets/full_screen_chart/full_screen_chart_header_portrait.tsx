/*
 * Draws the portrait chart's top bar and handles leaving the full-screen chart by two routes, the
 * back control and a pop reported by useDidPop. Both ask for portrait, add the same two chart
 * events and reload the preview's page. The back control waits for the orientation before it pops,
 * whereas the pop handler ends the line editing at once and does the rest 50 ms later.
 */
import { useContext, useEffect, useRef } from 'react';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import {
  SetIsLoadingEvent,
  SetIsModalOpenedEvent,
} from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import { InstrumentHeaderTitle } from '@/features/instrument/presentations/widgets/header/instrument_header_title';
import { MarketOpenCloseWidgetUniversal } from '@/features/instrument/presentations/widgets/market_close_open_widget_universal/market_open_close_widget_universal';
import { useBloc } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { WebView } from '@/platform/web_view/web_view';
import type { Instrument } from '@/state/instruments/instrument';
import { useDidPop } from '@/ui/routes/use_did_pop';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { PlayerOrientationLockContext } from '@/ui/video_sharing_player/player_full_screen';

const log = createLogger('FullScreenChartHeaderPortrait');

export const FULL_CHART_HEADER_HEIGHT = 56;
const DID_POP_WAIT_MS = 50;
/** Room the back control, the flag and the market badge leave the symbol. */
const SYMBOL_ROOM = 220;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The preview below shows its page again; a failing call changes nothing here. */
function reloadPreview(controller: WebView | null): void {
  // Without a preview page there is nothing to reload, and leaving goes on as usual.
  if (controller === null) return;
  try {
    // The catch sees only an error thrown during the call itself; a page that fails to load
    // afterwards does not end up there.
    controller.reload();
  } catch (error) {
    log.debug('preview reload failed', error);
  }
}

export interface FullScreenChartHeaderPortraitProps {
  readonly instrument: Instrument;
  /** The preview's page, reloaded when the full-screen chart is left. */
  readonly webViewController: WebView | null;
  /** Ends the draft's line editing. */
  readonly onLeave: () => void;
}

/** The portrait full-screen chart's top bar: back, flag, symbol and the market badge. */
export function FullScreenChartHeaderPortrait({
  instrument,
  webViewController,
  onLeave,
}: FullScreenChartHeaderPortraitProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  const orientation = useContext(PlayerOrientationLockContext);
  // The symbol gets what is left after 220 px: 390 - 220 = 170 on a 390 px wide screen, and 0
  // rather than a negative width below 220.
  const { size } = useScreenMetrics();
  const chart = useBloc(FullScreenChartBloc);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Works on the bloc and not on local state, so the delayed pop handler can still call it after
  // the bar has gone.
  const leaveChart = () => {
    chart.add(new SetIsLoadingEvent(true));
    chart.add(new SetIsModalOpenedEvent(false));
  };

  useDidPop(() => {
    // Kept outside the wait, so the draft's line editing has ended before the orientation changes
    // and the preview reloads.
    onLeave();
    log.debug('didPop - FullScreenChartHeaderPortrait');
    void wait(DID_POP_WAIT_MS).then(() => {
      // Not awaited, unlike allowApplied in onBackPressed: the route has been popped already, so
      // no later step here has to wait for the turn.
      orientation?.allow('portrait');
      leaveChart();
      reloadPreview(webViewController);
    });
  });

  const onBackPressed = async () => {
    // Holds back the events, the pop and the reload until the orientation call has finished.
    // Without an orientation context the await passes straight on and the chart closes all the
    // same.
    await orientation?.allowApplied('portrait');
    leaveChart();
    navigator.pop();
    reloadPreview(webViewController);
  };

  return (
    <div
      data-testid="full-chart-header"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: size.width,
        height: FULL_CHART_HEADER_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: cssColor(dark ? theme.elevation0 : theme.body),
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
      }}
    >
      <InstrumentHeaderTitle
        instrument={instrument}
        onBack={() => void onBackPressed()}
        backTestId="full-chart-back"
        symbolWidth={Math.max(0, size.width - SYMBOL_ROOM)}
      />
      <div style={{ marginRight: 16 }}>
        <MarketOpenCloseWidgetUniversal instrument={instrument} onStatusChanged={() => undefined} />
      </div>
    </div>
  );
}
