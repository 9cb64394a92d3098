/*
 * Renders the button that closes an open trade or deletes an order, and routes its two gestures. A
 * tap either sends the command straight through sendConfirmedClose or hides the details and hands
 * the trade to the confirmation bloc after a short pause. A long press leads to partial closing,
 * in a sheet pushed here on the phone or through the caller's callback on the tablet. Live quote,
 * market gate and closing flag decide whether the button is enabled, what it says and how it is
 * coloured.
 */
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TradesType } from '@/data/models/trades/trades_type';
import { SettingsScreenBloc } from '@/features/settings';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { isPriceWait } from '@/state/market_gate/market_gate';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentClearStateEvent } from '@/state/order_draft/instrument_event';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { useLiveQuote } from '@/state/quotes/use_live_quote';
import { tradeActionsConfirmBlocKey } from '@/state/trade_confirm/trade_actions_confirm_bloc_key';
import { TradeActionsConfirmEvent } from '@/state/trade_confirm/trade_actions_confirm_event';
import type { Trade } from '@/state/trades/models/trade';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { SetIsBottomSheetShownEvent } from '@/state/trades/trades_event';
import { SizedButton } from '@/ui/buttons/sized_button';
import { useMarketGate } from '@/ui/market_gate/use_market_gate';
import { CustomMovableBottomSheet } from '@/ui/movable_bottom_sheet/custom_movable_bottom_sheet';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { sendConfirmedClose } from './modals/close_confirmation_actions';
import { TradePartiallyCloseUniversal } from './trade_partially_close_universal';

/** The pause between hiding the details and raising the close confirmation. */
const CONFIRM_HANDOVER_MS = 50;
const PARTIAL_SHEET_HEIGHT = 460;

export interface CloseTradeButtonUniversalProps {
  readonly trade: Trade;
  readonly tradeStatus: TradesType;
  readonly isTablet: boolean;
  /**
   * Called once a tap has been dealt with, not once the trade is really closed: the result of the
   * command is not awaited.
   */
  readonly onClosed?: () => void;
  /**
   * Used only on the tablet, where a long press opens no sheet of its own.
   */
  readonly onPartialClose?: () => void;
}

/**
 * A Buy of 1 passes; a Buy of exactly 0.01 and a BuyLimit of any volume do not.
 */
const isPartlyClosable = (trade: Trade) =>
  trade.volume !== 0.01 && (trade.type === 'Buy' || trade.type === 'Sell');

/** Closes the trade or deletes the order: at once with one-click closing, else after a confirmation. */
export function CloseTradeButtonUniversal({
  trade,
  tradeStatus,
  isTablet,
  onClosed,
  onPartialClose,
}: CloseTradeButtonUniversalProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const trades = useBloc(TradesBloc);
  const quotes = useBloc(QuotesBloc);
  const confirm = useBloc(tradeActionsConfirmBlocKey);
  const draft = useBloc(InstrumentBloc);
  const isTradeClosing = useBlocState(TradesBloc, { select: (state) => state.isTradeClosing });
  const oneClick = useBlocState(SettingsScreenBloc, {
    select: (state) => state.oneClickCloseTradeEnabled,
  });
  // Every status other than OPENED takes the delete wording and needs no quote: with a null quote
  // an opened trade is disabled, while a pending order stays enabled.
  const isOpen = tradeStatus === TradesType.OPENED;
  // An open trade closes at the live price: before its first quote the button takes no tap.
  const quoted = useLiveQuote(trade.symbol) !== null || !isOpen;
  // The reason only changes text and colour, since enabled depends on quoted alone; the tap itself
  // asks pass().
  const gate = useMarketGate(trade.symbol, 'close');
  // Shown while the price is older than the outage: the button says it waits for a fresh one.
  const waits = isOpen && isPriceWait(gate.reason);

  // Reads the bloc's current state instead of the value from the last render, so a second tap can
  // be stopped before the button has redrawn.
  const closeAtOnce = () => {
    // A second command for the ticket would fail after the first succeeded and report an error.
    if (trades.state.isTradeClosing) return;
    sendConfirmedClose({ trade, status: tradeStatus }, trades, quotes);
  };

  const onTap = () => {
    processHapticOrVibration(1);
    if (oneClick) {
      // Only open trades are held back by the market gate. When it refuses, nothing is sent and
      // onClosed is not called.
      if (isOpen && !gate.pass()) return;
      closeAtOnce();
      onClosed?.();
      return;
    }
    trades.add(new SetIsBottomSheetShownEvent(false));
    // The callback works from the trade, status and blocs captured at the tap, so it can still
    // finish if hiding the sheet unmounts the button. The modal flag goes last, so the
    // confirmation has its trade and status when it is raised.
    setTimeout(() => {
      confirm.add(TradeActionsConfirmEvent.setTradeStatus(tradeStatus));
      confirm.add(TradeActionsConfirmEvent.setTrade(trade));
      confirm.add(TradeActionsConfirmEvent.setShowCloseTradeConfirmModal(true));
      onClosed?.();
    }, CONFIRM_HANDOVER_MS);
  };

  // An ineligible trade is turned away before the haptic, so the press gives no sign of an action
  // that will not follow.
  const onLongPress = () => {
    if (!isPartlyClosable(trade)) return;
    processHapticOrVibration(1);
    if (isTablet) {
      onPartialClose?.();
      return;
    }
    const route = new BottomSheetCustomOverlay({
      barrierColor: theme.overlay_60,
      durationMs: 300,
      sheet: (
        <CustomMovableBottomSheet
          testId="partial-close-sheet"
          title={l10n.partialClosure}
          height={PARTIAL_SHEET_HEIGHT}
          duration={350}
          closeOnOutsideTap
          vibrateOnOutsideTap={false}
          draggable
          showHandle
          showCloseButton={false}
          springy={false}
          child={<TradePartiallyCloseUniversal trade={trade} />}
        />
      ),
    });
    // The form drove the order draft's volume; the draft is reset however the sheet ends.
    void navigator.push(route).then(() => draft.add(new InstrumentClearStateEvent()));
  };

  // An opened trade of 1 shows the hint; one of 0.01 or a pending order of 0.3 does not. Waiting
  // for a price takes precedence over both the hint and the closing colour, giving opacity 0.5
  // rather than 0.16.
  const showsHint = tradeStatus !== TradesType.PENDING && trade.volume !== 0.01;
  return (
    <div
      data-testid="close-trade-button"
      data-closing={isTradeClosing}
      data-quoted={quoted}
      data-stale={waits}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      <SizedButton
        testId="close-trade-press"
        title={isOpen ? l10n.closeDeal : l10n.deleteOrder}
        subtitle={
          waits ? l10n.waitingForFreshPrice : showsHint ? l10n.holdToPartiallyClose : undefined
        }
        color={
          isTradeClosing || waits ? withOpacity(theme.accent1, waits ? 0.5 : 0.16) : theme.accent1
        }
        contentColor={theme.textButton}
        width={(isTablet ? 360 : size.width) - 32}
        height={48}
        fontSize={16}
        isPending={isTradeClosing}
        enabled={quoted}
        onTap={onTap}
        onLongPress={onLongPress}
      />
    </div>
  );
}
