import { useState } from 'react';
import { MarketOpenCloseWidgetUniversal } from '@/features/instrument/presentations/widgets/market_close_open_widget_universal/market_open_close_widget_universal';
import {
  LABEL_STYLE,
  oneLineWidth,
} from '@/features/instrument/presentations/widgets/tool_tip_widget/tool_tip_layout';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useTextMeasurer } from '@/platform/text/use_text_measurer';
import type { Instrument } from '@/state/instruments/instrument';
import { InstrumentHeaderTitle } from './instrument_header_title';
import { useInstrumentHeaderLeave } from './use_instrument_header_leave';

const INSTRUMENT_HEADER_HEIGHT = 56;
const MARKET_LABEL_MIN_WIDTH = 10;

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
  if (!ready || label === '') return MARKET_LABEL_MIN_WIDTH;
  return oneLineWidth(measurer, label, LABEL_STYLE);
}

/** The phone screen's top bar: back, flag and symbol; leaving runs its steps in a fixed order. */
export function InstrumentScreenHeaderCasual({
  instrument,
  onSubscribeAll,
  isFromOtherServer = false,
}: InstrumentScreenHeaderCasualProps) {
  const [marketStateText, setMarketStateText] = useState('');
  const marketLabelWidth = useMarketLabelWidth(marketStateText);
  const { size } = useScreenMetrics();
  const onBackPressed = useInstrumentHeaderLeave(onSubscribeAll);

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
