/*
 * Shows the input error of the order draft as a banner that grows and shrinks with a height
 * transition. The draft gives the height, while the message also needs the trade's type string,
 * the instrument and the live prices. Both are derived again on each render, so no error state is
 * kept here.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { useQuotePrice } from '@/state/quotes/use_quote_price';
import type { Trade } from '@/state/trades/models/trade';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  type BannerInstrument,
  tradeBannerHeight,
  tradeDetailsErrorMessage,
} from './trade_details_error_message';

const DANGER = './assets/svg/icons_bold_active/bold-danger.svg';

export interface ErrorBlockWidgetProps {
  /**
   * Prices are looked up by the trade's symbol, so this must be the instrument of that same trade.
   */
  readonly instrument: BannerInstrument & { readonly symbol: string };
  readonly trade: Trade;
}

/**
 * The banner above the trade details sheet that words the draft's first input error. Only its
 * own symbol's bid and ask rebuild it, so the limit follows that market alone.
 */
export function ErrorBlockWidget({ instrument, trade }: ErrorBlockWidgetProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // On a screen 390 wide the banner takes 358 and the text 302; the 56 between them hold 16 of
  // padding, the 8 gap and the icon.
  const { size } = useScreenMetrics();
  const draft = useBlocState(InstrumentBloc);
  const bid = useQuotePrice(trade.symbol, 'bid');
  const ask = useQuotePrice(trade.symbol, 'ask');
  // At 0 the banner stays mounted but collapsed, which lets the height animate both ways; the
  // alert role is set only above 0, so an empty banner is not exposed as an alert.
  const height = tradeBannerHeight(draft);
  const message = tradeDetailsErrorMessage(draft, trade.strType, instrument, { bid, ask }, l10n);
  return (
    <div
      data-testid="trade-details-error-block"
      data-height={height}
      role={height > 0 ? 'alert' : undefined}
      style={{
        boxSizing: 'border-box',
        width: size.width - 32,
        height,
        padding: height === 0 ? 0 : '0 8px',
        overflow: 'hidden',
        borderRadius: 12,
        background: cssColor(theme.accent1),
        display: 'flex',
        alignItems: 'center',
        transition: 'height 250ms cubic-bezier(0.42, 0, 0.58, 1)',
      }}
    >
      <SvgImageLocal path={DANGER} color={theme.textButton} />
      <div style={{ width: 8, flexShrink: 0 }} />
      <div style={{ width: size.width - 88 }}>
        <TextMedium
          text={message}
          fontSize={12}
          color={theme.textButton}
          testId="trade-details-error-text"
        />
      </div>
    </div>
  );
}
