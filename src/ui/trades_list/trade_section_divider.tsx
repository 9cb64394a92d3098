/*
 * Draws the bar above one day's trades: the day's name and trade count on the left, the day's
 * profit on the right. Symbols from the trades select the quotes, the quotes and the profit inputs
 * feed the day's sums, and the list type decides which sum reaches DaySum. Every hook runs before
 * the check for an empty day, because React needs the same hooks in the same order on each render.
 * The trades are taken to share one day, since the label is read from the first of them alone.
 */
import { memo, useEffect } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { prepareDateFormats } from '@/core/time/date_time_format';
import { useLocalDay } from '@/core/time/local_day';
import { TradesType } from '@/data/models/trades/trades_type';
import { useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { useQuotesOf } from '@/state/quotes/use_quote_price';
import type { Trade } from '@/state/trades/models/trade';
import type { AccountCurrency } from '@/state/user/account_currency';
import { useAccountCurrency } from '@/state/user/use_account_currency';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { dayLabelOf } from '@/ui/trades_list/day_label';
import { DAY_HEADER_HEIGHT } from '@/ui/trades_list/pinned_day_header';
import { daySumsOf, daySumText } from '@/ui/trades_list/trade_profit';
import { CurrencyWait } from './live_values/currency_wait';
import { useProfitInputs } from './use_live_profit';

export { DAY_HEADER_HEIGHT as DIVIDER_HEIGHT } from '@/ui/trades_list/pinned_day_header';

export interface TradeSectionDividerProps {
  readonly dayTrades: readonly Trade[];
  readonly tradesType: TradesType;
  /**
   * Width of a blank block before the label; when it is undefined no block is drawn, so the flex
   * gap before the label goes too.
   */
  readonly leadingWidth?: number;
  /**
   * Extra room at the right end, added to the base padding of 16: an inset of 8 gives 24.
   */
  readonly trailingInset?: number;
}

/**
 * The null check comes before the currency check, so a day without a sum shows nothing rather than
 * a wait for a currency it would not use.
 */
function DaySum({ sum, currency }: { sum: number | null; currency: AccountCurrency }) {
  const theme = useTheme();
  if (sum === null) return <div />;
  if (currency.kind === 'unknown') return <CurrencyWait testId="day-sum" width={60} />;
  const shown = daySumText(sum, currency.sign);
  return <TextMedium testId="day-sum" text={shown.text} fontSize={14} color={theme[shown.color]} />;
}

/** The bar over one day: its label and count, and the day's live or stored profit. */
export const TradeSectionDivider = memo(function TradeSectionDivider(
  props: TradeSectionDividerProps,
) {
  const { dayTrades, tradesType, leadingWidth, trailingInset = 0 } = props;
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const isoLocale = useBlocState(LocaleCubit, { select: (state) => state.realISOLocale });
  const currency = useAccountCurrency();
  const inputsOf = useProfitInputs();
  // The Set asks for each symbol once, however many of the day's trades share it.
  const quotes = useQuotesOf([...new Set(dayTrades.map((trade) => trade.symbol))]);
  // Once the list shows, before a scroll can bring in a day that needs a month's name.
  useEffect(() => prepareDateFormats(isoLocale), [isoLocale]);
  const today = useLocalDay();
  const first = dayTrades[0];
  if (first === undefined) return null;
  // A closeTime above zero marks a closed trade, which is dated by its close; other trades are
  // dated by their opening.
  const seconds = first.closeTime > 0 ? first.closeTime : first.openTime;
  const label = dayLabelOf(seconds, today, l10n, isoLocale);
  const sums = daySumsOf(dayTrades, (trade) => inputsOf(trade, quotes.get(trade.symbol)));
  // Pending orders get no sum even when one could be computed. Open trades take the live figure,
  // which moves with the quotes, and closed trades the stored one.
  const daySum =
    sums === null || tradesType === TradesType.PENDING
      ? null
      : tradesType === TradesType.OPENED
        ? sums.live
        : sums.stored;
  return (
    <div
      data-testid="trade-section-divider"
      style={{ width: '100%', height: DAY_HEADER_HEIGHT, background: cssColor(theme.body) }}
    >
      <div
        style={{
          height: DAY_HEADER_HEIGHT,
          background: cssColor(theme.elevation1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingLeft: 16,
          paddingRight: 16 + trailingInset,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          {leadingWidth !== undefined && <div style={{ width: leadingWidth }} />}
          <TextMedium testId="day-label" text={label} fontSize={14} color={theme.secondary} />
          <TextMedium text={`(${dayTrades.length})`} fontSize={14} color={theme.secondary} />
        </div>
        <DaySum sum={daySum} currency={currency} />
      </div>
    </div>
  );
});
