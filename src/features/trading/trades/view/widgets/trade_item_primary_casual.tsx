/*
 * Lays out the visible part of a phone trade row from the trade, its list type and the size and
 * day position its parent worked out. The live parts, such as current price, running profit and
 * open price mark, are left to child components given the same trade, while the profit cell
 * chooses its form by list type. While the trade is closing, a spinner tile takes the icon's place
 * and the body gets its closing style.
 */
import { getTradeType } from '@/core/helpers/interfaces';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { symbolFormatter } from '@/core/text/symbol_formatter';
import { TradesType } from '@/data/models/trades/trades_type';
import type { Trade } from '@/state/trades/models/trade';
import { useAccountCurrency } from '@/state/user/use_account_currency';
import { CircularProgress } from '@/ui/buttons/circular_progress';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { CircleAvatarFlag } from '@/ui/trades_list/circle_avatar_flag';
import { ComputedProfit } from '@/ui/trades_list/live_values/computed_profit';
import { CurrencyWait } from '@/ui/trades_list/live_values/currency_wait';
import { OpenPriceMark } from '@/ui/trades_list/live_values/open_price_mark';
import { TradeCurrentPrice } from '@/ui/trades_list/live_values/trade_current_price';
import { storedProfitText } from '@/ui/trades_list/trade_profit';
import { useIsClosing, useVolumeText } from '@/ui/trades_list/use_trade_row';
import { SlTpAvatarsVertical } from './sl_tp_avatars_vertical';
import styles from './trade_item_primary_casual.module.css';

export interface TradeItemPrimaryProps {
  readonly trade: Trade;
  readonly tradesType: TradesType;
  /**
   * Both flags are true for a day's only trade, which then gets the first and the last style
   * together.
   */
  readonly isFirstOfDay: boolean;
  readonly isLastOfDay: boolean;
  readonly height: number;
  readonly width: number;
}

/**
 * Both hooks run before any early return, so their order stays the same if the list type changes
 * between renders.
 */
function Profit({ trade, tradesType }: { trade: Trade; tradesType: TradesType }) {
  const theme = useTheme();
  const currency = useAccountCurrency();
  // An open trade's profit is computed by the child, which also receives a currency that may still
  // be unknown.
  if (tradesType === TradesType.OPENED) {
    return <ComputedProfit trade={trade} currency={currency} inBrackets isTablet={false} />;
  }
  // A pending order has no profit cell at all, so nothing holds its place in the line.
  if (tradesType === TradesType.PENDING) return null;
  // A stored profit is not shown without its currency; the placeholder carries the same test id as
  // the text that replaces it.
  if (currency.kind === 'unknown')
    return <CurrencyWait testId={`profit-${trade.ticket}`} width={60} />;
  // The helper returns the text with the name of a theme colour, looked up below: a profit of -3.2
  // with the sign $ reads (-3.20 $).
  const shown = storedProfitText(trade.profit, currency.sign);
  return (
    <TextMedium
      testId={`profit-${trade.ticket}`}
      text={shown.text}
      fontSize={16}
      color={theme[shown.color]}
    />
  );
}

/**
 * The 42 wide tile and its 8 wide spacer take 50 in all, and flexShrink 0 keeps a narrow row from
 * squeezing them.
 */
function ClosingTile() {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', flexShrink: 0 }}>
      <div
        data-testid="trade-closing"
        style={{
          width: 42,
          height: 42,
          borderRadius: 12,
          background: cssColor(theme.accent1_16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress size={20} strokeWidth={2} color={theme.accent1} />
      </div>
      <div style={{ width: 8 }} />
    </div>
  );
}

/** The phone row's face: icon, symbol with its live price and profit, type, volume, open price. */
export function TradeItemPrimaryCasual(props: TradeItemPrimaryProps) {
  const { trade, tradesType, isFirstOfDay, isLastOfDay, height, width } = props;
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const closing = useIsClosing(trade);
  const volume = useVolumeText(trade);
  // What is left for the two text lines after a fixed 116 for the row's other parts. A width of
  // 412 gives 296, of which the symbol gets 0.38, about 112, before it is cut with an ellipsis. A
  // change to the icon, gap or chip widths has to be matched here.
  const column = width - 116;
  // Matched as a part of the lowercased type, so 'Buy' and a longer type containing it both take
  // accent2; every other type takes accent1.
  const isBuy = trade.strType.toLowerCase().includes('buy');
  const face = `${styles.face} ${isFirstOfDay ? styles.first : ''} ${isLastOfDay ? styles.last : ''}`;
  // The last style goes on the body as well as the face, but the first style only on the face.
  const body = `${styles.body} ${isLastOfDay ? styles.last : ''} ${closing ? styles.closing : ''}`;
  // The mark over the icon tests the raw symbol, since the formatted one shown beside it may have
  // lost its 'spot' part; the test is case-sensitive.
  return (
    <div className={face} style={{ height, width }}>
      {closing ? (
        <ClosingTile />
      ) : (
        <div className={styles.icon}>
          <CircleAvatarFlag symbol={trade.symbol} />
          {trade.symbol.includes('spot') && (
            <div className={styles.p2p}>
              <SvgImageLocal
                path="./assets/svg/icons_bold_active/p2p-mark.svg"
                width={16}
                height={16}
              />
            </div>
          )}
        </div>
      )}
      <div className={body}>
        <div className={styles.column} style={{ width: column }}>
          <div className={styles.line}>
            <div className={styles.symbol} style={{ width: column * 0.38 }}>
              <TextSemiBold
                testId="trade-symbol"
                text={symbolFormatter(trade.symbol)}
                fontSize={16}
                color={theme.basic}
                maxLines={1}
                overflow="ellipsis"
              />
            </div>
            <div className={styles.cells}>
              <TradeCurrentPrice trade={trade} tradesType={tradesType} />
              <Profit trade={trade} tradesType={tradesType} />
            </div>
          </div>
          <div className={styles.line}>
            <div className={styles.kind}>
              <TextMedium
                text={getTradeType(trade.strType, l10n)}
                fontSize={14}
                color={isBuy ? theme.accent2 : theme.accent1}
              />
              <TextMedium text={volume} fontSize={14} color={theme.basic} />
            </div>
            <OpenPriceMark trade={trade} />
          </div>
        </div>
        <div className={styles.gap} />
        <SlTpAvatarsVertical sl={trade.SL} tp={trade.TP} />
      </div>
    </div>
  );
}
