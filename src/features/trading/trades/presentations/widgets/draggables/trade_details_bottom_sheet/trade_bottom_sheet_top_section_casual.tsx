/*
 * Lays out the fixed-height head of the trade details: a flag beside two lines whose ends are
 * pushed apart. `tradesType` decides which profit appears, and `Profit` makes that choice apart
 * from the layout. The tablet card reuses the same head by passing a width and switching the open
 * price on or off. Account currency, theme and locale come from hooks, so callers supply only the
 * trade and its kind.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { symbolFormatter } from '@/core/text/symbol_formatter';
import { GetWordEndings } from '@/core/text/word_endings';
import { TradesType } from '@/data/models/trades/trades_type';
import { useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import type { Trade } from '@/state/trades/models/trade';
import { useAccountCurrency } from '@/state/user/use_account_currency';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { CircleAvatarFlag } from '@/ui/trades_list/circle_avatar_flag';
import { ComputedProfit } from '@/ui/trades_list/live_values/computed_profit';
import { CurrencyWait } from '@/ui/trades_list/live_values/currency_wait';
import { OpenPriceMark } from '@/ui/trades_list/live_values/open_price_mark';
import { TradeCurrentPrice } from '@/ui/trades_list/live_values/trade_current_price';
import { closedProfitText, isBuyText, tradeTypeText } from './trade_details_rules';

/**
 * Fixed, so the head keeps its height whether or not the profit and the open price are shown.
 */
const TOP_SECTION_HEIGHT = 60;

/** A row with its two ends pushed apart, centred across. */
export const spread = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 8,
} as const;

/**
 * Chooses the profit by the kind of trade: computed for an open one, none for a pending order, the
 * stored figure for the rest. The order of the checks matters, since only the stored figure needs
 * the currency sign here.
 */
function Profit({ trade, tradesType }: { readonly trade: Trade; readonly tradesType: TradesType }) {
  const theme = useTheme();
  const currency = useAccountCurrency();
  if (tradesType === TradesType.OPENED) {
    // Returned before the currency check below, so `ComputedProfit` also receives a currency that
    // is still unknown.
    return <ComputedProfit trade={trade} currency={currency} inBrackets isTablet={false} />;
  }
  // A pending order leaves the place beside the price empty, whatever the currency.
  if (tradesType === TradesType.PENDING) return null;
  // Until the currency is known a 60-wide placeholder stands in under the same test id as the
  // final text. Past this line `currency.sign` can be read.
  if (currency.kind === 'unknown')
    return <CurrencyWait testId={`profit-${trade.ticket}`} width={60} />;
  // The colour comes back as a key of the theme, looked up below. With "$" as the sign, 7.5 gives
  // "(+7.50 $)" in `accent2` and -7.5 gives "(-7.50 $)" in `accent1`; exactly 0 has no plus sign
  // but still takes `accent2`.
  const shown = closedProfitText(trade.profit, currency.sign);
  return (
    <TextMedium
      testId={`profit-${trade.ticket}`}
      text={shown.text}
      fontSize={16}
      color={theme[shown.color]}
    />
  );
}

/** The head of the trade details: icon, symbol with price and profit, type, volume, open price. */
export function TradeBottomSheetTopSectionCasual({
  trade,
  tradesType,
  showsOpenPrice = true,
  width,
}: {
  readonly trade: Trade;
  readonly tradesType: TradesType;
  /** The opening price and its arrow; the tablet card leaves them out off the catalogue. */
  readonly showsOpenPrice?: boolean;
  /** The row's width; the container's when absent. */
  readonly width?: number;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const locale = useBlocState(LocaleCubit, { select: (state) => state.locale });
  // The unit word after the volume depends on both the number and the language, so it is worked
  // out from the volume and the current locale instead of being a fixed text.
  const lots = GetWordEndings.getEnding({ localizations: l10n, locale }, trade.volume);
  return (
    <div
      data-testid="details-top-section"
      style={{
        height: TOP_SECTION_HEIGHT,
        width,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      <CircleAvatarFlag symbol={trade.symbol} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <div style={spread}>
          <div style={{ minWidth: 0 }}>
            <TextSemiBold
              testId="details-symbol"
              text={symbolFormatter(trade.symbol)}
              fontSize={16}
              color={theme.basic}
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
            <TradeCurrentPrice trade={trade} tradesType={tradesType} />
            <Profit trade={trade} tradesType={tradesType} />
          </div>
        </div>
        <div style={spread}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <TextMedium
              testId="details-type"
              text={tradeTypeText(trade.strType, l10n)}
              fontSize={14}
              color={isBuyText(trade.strType) ? theme.accent2 : theme.accent1}
            />
            <TextMedium
              testId="details-volume"
              text={`${trade.volume} ${lots}`}
              fontSize={14}
              color={theme.basic}
            />
          </div>
          {showsOpenPrice && <OpenPriceMark trade={trade} />}
        </div>
      </div>
    </div>
  );
}
