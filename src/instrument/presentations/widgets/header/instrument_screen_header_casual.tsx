/*
 * Lays out the title and the market badge, and cleans up the chart and the order draft when the
 * screen is left. The back button runs onBackPressed, which ends by popping the route, while
 * useDidPop reacts to a pop that has already happened. Both paths first tell the chart bloc that
 * it is loading and being left, then wait 50 ms before clearing the draft and allowing portrait.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { useBloc } from '../../../../platform/bloc';
import { useNavigator } from '../../../../platform/navigator/use_navigator';
import { useScreenMetrics } from '../../../../platform/screen/use_screen_metrics';
import { useTextMeasurer } from '../../../../platform/text/use_text_measurer';
import type { Instrument } from '../../../../shared/bloc/instruments/instrument';
import { PlayerOrientationLockContext } from '../../../../shared/view/widgets/video_sharing_player/player_full_screen';
import { FullScreenChartBloc } from '../../bloc/full_screen_chart/full_screen_chart_bloc';
import {
  IsLeavingScreenEvent,
  SetIsLoadingEvent,
} from '../../bloc/full_screen_chart/full_screen_chart_event';
import { InstrumentBloc } from '../../bloc/instrument/instrument_bloc';
import {
  InstrumentClearStateEvent,
  InstrumentIsSlLineEditingModeEnabled,
  InstrumentIsTpLineEditingModeEnabled,
  InstrumentPendingLineEditingModeEnabled,
} from '../../bloc/instrument/instrument_event';
import { useDidPop } from '../../screens/use_did_pop';
import { MarketOpenCloseWidgetUniversal } from '../market_close_open_widget_universal/market_open_close_widget_universal';
import { LABEL_STYLE, oneLineWidth } from '../tool_tip_widget/tool_tip_layout';
import { InstrumentHeaderTitle } from './instrument_header_title';

export const INSTRUMENT_HEADER_HEIGHT = 56;
const LEAVE_WAIT_MS = 50;
const MARKET_LABEL_MIN_WIDTH = 10;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface InstrumentScreenHeaderCasualProps {
  readonly instrument: Instrument;
  /** The screen's hand-over of the tick subscription; true gives it back to the watchlist. */
  readonly onSubscribeAll: (subscribe: boolean) => void;
  /** The screen shows another server's instrument. */
  readonly isFromOtherServer?: boolean;
}

// The symbol gives the market badge the room its label needs.
function useMarketLabelWidth(label: string): number {
  const { measurer, ready } = useTextMeasurer();
  // Until the measurer is ready, or while the badge has reported no label, the minimum of 10
  // applies. The symbol therefore starts with more room and gives it up once a longer label is
  // measured.
  if (!ready || label === '') return MARKET_LABEL_MIN_WIDTH;
  return oneLineWidth(measurer, label, LABEL_STYLE);
}

/** The phone screen's top bar: back, flag and symbol; leaving runs its steps in a fixed order. */
export function InstrumentScreenHeaderCasual({
  instrument,
  onSubscribeAll,
  isFromOtherServer = false,
}: InstrumentScreenHeaderCasualProps) {
  // Filled by the badge's onStatusChanged. A new label changes the measured width, which in turn
  // changes the symbol's width in the same header.
  const [marketStateText, setMarketStateText] = useState('');
  const marketLabelWidth = useMarketLabelWidth(marketStateText);
  const navigator = useNavigator();
  const orientation = useContext(PlayerOrientationLockContext);
  const { size } = useScreenMetrics();
  const chart = useBloc(FullScreenChartBloc);
  const draft = useBloc(InstrumentBloc);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leaveChart = () => {
    chart.add(new SetIsLoadingEvent(true));
    chart.add(new IsLeavingScreenEvent(true));
  };

  useDidPop(() => {
    leaveChart();
    void wait(LEAVE_WAIT_MS).then(() => {
      // If the header has been unmounted during the wait, neither the draft nor the orientation is
      // touched from here.
      if (!mounted.current) return;
      draft.add(new InstrumentClearStateEvent());
      orientation?.allow('portrait');
    });
  });

  // The history entry is dropped once, by the screen's own reaction to the pop.
  const onBackPressed = async () => {
    // The order matters: ticks go back to the watchlist and the three line editing modes are
    // switched off before the wait, the draft is cleared after it, and the pop comes last because
    // it takes the screen away.
    onSubscribeAll(true);
    leaveChart();
    draft.add(new InstrumentIsTpLineEditingModeEnabled(false));
    draft.add(new InstrumentIsSlLineEditingModeEnabled(false));
    draft.add(new InstrumentPendingLineEditingModeEnabled(false));
    await wait(LEAVE_WAIT_MS);
    draft.add(new InstrumentClearStateEvent());
    orientation?.allow('portrait');
    navigator.pop();
  };

  // The symbol gets what the fixed 148 pixels and the label leave over: a 390-pixel screen with a
  // 60-pixel label gives 182. The lower bound of 0 prevents a negative width on narrow screens.
  return (
    <div
      data-testid="instrument-header"
      style={{
        width: size.width,
        height: INSTRUMENT_HEADER_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <InstrumentHeaderTitle
        instrument={instrument}
        onBack={() => void onBackPressed()}
        backTestId="instrument-back"
        symbolWidth={Math.max(0, size.width - 148 - marketLabelWidth)}
      />
      <div style={{ marginRight: 16 }} data-testid="market-badge-slot">
        <MarketOpenCloseWidgetUniversal
          instrument={instrument}
          isOtherServerInstrument={isFromOtherServer}
          onStatusChanged={(label) => setMarketStateText(label)}
        />
      </div>
    </div>
  );
}
