/*
 * Draws the market status badge and opens a tooltip with the countdown when it is tapped. The
 * status, trading hours and countdown come from useMarketState, which also calls the host's
 * callbacks; useMarketToolTip owns the tooltip and its closing. The compact form returns the bare
 * label before any tap handling is set up.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ToolTipWidget } from '@/features/instrument/presentations/widgets/tool_tip_widget/tool_tip_widget';
import type { Instrument } from '@/state/instruments/instrument';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { useMarketState } from './use_market_state';
import { useMarketToolTip } from './use_market_tool_tip';

/**
 * A tap starts a new computation, whose countdown to the next opening or closing needs at least 10
 * + 10 ms; after 15 ms the tooltip therefore still shows the earlier computation's text.
 */
const TOOL_TIP_WAIT_MS = 15;

export interface MarketOpenCloseWidgetUniversalProps {
  /** Told the status text and the open flag each time the status is worked out. */
  readonly onStatusChanged: (label: string, isOpen: boolean) => void;
  /**
   * Its own trading hours are read at the first render; later ones are taken over only for another
   * server's instrument that had none, so a host that swaps instruments must remount the banner.
   */
  readonly instrument: Instrument;
  /** The bubble stands under the badge of the landscape chart header. */
  readonly isLandscape?: boolean;
  /** Told every countdown text. */
  readonly onTextChanged?: (text: string) => void;
  /** Only the text, without dot, pill or tap. */
  readonly isCompact?: boolean;
  /** The screen shows another server's instrument, whose data arrives later. */
  readonly isOtherServerInstrument?: boolean;
}

/** "Market open" or "Market closed" from the instrument's trading hours; a tap shows the countdown. */
export function MarketOpenCloseWidgetUniversal({
  onStatusChanged,
  instrument,
  isLandscape = false,
  onTextChanged,
  isCompact = false,
  isOtherServerInstrument = false,
}: MarketOpenCloseWidgetUniversalProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const market = useMarketState({
    instrument,
    isOtherServerInstrument,
    onStatusChanged,
    onTextChanged,
  });
  const { isToolTipShown, showToolTip } = useMarketToolTip();

  // Blank for another server's instrument without hours, and for 55 ms after they arrive, so the
  // closed state of the first computation is not shown meanwhile. An instrument of the own server
  // without hours does show as closed.
  if (market.isReinitialising || (isOtherServerInstrument && market.tradingHours === '')) {
    return <div data-testid="market-badge-empty" />;
  }
  const label = market.isMarketOpen ? l10n.marketOpen : l10n.marketClosed;
  const colour = market.isMarketOpen ? theme.accent2 : theme.accent1;
  const row = (
    <div
      data-testid="market-badge"
      data-open={market.isMarketOpen}
      data-tool-tip-shown={isToolTipShown}
      style={{
        display: 'flex',
        alignItems: 'center',
        ...(isCompact
          ? { paddingLeft: 10, paddingRight: 3 }
          : {
              height: 24,
              padding: '0 8px',
              borderRadius: 17,
              background: cssColor(withOpacity(colour, 0.12)),
            }),
      }}
    >
      {!isCompact && (
        <div
          style={{
            width: 12,
            height: 12,
            borderRadius: 6,
            marginRight: 8,
            background: cssColor(colour),
          }}
        />
      )}
      <TextMedium
        text={label}
        fontSize={12}
        color={colour}
        maxLines={1}
        testId="market-badge-label"
      />
    </div>
  );
  if (isCompact) return row;

  const onTap = () => {
    market.init();
    // The countdown is read when the timer fires, while the label is the one drawn at the tap.
    setTimeout(() => {
      showToolTip(
        <ToolTipWidget
          label={label}
          text={market.countdownText()}
          debugText={market.tradingHours}
          instrument={instrument}
          alignToBadge={isLandscape}
        />,
      );
    }, TOOL_TIP_WAIT_MS);
  };
  return (
    <Pressable
      onTap={onTap}
      radius={12}
      pressedOpacity={0.4}
      useOpacity
      testId="market-badge-button"
    >
      {row}
    </Pressable>
  );
}
