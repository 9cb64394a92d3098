/*
 * Draws the head of a trade notice card: an icon with the title, the symbol with a price and a
 * profit, the side with volume and opening price, and the two level chips. The trade's type string
 * and the flags opened and deletedOrder decide what appears. The notice rules turn them into small
 * cases such as 'bid' or 'stored', and PriceGroup renders the matching widget for each. The
 * components here keep no state of their own; what they draw follows from props and from the
 * theme, localization and digits hooks.
 */
import type { CSSProperties } from 'react';
import { getTradeType } from '@/core/helpers/interfaces';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { symbolFormatter } from '@/core/text/symbol_formatter';
import type { Trade } from '@/state/trades/models/trade';
import {
  JUDGE_ICON,
  levelText,
  noticePrice,
  noticeProfit,
  TICK_ICON,
  type TradeNoticeKind,
  tradeNoticeTitle,
} from '@/state/trades/trade_notice_rules';
import type { AccountCurrency } from '@/state/user/account_currency';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { LevelBadge } from '@/ui/text/level_badge';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { ComputedPrice, ComputedPriceRegFont } from '@/ui/trades_list/live_values/computed_price';
import { ComputedProfit } from '@/ui/trades_list/live_values/computed_profit';
import { CurrencyWait } from '@/ui/trades_list/live_values/currency_wait';
import {
  AskCurrentPrice,
  BidCurrentPrice,
  useTradeDigits,
} from '@/ui/trades_list/live_values/current_price';
import { netResultOf, storedProfitText } from '@/ui/trades_list/trade_profit';

/**
 * The two flags from TradeNoticeKind travel with the trade because the type string alone does not
 * say whether it was opened, closed or deleted.
 */
export interface NotificationTopSectionProps extends TradeNoticeKind {
  readonly trade: Trade;
  /** The width the card is laid out against: the screen's shorter side, 400 on a tablet. */
  readonly layoutWidth: number;
  /**
   * Must already be in the word form that suits the volume, as it is printed after the number
   * unchanged.
   */
  readonly volumeUnit: string;
  /**
   * May still be of kind 'unknown'. A stored profit then gives way to a waiting placeholder.
   */
  readonly currency: AccountCurrency;
}

const spread: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 4,
};
/**
 * minWidth 0 lets a group shrink below its content's width inside a flex row; the default minimum
 * would let a long price push its neighbour out.
 */
const group: CSSProperties = { display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 };

/** The subdirectory arrow turned to point up-right, after the opening price. */
function OpenPriceArrow({ color }: { readonly color: number }) {
  // The path runs down and then right. A turn of 270 degrees clockwise makes it run right and then
  // up.
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" style={{ rotate: '270deg' }}>
      <path
        fill={cssColor(color)}
        d="m19 15-6 6-1.42-1.42L15.17 16H4V4h2v10h9.17l-3.59-3.58L13 9l6 6z"
      />
    </svg>
  );
}

/**
 * Shows at most one price and at most one profit, since each rule gives a single case; a case
 * without a branch below leaves its slot empty.
 */
function PriceGroup({
  trade,
  kind,
  currency,
}: {
  readonly trade: Trade;
  readonly kind: TradeNoticeKind;
  readonly currency: AccountCurrency;
}) {
  const theme = useTheme();
  // The price rule receives the opened flag but not deletedOrder, while the profit rule below
  // receives both. A deleted order can therefore change the profit slot through its flag, but not
  // the price.
  const price = noticePrice(trade.strType, kind.opened, trade.closePrice);
  const digits = useTradeDigits(trade);
  const profit = noticeProfit(trade.strType, kind);
  // The result net of commission and swap, as the live row and the close's confirmation read it.
  const closed = storedProfitText(
    netResultOf(trade),
    currency.kind === 'known' ? currency.sign : '',
  );
  // The stored result is worked out on each render but drawn only in the 'stored' case with a
  // known currency, so that figure does not appear before its sign is there. The live case hands
  // the currency on to ComputedProfit. The profit branches exclude each other, which is why they
  // can share one test id.
  return (
    <div style={group}>
      {price === 'bid' && (
        <BidCurrentPrice symbol={trade.symbol} digits={digits} isTablet={false} />
      )}
      {price === 'ask' && (
        <AskCurrentPrice symbol={trade.symbol} digits={digits} isTablet={false} />
      )}
      {price === 'close' && (
        <ComputedPriceRegFont
          symbol={trade.symbol}
          value={trade.closePrice}
          digits={digits}
          isBold={false}
          testId="notice-close-price"
        />
      )}
      {profit === 'live' && (
        <ComputedProfit
          trade={trade}
          currency={currency}
          inBrackets
          isTablet={false}
          testId="notice-profit"
        />
      )}
      {profit === 'stored' && currency.kind === 'unknown' && (
        <CurrencyWait testId="notice-profit" width={60} />
      )}
      {profit === 'stored' && currency.kind === 'known' && (
        <TextMedium
          text={closed.text}
          fontSize={16}
          color={theme[closed.color]}
          maxLines={1}
          testId="notice-profit"
        />
      )}
    </div>
  );
}

/** A level's chip with its price, or the words for a level that was not set. */
function LevelChip({
  label,
  level,
  digits,
  unset,
}: {
  /**
   * Also forms the test id in lower case: 'TP' gives notice-chip-tp.
   */
  readonly label: 'TP' | 'SL';
  /**
   * Zero or below counts as not set. A level of 0 shows the localized words in the secondary
   * colour, while 1.25 goes through levelText with the trade's digits and takes the basic colour.
   */
  readonly level: number;
  readonly digits: number;
  /**
   * Background handed to the badge for a level that is not set; the section picks it by theme.
   */
  readonly unset: Argb;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <LevelBadge label={label} level={level} width={30} unsetBackground={unset} />
      <TextMedium
        text={level > 0 ? levelText(level, digits) : l10n.notSet}
        fontSize={12}
        color={level > 0 ? theme.basic : theme.secondary}
        maxLines={1}
        testId={`notice-chip-${label.toLowerCase()}`}
      />
    </div>
  );
}

/** The card's head: what happened, the symbol with its prices and profit, side, volume, levels. */
export function NotificationTopSection({
  trade,
  opened,
  deletedOrder,
  layoutWidth,
  volumeUnit,
  currency,
}: NotificationTopSectionProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // Rebuilt as one object because the title rule and PriceGroup both take the flags together.
  const kind = { opened, deletedOrder };
  // A substring test on the lower-cased type, so 'Buy Limit' counts as a buy just as 'buy' does.
  // It sets only the colour of the side's text; the price and profit rules read the type string
  // themselves.
  const isBuy = trade.strType.toLowerCase().includes('buy');
  // Formats the opening price and both levels. PriceGroup calls the same hook with the same trade,
  // so its prices use the same precision.
  const digits = useTradeDigits(trade);
  const unset = dark ? theme.secondary_8 : theme.elevation1;
  // On a card 400 wide the left column is capped at 400 - 86 = 314. The side padding of 32 and the
  // gap of 8 then leave 46 for the chips. The chips' column does not shrink, so longer level
  // prices take their room from the left column, which minWidth 0 allows to narrow.
  return (
    <div style={{ padding: '0 16px' }} data-testid="notification-top-section">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <SvgImageLocal
          path={opened ? TICK_ICON : JUDGE_ICON}
          color={opened ? theme.accent2 : theme.accent1}
          width={24}
          height={24}
          fit="contain"
          testId="notice-icon"
        />
        <TextMedium
          text={tradeNoticeTitle(trade.strType, kind, l10n)}
          fontSize={16}
          color={theme.basic}
          maxLines={1}
          testId="notice-title"
        />
      </div>
      <div style={{ height: 17 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            maxWidth: layoutWidth - 86,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          <div style={spread}>
            <TextSemiBold
              text={symbolFormatter(trade.symbol)}
              fontSize={16}
              color={theme.basic}
              maxLines={1}
              testId="notice-symbol"
            />
            <PriceGroup trade={trade} kind={kind} currency={currency} />
          </div>
          <div style={spread}>
            <div style={group}>
              <TextMedium
                text={getTradeType(trade.strType, l10n)}
                fontSize={14}
                color={isBuy ? theme.accent2 : theme.accent1}
                maxLines={1}
                testId="notice-type"
              />
              <TextMedium
                text={`${trade.volume} ${volumeUnit}`}
                fontSize={14}
                color={theme.basic}
                maxLines={1}
                testId="notice-volume"
              />
            </div>
            <div style={group}>
              <ComputedPrice
                symbol={trade.symbol}
                value={trade.openPrice}
                digits={digits}
                isTablet={false}
                testId="notice-open-price"
              />
              <OpenPriceArrow color={theme.secondary} />
            </div>
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 'none' }}>
          <LevelChip label="TP" level={trade.TP} digits={digits} unset={unset} />
          <LevelChip label="SL" level={trade.SL} digits={digits} unset={unset} />
        </div>
      </div>
    </div>
  );
}
