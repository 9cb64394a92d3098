import { memo } from 'react';
import {
  MAX_VOLUME,
  volumeValue,
} from '@/features/instrument/presentations/widgets/tabs/volume_steps';
import { ExpandLessWidget } from '@/features/instrument/presentations/widgets/trade_section/expand_less_widget';
import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import type { DraftInstrument } from '@/state/order_draft/instrument_event';
import type { InstrumentState } from '@/state/order_draft/instrument_state';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { hasAnyErrorFlag } from '@/ui/error_banner_sheets/error_message';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import type { TradeSectionChartCallbacks } from './trade_section_chart';
import { TradeSectionPanel } from './trade_section_panel';

/** The full-screen chart's panel and box heights (no navigation bar under them). */
export function fullChartSectionSizes(draft: InstrumentState): {
  readonly showsError: boolean;
  readonly panel: number;
  readonly box: number;
} {
  const overLimit = volumeValue(draft.volume) > MAX_VOLUME;
  const anyError = hasAnyErrorFlag(draft) || overLimit;
  const showsError =
    draft.slInstantTradeHasError ||
    draft.tpInstantTradeHasError ||
    overLimit ||
    (draft.pendingOrderPrice !== '' && anyError);
  if (!anyError) return { showsError, panel: 124, box: 157 };
  return overLimit ? { showsError, panel: 168, box: 205 } : { showsError, panel: 176, box: 213 };
}

export interface TradeSectionFullChartProps extends TradeSectionChartCallbacks {
  readonly instrument: DraftInstrument;
  /** Slides the panel away. */
  readonly onHide: () => void;
}

/**
 * The trade panel over the portrait full-screen chart. Its parts follow the draft and the quotes
 * themselves; the section redraws only for the draft, the theme and its symbol's bid or ask.
 */
export const TradeSectionFullChart = memo(function TradeSectionFullChart(
  props: TradeSectionFullChartProps,
) {
  const { instrument } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const draft = useBlocState(InstrumentBloc);
  // A text key: a quote that keeps both prices changes nothing here.
  useBlocState(QuotesBloc, {
    select: (state) => {
      const quote = state.quotes.get(instrument.symbol);
      return quote === undefined ? '' : `${quote.bid}/${quote.ask}`;
    },
  });
  const sizes = fullChartSectionSizes(draft);
  const handleColor = dark ? theme.elevation0 : theme.body;
  return (
    <div
      data-testid="trade-section-full-chart"
      data-symbol={instrument.symbol}
      data-shows-error={sizes.showsError}
      data-box={sizes.box}
      style={{ position: 'relative', height: sizes.box, width: size.width }}
    >
      {/* The handle's shadow lies behind the panel, its face in front of it. */}
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          right: 16,
          width: 60,
          height: 37,
          borderRadius: '12px 12px 0 0',
          background: cssColor(handleColor),
          boxShadow: `0 -20px 20px ${cssColor(theme.overlay_32)}`,
        }}
      />
      <TradeSectionPanel
        {...props}
        draft={draft}
        height={sizes.panel}
        showsError={sizes.showsError}
        crossFade={false}
        errorLineOnlyWithRoom
      />
      <div style={{ position: 'absolute', top: 0, right: 16, zIndex: 1 }}>
        <ExpandLessWidget onTap={props.onHide} withShadow={false} />
      </div>
    </div>
  );
});
