import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import type { TextKey } from '@/core/l10n/language_table';

const FRAME_KEYS: Readonly<Record<string, TextKey>> = {
  '1': 'oneMinute',
  '5': 'fiveMinutes',
  '15': 'fifteenMinutes',
  '30': 'thirtyMinutes',
  '60': 'oneHour',
  '240': 'fourHour',
  "'1D'": 'oneDay',
  "'1W'": 'oneWeek',
  "'1M'": 'oneMonth',
};

const TYPE_KEYS: Readonly<Record<string, TextKey>> = {
  '1': 'chartBars',
  '2': 'chartCandles',
  '3': 'chartHollowCandles',
  '4': 'chartHeikinAshi',
  '5': 'chartHighLow',
  '6': 'chartLine',
  '7': 'chartArea',
  '8': 'chartBaseline',
  '9': 'chartLineCircles',
  '10': 'chartStepLine',
  '11': 'chartScatter',
};

const labelOf = (keys: Readonly<Record<string, TextKey>>, id: string, l10n: AppLocalizations) => {
  const key = Object.hasOwn(keys, id) ? keys[id] : undefined;
  return key === undefined ? '' : l10n[key];
};

/** The label of a timeframe id ("'1D'" is "1 Day"); any other id gives "". */
export const getFrame = (id: string, l10n: AppLocalizations) => labelOf(FRAME_KEYS, id, l10n);

/** The label of a chart-type id ("2" is "Candles"); any other id gives "". */
export const getType = (id: string, l10n: AppLocalizations) => labelOf(TYPE_KEYS, id, l10n);

/** The section heading that stands before a timeframe row, if any. */
export function frameSectionOf(id: string): TextKey | null {
  if (id === '1') return 'minutesTitle';
  if (id === '60') return 'hoursTitle';
  if (id === "'1D'") return 'daysTitle';
  return null;
}
