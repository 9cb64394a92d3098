/*
 * Waits for close requests and shows a confirmation dialog for the trade in question. A request is
 * held for a short settle time, then the dialog opens on the navigator with texts and width worked
 * out at that moment. Cancelling lowers the request's flag at once, while confirming passes the
 * target on and lowers the flag after a delay if something was sent. The timers share one helper
 * tied to this component.
 */
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { GetWordEndings } from '@/core/text/word_endings';
import { useMountedTimers } from '@/features/trading/trades/presentations/widgets/use_mounted_timers';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { tradeActionsConfirmBlocKey } from '@/state/trade_confirm/trade_actions_confirm_bloc_key';
import { TradeActionsConfirmEvent } from '@/state/trade_confirm/trade_actions_confirm_event';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import { useTheme } from '@/ui/theme/state/use_theme';
import { type CloseTarget, CONFIRM_SETTLE_MS } from './close_confirmation_actions';
import { ConfirmCloseTradeModalContent } from './confirm_close_trade_modal_content';
import { showConfirmationDialog } from './show_confirmation_dialog';
import { useCloseConfirmationRequests, useConfirmClose } from './use_close_confirmation';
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
  // Called inside the dialog's content and not in the host, because the route to close is the one
  // this body is drawn in.
  const close = useCloseOwnRoute();
  return (
    <ConfirmCloseTradeModalContent
      trade={target.trade}
      getWordEndings={lots}
      width={width}
      onCancel={() => {
        // Cancel lowers the flag before the route closes.
        onCancel();
        close();
      }}
      onCloseTrade={() => {
        // Confirm takes the opposite order: the dialog is closed first and the close request is
        // sent afterwards.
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
  const confirm = useBloc(tradeActionsConfirmBlocKey);
  const locale = useBlocState(LocaleCubit, { select: (state) => state.locale });
  const confirmClose = useConfirmClose();
  const later = useMountedTimers();

  // Shared by the cancel button, the delayed lowering after a confirm and the dialog helper, so it
  // can run more than once for one request.
  const clear = () => confirm.add(TradeActionsConfirmEvent.clearState());
  // The answer tells whether a request went out. An open trade without a quote sends nothing, and
  // then no delayed lowering is scheduled here.
  const onConfirm = (target: CloseTarget) => {
    if (confirmClose(target)) later(clear, CONFIRM_SETTLE_MS);
  };

  const show = (target: CloseTarget) => {
    // The volume's wording depends on the language, so it is built when the dialog opens, from the
    // locale of the latest render.
    const lots = GetWordEndings.getEnding({ localizations: l10n, locale }, target.trade.volume);
    // Leaves 8 on both sides of a phone and stops growing at 500: a screen of 390 gives 374, one
    // of 1024 gives 500.
    const width = Math.min(size.width - 16, 500);
    // The vibration is scheduled 100 ms ahead, so it follows the dialog's opening instead of
    // preceding it.
    later(() => processHapticOrVibration(1), 100);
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

  // Waits 200 ms before showing the dialog. The target is captured by the callback, so the dialog
  // concerns the trade that was asked about even if the state changes meanwhile.
  useCloseConfirmationRequests((target) => later(() => show(target), CONFIRM_SETTLE_MS));
  return null;
}
