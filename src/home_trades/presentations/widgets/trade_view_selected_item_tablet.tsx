/*
 * Draws a centred card for one trade above a full-size barrier that dimms what lies behind it. The
 * trade arrives ready through props, and the theme and localization hooks supply the colours and
 * labels, so nothing is loaded here. The card holds no open or closed state: a press on the
 * barrier and a tap on the close button both call the parent's `onClose`, and the card stays until
 * the parent stops rendering it.
 */
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../../shared/bloc/theme/use_theme';
import type { Trade } from '../../../shared/bloc/trades/models/trade';
import { SvgImageLocal } from '../../../shared/view/widgets/icons/svg_image_local';
import { Pressable } from '../../../shared/view/widgets/pressable/pressable';
import { TextBold, TextMedium, TextRegular } from '../../../shared/view/widgets/text/text_styles';
import type { TradesType } from '../../models/trades_type';

export interface TradeViewSelectedItemTabletProps {
  readonly trade: Trade;
  readonly tradesType: TradesType;
  /**
   * Can come from the barrier or from the close button, with no argument to tell them apart, so
   * the parent has to treat both as the same request.
   */
  readonly onClose: () => void;
}

/**
 * The tablet's card of one trade over the dimmed page. It names the trade and closes; the full
 * details and actions take its place when the tablet trade view is built.
 */
export function TradeViewSelectedItemTablet({ trade, onClose }: TradeViewSelectedItemTabletProps) {
  const theme = useTheme();
  // Picks the card's background: `elevation1` in the dark theme, `body` in the light one.
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  // The barrier and the dialog are siblings, with the dialog second. That order paints the card
  // above the dimming, and a press inside the card does not bubble to the barrier's handler, so it
  // does not close the card.
  return (
    <div
      data-testid="trade-view-selected-tablet"
      style={{ position: 'absolute', inset: 0, zIndex: 10 }}
    >
      {/* Closes on the touch's start: a click would reach it from the tap that opened it. */}
      <div
        aria-hidden="true"
        data-testid="trade-view-selected-tablet-barrier"
        onPointerDown={onClose}
        style={{ position: 'absolute', inset: 0, background: cssColor(theme.overlay_60) }}
      />
      <div
        role="dialog"
        aria-label={trade.symbol}
        style={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          transform: 'translate(-50%, -50%)',
          width: 420,
          boxSizing: 'border-box',
          padding: '12px 16px 20px',
          borderRadius: 16,
          background: cssColor(dark ? theme.elevation1 : theme.body),
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        <div
          style={{
            alignSelf: 'center',
            width: 36,
            height: 4,
            borderRadius: 2,
            background: cssColor(theme.elevation2),
          }}
        />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <TextBold text={trade.symbol} fontSize={20} color={theme.basic} />
          <Pressable
            label={l10n.veskClose}
            testId="trade-view-selected-tablet-close"
            onTap={onClose}
          >
            <SvgImageLocal
              path="./assets/svg/icons_outline_default/outline-close-circle.svg"
              width={24}
              height={24}
              color={theme.secondary}
            />
          </Pressable>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <TextRegular text={l10n.ticket} fontSize={14} color={theme.secondary} />
          <TextMedium text={String(trade.ticket)} fontSize={14} color={theme.basic} />
        </div>
      </div>
    </div>
  );
}
