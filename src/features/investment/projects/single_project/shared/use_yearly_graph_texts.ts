/*
 * Chooses the localized words and the figure above the yearly graph from the mode and the held
 * bar. With no held bar the texts describe the mode's headline; with one they name its month and
 * show its value.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  type GraphBar,
  type GraphMode,
  graphValueText,
  monthOf,
  type YearlyGraphInputs,
} from './yearly_graph_model';

/** The graph header's words: the phone's title, the tablet's title and subtitle, the figure. */
export function useYearlyGraphTexts(
  inputs: YearlyGraphInputs,
  mode: GraphMode,
  bars: readonly GraphBar[],
  selectedId: number,
  selectedDate: number,
) {
  const l10n = useAppLocalizations();
  // Date 0 means no selection even if an id is set. Otherwise `bars` must be the list that was
  // drawn, since the id is looked up in it.
  const selected = selectedDate === 0 ? undefined : bars.find((bar) => bar.id === selectedId);
  const period = selected === undefined ? null : monthOf(selectedDate);
  const periodText = period === null ? '' : `${l10n[period.monthKey]} ${period.year}`;
  const byMode = (texts: readonly [string, string, string]) => texts[mode];
  const headline = byMode([l10n.veskProfitInMonths('6'), l10n.balance, l10n.equity]);
  const prefix = byMode([
    l10n.veskProfitInPeriod,
    l10n.veskBalanceInPeriod,
    l10n.veskEquityInPeriod,
  ]);
  return {
    title: period === null ? headline : `${prefix} ${periodText}`,
    tabletTitle: `${byMode([l10n.veskProfitTitle, l10n.balance, l10n.equity])}:`,
    tabletSubtitle:
      period === null
        ? mode === 0
          ? l10n.veskProfitSubtitle('6')
          : l10n.current
        : `${l10n.veskInWord} ${periodText}`,
    value: graphValueText(inputs, mode, selected),
  };
}
