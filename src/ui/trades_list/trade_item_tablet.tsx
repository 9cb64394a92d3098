/*
 * Renders one trade as a single line of cells for the tablet list: symbol and type, opening price,
 * current or closing price, stop loss, take profit and result. The list type decides which cells
 * are live and which read stored figures. The row's height, rounded ends and divider margins
 * follow from its place among the day's trades, so the caller must pass the same day grouping that
 * the list sizes are computed from. A tap first loads the trade into the order draft, then tells
 * the parent.
 */
import type { ReactNode } from 'react';
import { getTradeType } from '@/core/helpers/interfaces';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { formatPrice } from '@/core/text/price_format';
import { symbolFormatter } from '@/core/text/symbol_formatter';
import { TradesType } from '@/data/models/trades/trades_type';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useLoadTradeIntoDraft } from '@/state/order_draft/use_load_trade_into_draft';
import type { Trade } from '@/state/trades/models/trade';
import { useAccountCurrency } from '@/state/user/use_account_currency';
import { CircularProgress } from '@/ui/buttons/circular_progress';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { CircleAvatarFlag } from './circle_avatar_flag';
import { ComputedPrice } from './live_values/computed_price';
import { ComputedProfit } from './live_values/computed_profit';
import { CurrencyWait } from './live_values/currency_wait';
import { AskCurrentPrice, BidCurrentPrice, useDigitsOf } from './live_values/current_price';
import { tabletDividerMargins } from './tablet_row_layout';
import styles from './trade_item_tablet.module.css';
import { storedProfitText } from './trade_profit';
import { rowPlaceOf } from './trade_row_geometry';
import { useIsClosing, useVolumeText } from './use_trade_row';

export interface TradeItemTabletProps {
  readonly trade: Trade;
  /**
   * The trades of the row's day, in display order. The place in the day is worked out from this
   * list and `index`, not from `trade`, so `dayTrades[index]` must be `trade`.
   */
  readonly dayTrades: readonly Trade[];
  readonly index: number;
  readonly tradesType: TradesType;
  /**
   * Added on both sides outside the face, so the whole row spans `width` plus twice this.
   */
  readonly horizontalPadding: number;
  /**
   * The width of the face alone; the screen's width when left out.
   */
  readonly width?: number;
  readonly onSelected: (trade: Trade, tradesType: TradesType) => void;
}

/**
 * The value goes above its label, so whatever is passed as children is read first.
 */
function Cell({ label, children, right }: { label: string; children: ReactNode; right?: boolean }) {
  const theme = useTheme();
  return (
    <div className={right ? `${styles.cell} ${styles.right}` : styles.cell}>
      {children}
      <TextRegular text={label} fontSize={14} color={theme.secondary} />
    </div>
  );
}

/**
 * The label takes the full accent colour and the background the same accent at 0.24 opacity, so
 * one flag keeps both in step.
 */
function Badge({ label, isLoss }: { label: string; isLoss: boolean }) {
  const theme = useTheme();
  const accent = isLoss ? theme.accent1 : theme.accent2;
  return (
    <div className={styles.badge} style={{ background: cssColor(withOpacity(accent, 0.24)) }}>
      <TextRegular text={label} fontSize={12} color={accent} />
    </div>
  );
}

/**
 * A level of 0 means none is set, so it reads "--" in the basic colour rather than as a price.
 * Only values above 0 are formatted.
 */
function Level({ value, digits, isLoss }: { value: number; digits: number; isLoss: boolean }) {
  const theme = useTheme();
  return value > 0 ? (
    <TextSemiBold
      text={formatPrice(value, digits)}
      fontSize={16}
      color={isLoss ? theme.accent1 : theme.accent2}
    />
  ) : (
    <TextSemiBold text="--" fontSize={16} color={theme.basic} />
  );
}

/**
 * The result cell has a different source on each list: a live component for open trades, a dash
 * for pending orders, and the stored profit for closed ones. Both hooks run before the first
 * return because React needs them called in the same order on every render, whichever branch
 * follows.
 */
function Result({ trade, tradesType }: { trade: Trade; tradesType: TradesType }) {
  const theme = useTheme();
  const currency = useAccountCurrency();
  if (tradesType === TradesType.OPENED) {
    return <ComputedProfit trade={trade} currency={currency} inBrackets={false} isTablet />;
  }
  // This comes before the currency check, so a pending order shows its dash at once instead of
  // waiting for a currency it does not need.
  if (tradesType === TradesType.PENDING)
    return <TextSemiBold text="--" fontSize={16} color={theme.basic} />;
  // Without a known currency the amount would lack its sign, so a placeholder holds the cell. It
  // carries the same test id as the finished text.
  if (currency.kind === 'unknown')
    return <CurrencyWait testId={`profit-${trade.ticket}`} width={60} />;
  // The brackets are turned off explicitly because `storedProfitText` adds them by default for the
  // phone row. A profit of 12.5 with a "$" sign gives "+12.50 $".
  const shown = storedProfitText(trade.profit, currency.sign, false);
  // `shown.color` is a theme key rather than a colour, so it is looked up here and follows theme
  // changes.
  return (
    <TextSemiBold
      testId={`profit-${trade.ticket}`}
      text={shown.text}
      fontSize={16}
      color={theme[shown.color]}
    />
  );
}

/** The tablet's one-line trade row: labelled cells; a tap loads the trade and reports it. */
export function TradeItemTablet(props: TradeItemTabletProps) {
  const { trade, dayTrades, index, tradesType, horizontalPadding, onSelected } = props;
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  // `??` falls back for a missing width only; a width of 0 is kept.
  const width = props.width ?? size.width;
  const loadIntoDraft = useLoadTradeIntoDraft();
  const closing = useIsClosing(trade);
  const volume = useVolumeText(trade);
  // Every trade record carries its instrument's digits: a missing catalogue never rounds them.
  const digits = useDigitsOf(trade.symbol) ?? trade.digits;
  // `place.height` covers the face alone. The separator is drawn beneath it, and
  // `tabletListItemSize` adds its 1 for rows that are not the last of their day, so the markup and
  // that function must change together.
  const place = rowPlaceOf(dayTrades, index);
  // The margins depend on the neighbours: a middle row gets 9 and 9, the first of several 8 and
  // 10, a lone row 8 and 6.
  const margins = tabletDividerMargins(place);
  // One element reused between the cells; React allows this because the element is an immutable
  // description, and it keeps the dividers of a row identical.
  const divider = (
    <div
      className={styles.divider}
      style={{ marginTop: margins.top, marginBottom: margins.bottom }}
    />
  );
  // A lone row is both first and last, so it takes both classes.
  const face = `${styles.face} ${place.isFirstOfDay ? styles.first : ''} ${place.isLastOfDay ? styles.last : ''}`;
  // Sets just the colour of the type text; the comparison ignores case.
  const isBuy = trade.strType.toLowerCase().includes('buy');
  // Switches the price cell's label and content together. On a closed trade, a stop loss or take
  // profit badge appears when that level is set and strictly equals the close price, so a close at
  // 1.1201 with a take profit of 1.12 gets no badge.
  const closed = tradesType === TradesType.CLOSED;
  return (
    <div
      data-testid={`trade-row-tablet-${trade.ticket}`}
      style={{ padding: `0 ${horizontalPadding}px` }}
    >
      <Pressable
        onTap={() => {
          // The draft is loaded before the parent is told, so a parent that reacts by opening an
          // editor does not run ahead of the load call.
          loadIntoDraft(trade, tradesType);
          onSelected(trade, tradesType);
        }}
        pressedOpacity={0.4}
        useOpacity
      >
        <div className={face} style={{ width, height: place.height }}>
          <div className={styles.lead}>
            {closing ? (
              <div className={styles.closing}>
                <CircularProgress size={20} strokeWidth={2} color={theme.accent1} />
              </div>
            ) : (
              <CircleAvatarFlag symbol={trade.symbol} />
            )}
            {trade.symbol.includes('spot') && (
              <SvgImageLocal
                path="./assets/svg/icons_bold_active/p2p-mark.svg"
                width={16}
                height={16}
              />
            )}
            <div className={styles.gap} />
            <div className={styles.names}>
              <TextSemiBold
                testId="trade-symbol"
                text={symbolFormatter(trade.symbol)}
                fontSize={16}
                color={theme.basic}
                maxLines={1}
                overflow="ellipsis"
              />
              <div className={styles.kind}>
                <TextMedium
                  text={getTradeType(trade.strType, l10n)}
                  fontSize={14}
                  color={isBuy ? theme.accent2 : theme.accent1}
                />
                <TextMedium text={volume} fontSize={14} color={theme.basic} />
              </div>
            </div>
          </div>
          {divider}
          <Cell label={l10n.openedPrice}>
            <ComputedPrice symbol={trade.symbol} value={trade.openPrice} digits={digits} isTablet />
          </Cell>
          {divider}
          <Cell label={closed ? l10n.closePrice : l10n.currentPrice}>
            {closed ? (
              <div className={styles.closeLevel}>
                <ComputedPrice
                  symbol={trade.symbol}
                  value={trade.closePrice}
                  digits={digits}
                  isTablet
                />
                {trade.SL !== 0 && trade.SL === trade.closePrice && <Badge label="SL" isLoss />}
                {trade.TP !== 0 && trade.TP === trade.closePrice && (
                  <Badge label="TP" isLoss={false} />
                )}
              </div>
            ) : trade.strType.includes('Buy') ? (
              <BidCurrentPrice symbol={trade.symbol} digits={trade.digits} isTablet />
            ) : (
              <AskCurrentPrice symbol={trade.symbol} digits={trade.digits} isTablet />
            )}
          </Cell>
          {divider}
          <Cell label={l10n.stopLoss}>
            <Level value={trade.SL} digits={digits} isLoss />
          </Cell>
          {divider}
          <Cell label={l10n.takeProfit}>
            <Level value={trade.TP} digits={digits} isLoss={false} />
          </Cell>
          {divider}
          <Cell label={l10n.result} right>
            <Result trade={trade} tradesType={tradesType} />
          </Cell>
        </div>
      </Pressable>
      {!place.isLastOfDay && <div className={styles.separator} />}
    </div>
  );
}
