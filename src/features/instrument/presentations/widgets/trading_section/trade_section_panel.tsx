/*
 * Lays out the trade panel from top to bottom for both the phone section and the full-screen chart
 * section. The caller passes the draft together with the height and error flag it computed from
 * it, while the two remaining flags select how the callers differ. From the draft the panel picks
 * the market row or the pending section, and lays a veil over that row while an SL or TP line is
 * being edited. The chart callbacks are only passed through to the parts that draw lines.
 */
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { DraftInstrument } from '@/state/order_draft/instrument_event';
import type { InstrumentState } from '@/state/order_draft/instrument_state';
import { AnimatedSwitcher } from '@/ui/animations/animated_switcher';
import { ErrorBlockWidget } from '@/ui/error_banner_sheets/error_block_widget';
import { cssColor, withAlpha } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { OpenTradingSection } from './open_trading_section';
import { PendingOrderTradingSectionUniversal } from './pending_order_trading_section_universal';
import { SlTpVolumeMultiplySection } from './sl_tp_volume_multiply_section';
import type { TradeSectionChartCallbacks } from './trade_section_chart';

export interface TradeSectionPanelProps extends TradeSectionChartCallbacks {
  readonly instrument: DraftInstrument;
  /**
   * Should be the same draft that height and showsError were computed from; otherwise the content
   * and the room reserved for it disagree.
   */
  readonly draft: InstrumentState;
  /** The panel's height, navigation bar included. */
  readonly height: number;
  /**
   * Adds 5 above and 4 below the error block. The block itself may be present without these gaps
   * when errorLineOnlyWithRoom is false.
   */
  readonly showsError: boolean;
  /** The market row and the pending section fade into each other; else they swap at once. */
  readonly crossFade: boolean;
  /** The error line stands only where the sizes give it room; else whenever the draft has an error. */
  readonly errorLineOnlyWithRoom: boolean;
}

/** The trade panel's body: error line, protection and volume, then the market row or pending section. */
export function TradeSectionPanel(props: TradeSectionPanelProps) {
  const { instrument, draft } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const panelColor = dark ? theme.elevation0 : theme.body;
  // Either line being edited is enough. The veil is a later, positioned sibling of the row, so it
  // lies over the row's first 50 pixels and clicks there land on it, not on the buttons.
  const lineVeil = draft.isSlLineEditingModeEnabled || draft.isTpLineEditingModeEnabled;
  // A pending price does not switch the row while its line is still being edited: with 1.08 set
  // and editing on, the market row stays, and the pending section replaces it once editing ends.
  const showsMarketRow = draft.pendingOrderPrice === '' || draft.isPendingLineEditingModeEnabled;
  const row = showsMarketRow ? (
    <OpenTradingSection
      instrument={instrument}
      onDrawPendingLine={props.onDrawPendingLine}
      onSelectorDisable={props.onSelectorDisable}
      graphReset={props.graphReset}
    />
  ) : (
    <PendingOrderTradingSectionUniversal
      instrument={instrument}
      compact={false}
      followDraft={false}
      onDrawPendingLine={props.onDrawPendingLine}
      onSelectorDisable={props.onSelectorDisable}
      graphReset={props.graphReset}
    />
  );
  // The panel turns pointer events back on because the phone section's box turns them off. It is
  // anchored to the bottom and filled from the top, so extra height for the navigation bar ends up
  // as empty space under the rows.
  return (
    <div
      data-testid="trade-section-panel"
      data-height={props.height}
      style={{
        pointerEvents: 'auto',
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: props.height,
        background: cssColor(panelColor),
        borderRadius: '24px 24px 0 0',
        boxShadow: `0 -10px 40px ${cssColor(theme.overlay_32)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: 11, flexShrink: 0 }} />
      {props.showsError && <div style={{ height: 5, flexShrink: 0 }} />}
      {(props.showsError || !props.errorLineOnlyWithRoom) && (
        <ErrorBlockWidget instrument={instrument} />
      )}
      {props.showsError && <div style={{ height: 4, flexShrink: 0 }} />}
      <SlTpVolumeMultiplySection
        instrument={instrument}
        onDrawSlLine={props.onDrawSlLine}
        onDrawTpLine={props.onDrawTpLine}
        onSelectorDisable={props.onSelectorDisable}
        graphReset={props.graphReset}
      />
      <div style={{ height: 12, flexShrink: 0 }} />
      <div style={{ position: 'relative' }}>
        {props.crossFade ? (
          <AnimatedSwitcher childKey={showsMarketRow ? 'market' : 'pending'} durationMs={250}>
            {row}
          </AnimatedSwitcher>
        ) : (
          row
        )}
        {lineVeil && (
          <div
            data-testid="market-row-veil"
            onClickCapture={(event) => event.stopPropagation()}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: size.width - 32,
              height: 50,
              background: cssColor(withAlpha(panelColor, 150)),
            }}
          />
        )}
      </div>
      <div style={{ height: 12, flexShrink: 0 }} />
    </div>
  );
}
