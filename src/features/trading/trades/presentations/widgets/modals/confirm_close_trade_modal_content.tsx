/*
 * Draws the inside of a close confirmation and decides when its confirm button may act. A row with
 * the trade's live price, profit, volume and stops goes into the shared frame, together with a
 * height measured for the same texts. The live quote, the market gate and the bloc's closing flag
 * steer the button, while pending orders skip the price conditions because deleting one needs no
 * price. Nothing is sent from here: an accepted tap ends in `onCloseTrade`, and the caller does
 * the rest.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TradesType } from '@/data/models/trades/trades_type';
import { spread } from '@/features/trading/trades/presentations/widgets/draggables/trade_details_bottom_sheet/trade_bottom_sheet_top_section_casual';
import {
  isBuyText,
  tradeTypeText,
} from '@/features/trading/trades/presentations/widgets/draggables/trade_details_bottom_sheet/trade_details_rules';
import { SlTpAvatarsVertical } from '@/features/trading/trades/view/widgets/sl_tp_avatars_vertical';
import { useBlocState } from '@/platform/bloc';
import { useTextMeasurer } from '@/platform/text/use_text_measurer';
import { useLiveQuote } from '@/state/quotes/use_live_quote';
import type { Trade } from '@/state/trades/models/trade';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { useAccountCurrency } from '@/state/user/use_account_currency';
import { PriceSkeleton } from '@/ui/controls/price_skeleton';
import { useMarketGate } from '@/ui/market_gate/use_market_gate';
import { useQuoteStale } from '@/ui/market_gate/use_quote_stale';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { ComputedProfit } from '@/ui/trades_list/live_values/computed_profit';
import { OpenPriceMark } from '@/ui/trades_list/live_values/open_price_mark';
import { TradeCurrentPrice } from '@/ui/trades_list/live_values/trade_current_price';
import { ConfirmDialogFrame } from './confirm_dialog_frame';
import { CLOSE_BODY_HEIGHT, confirmDialogHeight } from './confirm_dialog_layout';

/** A pending order is any trade that is neither a market buy nor a market sell. */
const isPendingOrder = (trade: Trade) => trade.type !== 'Sell' && trade.type !== 'Buy';

export interface ConfirmCloseTradeModalContentProps {
  readonly trade: Trade;
  /** The lot word for the trade's volume. */
  readonly getWordEndings: string;
  /**
   * Serves as both layout width and box width. At 400 the frame keeps 368 inside its padding and
   * each button gets (400 - 48) / 2 = 176, which leaves 16 between them.
   */
  readonly width: number;
  readonly onCancel: () => void;
  /**
   * Called after the gate has passed, or directly for a pending order. The caller may still
   * refuse: the tablet card stays open when its own close attempt returns false.
   */
  readonly onCloseTrade: () => void;
}

/** The trade as the confirmation shows it: live price and profit, type, volume, open price. */
function TradeRow({ trade, lots }: { readonly trade: Trade; readonly lots: string }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const currency = useAccountCurrency();
  // A type such as 'BuyLimit' equals neither 'Buy' nor 'Sell', so it is pending: its price shows
  // even while the quote is stale, and the profit is left out.
  const pending = isPendingOrder(trade);
  // A price older than the outage is not offered to close at: it waits, as the confirm does.
  const waits = useQuoteStale(trade.symbol) && !pending;
  return (
    <div style={spread}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div style={spread}>
          <TextSemiBold text={trade.symbol} fontSize={16} color={theme.basic} maxLines={1} />
          <div style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
            {waits ? (
              <div
                data-testid="confirm-close-price-wait"
                role="img"
                aria-label={l10n.waitingForFreshPrice}
              >
                <PriceSkeleton width={120} height={16} />
              </div>
            ) : (
              <TradeCurrentPrice
                trade={trade}
                tradesType={pending ? TradesType.PENDING : TradesType.OPENED}
              />
            )}
            {!pending && !waits && (
              <ComputedProfit
                trade={trade}
                currency={currency}
                inBrackets
                isTablet={false}
                testId="confirm-profit"
              />
            )}
          </div>
        </div>
        <div style={spread}>
          <div style={{ display: 'flex', gap: 4 }}>
            <TextMedium
              testId="confirm-type"
              text={tradeTypeText(trade.strType, l10n)}
              fontSize={14}
              color={isBuyText(trade.strType) ? theme.accent2 : theme.accent1}
            />
            <TextMedium text={`${trade.volume} ${lots}`} fontSize={14} color={theme.basic} />
          </div>
          <OpenPriceMark trade={trade} />
        </div>
      </div>
      <SlTpAvatarsVertical sl={trade.SL} tp={trade.TP} />
    </div>
  );
}

/** The body of the close confirmation, shared by the phone dialog and the tablet card. */
export function ConfirmCloseTradeModalContent({
  trade,
  getWordEndings,
  width,
  onCancel,
  onCloseTrade,
}: ConfirmCloseTradeModalContentProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // While `ready` is false the height comes out null and the frame takes its natural height
  // instead of a wrongly measured one.
  const { measurer, ready } = useTextMeasurer();
  // This flag belongs to the whole bloc and carries no trade, so a close already running for
  // another trade also dims this button and marks it pending.
  const isTradeClosing = useBlocState(TradesBloc, { select: (state) => state.isTradeClosing });
  // A trade closes at the live price: before its first quote the confirm waits for one.
  const quote = useLiveQuote(trade.symbol);
  // Hooks must run on every render, so the gate is asked for pending orders too; its answer is
  // then ignored below.
  const gate = useMarketGate(trade.symbol, 'close');
  const pending = isPendingOrder(trade);
  // The same object is measured and drawn. Passing different strings to the two would give the box
  // a height that does not fit its header.
  const texts = {
    title: l10n.confirmClosingTrade,
    note: l10n.closeConfirmationsCanDisabledInSettings,
  };
  return (
    <ConfirmDialogFrame
      testId="confirm-close"
      picture="confirm-close"
      texts={texts}
      layoutWidth={width}
      boxWidth={width}
      height={confirmDialogHeight(measurer, ready, texts, width, CLOSE_BODY_HEIGHT)}
      buttonWidth={(width - 48) / 2}
      fontSize={14}
      row={<TradeRow trade={trade} lots={getWordEndings} />}
      onCancel={onCancel}
      confirm={{
        title: isPendingOrder(trade) ? l10n.deleteOrder : l10n.closeDeal,
        color: isTradeClosing ? theme.accent1_16 : theme.accent1,
        isPending: isTradeClosing,
        // A close goes at the live price: greyed until a fresh one is there.
        enabled: pending || (quote !== null && gate.reason === null),
        // `enabled` reflects the last render, so the gate is asked again at the moment of the tap
        // before anything is passed on.
        onTap: () => {
          // For a pending order the left side is already false and `pass()` is not called, so an
          // order can be deleted whatever the gate says.
          if (!pending && !gate.pass()) return;
          onCloseTrade();
        },
      }}
    />
  );
}
