import { useRef } from 'react';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { GetWordEndings } from '@/core/text/word_endings';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useTextMeasurer } from '@/platform/text/use_text_measurer';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { ClearReQuoteEvent, StopPendingEvent } from '@/state/trades/trades_event';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import { useTheme } from '@/ui/theme/state/use_theme';
import { LANDSCAPE_DIALOG_WIDTH, landscapeDialogWidth } from './confirm_dialog_layout';
import { ReQuoteDialogBody } from './re_quote_dialog_body';
import {
  acceptEventOf,
  type ReQuoteView,
  reQuoteTexts,
  reQuoteViewOf,
  titleLinesFor,
} from './re_quote_rules';
import { showConfirmationDialog } from './show_confirmation_dialog';

/**
 * The re-quote host of both shells: draws nothing, and when the trades state holds an offer shows
 * one dialog for it (the tablet's at the landscape width in either orientation). Accepting
 * re-sends the command at the offered price; every other way out drops the offer and ends the
 * wait, so a dismissed offer never ends later as a "408".
 */
export function ReQuoteModal({ isTablet = false }: { readonly isTablet?: boolean }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const { measurer, ready } = useTextMeasurer();
  const trades = useBloc(TradesBloc);
  const instruments = useBloc(InstrumentsBloc);
  const locale = useBloc(LocaleCubit);
  // Marked when the dialog is requested, so a second offer state right after opens nothing.
  const isShown = useRef(false);

  const show = (view: ReQuoteView) => {
    let accepted = false;
    const digits = instruments.state.instruments.get(view.symbol)?.digits ?? 0;
    const width = (isTablet ? LANDSCAPE_DIALOG_WIDTH : landscapeDialogWidth(size)) - 16;
    const lots = GetWordEndings.getEnding(
      { localizations: l10n, locale: locale.state.locale },
      Number(view.offer.volume),
    );
    const accept = () => {
      accepted = true;
      trades.add(acceptEventOf(view));
    };
    const texts = reQuoteTexts(view, l10n);
    setTimeout(() => processHapticOrVibration(1), 100);
    showConfirmationDialog(
      navigator,
      theme,
      () => (
        <CustomizedDialogWidget borderRadius={24} title={texts.title}>
          <ReQuoteDialogBody
            view={view}
            texts={texts}
            digits={digits}
            lots={lots}
            width={width}
            titleLines={titleLinesFor(size.height)}
            measurer={ready ? measurer : null}
            onAccept={accept}
          />
        </CustomizedDialogWidget>
      ),
      () => {
        trades.add(new ClearReQuoteEvent());
        if (!accepted) trades.add(new StopPendingEvent());
        isShown.current = false;
      },
    );
  };

  useBlocListener(TradesBloc, (state) => {
    if (isShown.current) return;
    const view = reQuoteViewOf(state);
    if (view === null) return;
    isShown.current = true;
    show(view);
  });
  return null;
}
