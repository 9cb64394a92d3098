/*
 * Lays out the head of a trade's details as an icon beside two lines: symbol with price and profit
 * above, direction with volume and opening price below. The kind of trade decides how profit is
 * obtained: computed live, left out, or formatted from the stored figure. Theme, language and
 * currency are read from their own providers, so the caller passes in just the trade, its kind and
 * the layout options.
 */
import { symbolFormatter } from '../../../../../home_watchlist/utils/symbol_formatter';
import { useAppLocalizations } from '../../../../../l10n/use_app_localizations';
import { useBlocState } from '../../../../../platform/bloc';
import { useTheme } from '../../../../../shared/bloc/theme/use_theme';
import type { Trade } from '../../../../../shared/bloc/trades/models/trade';
import { UserBloc } from '../../../../../shared/bloc/user/user_bloc';
import { LocaleCubit } from '../../../../../shared/cubit/locale_cubit';
import { TextMedium, TextSemiBold } from '../../../../../shared/view/widgets/text/text_styles';
import { GetWordEndings } from '../../../../../utils/get_word_endings';
import { TradesType } from '../../../../models/trades_type';
import { CircleAvatarFlag } from '../../../../view/widgets/circle_avatar_flag';
import { ComputedProfit } from '../../../../view/widgets/live_values/computed_profit';
import { OpenPriceMark } from '../../../../view/widgets/live_values/open_price_mark';
import { TradeCurrentPrice } from '../../../../view/widgets/live_values/trade_current_price';
import { closedProfitText, isBuyText, tradeTypeText } from './trade_details_rules';

/**
 * The row's full height in pixels. It is exported, so a layout that reserves room for this head
 * can use the same number.
 */
export const TOP_SECTION_HEIGHT = 60;

/** A row with its two ends pushed apart, centred across. */
export const spread = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 8,
} as const;

/**
 * Picks the profit by the kind of trade. An opened one gets the live widget, a pending one shows
 * nothing, and any other kind falls through to the profit stored in the trade.
 */
function Profit({ trade, tradesType }: { readonly trade: Trade; readonly tradesType: TradesType }) {
  const theme = useTheme();
  // Read before the early returns, though a pending order does not use it: React needs the same
  // hooks in the same order on each render, even if `tradesType` changes.
  const currency = useBlocState(UserBloc, { select: (state) => state.currencyChar });
  if (tradesType === TradesType.OPENED) {
    return <ComputedProfit trade={trade} currencyChar={currency} inBrackets isTablet={false} />;
  }
  if (tradesType === TradesType.PENDING) return null;
  // The helper returns the text together with the name of a theme colour, which is looked up in
  // the current theme below, so the figure follows a theme switch.
  const shown = closedProfitText(trade.profit, currency);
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
  /**
   * Used for the text and colour of the direction, for the volume, and for the prices;
   * `tradesType` affects just the current price and the profit.
   */
  readonly trade: Trade;
  readonly tradesType: TradesType;
  /** The opening price and its arrow; the tablet card leaves them out off the catalogue. */
  readonly showsOpenPrice?: boolean;
  /** The row's width; the container's when absent. */
  readonly width?: number;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Selected from the cubit so that a change of language renders the row again with the matching
  // word form.
  const locale = useBlocState(LocaleCubit, { select: (state) => state.locale });
  // The word for lots depends on the amount as well as the language, so it is chosen from the
  // volume. A volume of 0.5 is shown as "0.5", a space and the form returned here.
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
