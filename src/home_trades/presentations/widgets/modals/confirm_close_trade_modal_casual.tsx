/*
 * Waits for the confirm bloc to raise its close flag, then shows a dialog for that trade and sends
 * the close once the user agrees. The target is captured when the flag rises and is passed along
 * through the dialog to the send, so nothing later reads it back from the bloc. Lowering the flag
 * re-arms the host, since it reacts to the change from false to true alone. Delays run through one
 * set of timers that is cleared on unmount.
 */
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../../l10n/use_app_localizations';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc';
import { useNavigator } from '../../../../platform/navigator/use_navigator';
import { useScreenMetrics } from '../../../../platform/screen/use_screen_metrics';
import { QuotesBloc } from '../../../../shared/bloc/quotes/quotes_bloc';
import { useTheme } from '../../../../shared/bloc/theme/use_theme';
import { defaultTrade } from '../../../../shared/bloc/trades/models/trade';
import { TradesBloc } from '../../../../shared/bloc/trades/trades_bloc';
import { LocaleCubit } from '../../../../shared/cubit/locale_cubit';
import { CustomizedDialogWidget } from '../../../../shared/view/widgets/dialog/customized_dialog_widget';
import { GetWordEndings } from '../../../../utils/get_word_endings';
import { processHapticOrVibration } from '../../../../utils/my_prj_globals';
import { TradesType } from '../../../models/trades_type';
import { TradeActionsConfirmBloc } from '../../bloc/trade_confirm_bloc/trade_actions_confirm_bloc';
import { TradeActionsConfirmEvent } from '../../bloc/trade_confirm_bloc/trade_actions_confirm_event';
import {
  type CloseTarget,
  CONFIRM_LOCK_MS,
  CONFIRM_SETTLE_MS,
  sendConfirmedClose,
} from './close_confirmation_actions';
import { ConfirmCloseTradeModalContent } from './confirm_close_trade_modal_content';
import { showConfirmationDialog } from './show_confirmation_dialog';
import { useCloseOwnRoute } from './use_close_own_route';

/** The content inside its dialog route: both buttons close that route first. */
function CloseDialogBody({
  target,
  lots,
  width,
  onCancel,
  onConfirm,
}: {
  readonly target: CloseTarget;
  readonly lots: string;
  readonly width: number;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}) {
  // Needs to be called from inside the dialog, which is why this body is a component of its own
  // and not part of the host, which sits outside that route.
  const close = useCloseOwnRoute();
  return (
    <ConfirmCloseTradeModalContent
      trade={target.trade}
      getWordEndings={lots}
      width={width}
      onCancel={() => {
        onCancel();
        close();
      }}
      onCloseTrade={() => {
        // The route is told to close before the request goes out, so the dialog does not wait for
        // the outcome of the trade.
        close();
        onConfirm();
      }}
    />
  );
}

/**
 * The phone's close confirmation host: draws nothing, and when a close asks for confirmation
 * shows the dialog over every screen. However the dialog ends, the request's flag is lowered.
 */
export function ConfirmCloseTradeModalCasual() {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const confirm = useBloc(TradeActionsConfirmBloc);
  const trades = useBloc(TradesBloc);
  const quotes = useBloc(QuotesBloc);
  const locale = useBlocState(LocaleCubit, { select: (state) => state.locale });
  // The time in epoch milliseconds until which further confirmations are ignored. A ref, because
  // it must be readable at once by a second tap and needs no render.
  const busyUntil = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Runs `run` once after `ms` unless the host unmounts first.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // May run more than once for one dialog: Cancel calls it and the end of the route calls it
  // again. A barrier tap presses no button and relies on the route's end alone.
  const clear = () => confirm.add(TradeActionsConfirmEvent.clearState());
  const onConfirm = (target: CloseTarget) => {
    // A double tap on the button reaches this twice; the second call falls within
    // `CONFIRM_LOCK_MS` and returns, so one close is sent and not two.
    if (Date.now() < busyUntil.current) return;
    busyUntil.current = Date.now() + CONFIRM_LOCK_MS;
    sendConfirmedClose(target, trades, quotes);
    later(CONFIRM_SETTLE_MS, clear);
  };

  const show = (target: CloseTarget) => {
    const lots = GetWordEndings.getEnding({ localizations: l10n, locale }, target.trade.volume);
    // Leaves 16 pixels beside the dialog and stops at 500: a screen 390 wide gives 374, one 600
    // wide gives 500.
    const width = Math.min(size.width - 16, 500);
    // The vibration comes 100 ms after the dialog is requested, while its 300 ms entrance is still
    // running.
    later(100, () => processHapticOrVibration(1));
    showConfirmationDialog(
      navigator,
      theme,
      () => (
        <CustomizedDialogWidget title={l10n.confirmClosingTrade} borderRadius={24}>
          <CloseDialogBody
            target={target}
            lots={lots}
            width={width}
            onCancel={clear}
            onConfirm={() => onConfirm(target)}
          />
        </CustomizedDialogWidget>
      ),
      clear,
    );
  };

  useBlocListener(
    TradeActionsConfirmBloc,
    (state) => {
      // Taken from the state now, since the dialog opens later and the bloc may have been cleared
      // by then. The defaults fill in when the state carries no trade or status.
      const target: CloseTarget = {
        trade: state.trade ?? defaultTrade(),
        status: state.tradeStatus ?? TradesType.CLOSED,
      };
      // Lets `CONFIRM_SETTLE_MS` pass between the request and the dialog. The filter below fires
      // on the rising flag, so other state changes while it stays up do not open a second dialog.
      later(CONFIRM_SETTLE_MS, () => show(target));
    },
    (previous, current) =>
      !previous.showCloseTradeConfirmModal && current.showCloseTradeConfirmModal,
  );
  return null;
}
