import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { GetWordEndings } from '@/core/text/word_endings';
import { useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import type { Trade } from '@/state/trades/models/trade';
import { TradesBloc } from '@/state/trades/trades_bloc';

/** Whether this row's trade is the one being closed or deleted now. */
export function useIsClosing(trade: Trade): boolean {
  return useBlocState(TradesBloc, {
    select: (state) => state.isTradeClosing && state.closingTradeTicketNumber === trade.ticket,
  });
}

/** The volume and its lot word: a count for pending orders, after "of" for the others. */
export function useVolumeText(trade: Trade): string {
  const localizations = useAppLocalizations();
  const locale = useBlocState(LocaleCubit, { select: (state) => state.locale });
  const context = { localizations, locale };
  const pending = trade.strType.includes('Stop') || trade.strType.includes('Limit');
  const word = pending
    ? GetWordEndings.getEndingWithOne(context, trade.volume)
    : GetWordEndings.getEnding(context, trade.volume);
  return `${trade.volume} ${word}`;
}
