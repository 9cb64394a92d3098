/*
 * Waits for the confirm bloc's open flag to rise and then opens the dialog through the navigator.
 * Symbol and command come from the confirm state, while volume, stops and multiplier are read from
 * the order draft at that moment. The dialog's builder keeps these values, so later edits to the
 * draft do not change what it displays.
 */
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { GetWordEndings } from '@/core/text/word_endings';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { numberOf } from '@/state/order_draft/order_draft_rules';
import { tradeActionsConfirmBlocKey } from '@/state/trade_confirm/trade_actions_confirm_bloc_key';
import { TradeActionsConfirmEvent } from '@/state/trade_confirm/trade_actions_confirm_event';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import { useTheme } from '@/ui/theme/state/use_theme';
import { landscapeDialogWidth } from './confirm_dialog_layout';
import { ConfirmOpenModalContent } from './confirm_open_modal_content';
import { confirmedVolume } from './open_confirm_rules';
import { showConfirmationDialog } from './show_confirmation_dialog';

/**
 * The instrument screens' open confirmation host: draws nothing, and when an order asks for
 * confirmation shows it at once over the screen. However the dialog ends, the flag is lowered.
 */
export function ConfirmOpenTradeModal() {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const confirm = useBloc(tradeActionsConfirmBlocKey);
  const draft = useBloc(InstrumentBloc);
  // Blocs are fetched without subscribing to their state: the listener reads it when a request
  // comes, and the host need not render again for each change.
  const locale = useBloc(LocaleCubit);

  // Fires on the change from false to true alone. A flag left raised would block the next request,
  // which is why each ending has to lower it.
  useBlocListener(
    tradeActionsConfirmBlocKey,
    ({ symbol, command }) => {
      const { volume, sl, tp, multiply } = draft.state;
      // An empty volume field counts as 0 when the lot word is chosen.
      const lots = GetWordEndings.getEnding(
        { localizations: l10n, locale: locale.state.locale },
        numberOf(volume === '' ? '0' : volume),
      );
      // Given both to the cancel button and to the dialog itself, so that endings other than a
      // button tap reach it too.
      const clear = () => confirm.add(TradeActionsConfirmEvent.clearState());
      setTimeout(() => processHapticOrVibration(1), 100);
      showConfirmationDialog(
        navigator,
        theme,
        () => (
          <CustomizedDialogWidget borderRadius={24} title={l10n.confirmOpeningTrade}>
            <ConfirmOpenModalContent
              volume={confirmedVolume({ volume, multiply })}
              sl={numberOf(sl)}
              tp={numberOf(tp)}
              symbol={symbol}
              command={command}
              width={landscapeDialogWidth(size)}
              getWordEndings={lots}
              onCancel={clear}
            />
          </CustomizedDialogWidget>
        ),
        clear,
      );
    },
    (previous, current) => !previous.showOpenTradeConfirmModal && current.showOpenTradeConfirmModal,
  );
  return null;
}
