/*
 * Asks the chart page for one of its lists and passes the answer on to be saved. The kind picks
 * both the page function and the save function: drawings are saved by symbol, patterns without
 * one, and indicators either way, depending on the flag.
 */
import type { CoreDataBaseStore } from '@/data/local_database';
import {
  saveGlobalIndicators,
  saveGlobalPatterns,
  saveIndividualDrawObjectsForInstrument,
  saveIndividualIndicatorsForInstrument,
} from '@/features/instrument/database_actions/chart_state_rows';
import type { JsonValue } from '@/platform/web_view/web_view';
import type { ChartLinesWrapper } from './chart_lines_wrapper';
import { isEmptyAnswer } from './page_answers';

const SAVE_CALLS = {
  indicators: 'funcSaveIndicators',
  objects: 'funcSaveDrawObject',
  patterns: 'funcSavePatterns',
} as const;

/** After an "…_updated" text: asks the page for the list and stores it in its row. */
export async function saveChartState(
  what: keyof typeof SAVE_CALLS,
  wrapper: ChartLinesWrapper,
  store: CoreDataBaseStore,
  symbol: string,
  saveIndicatorsPerSymbol: boolean,
): Promise<void> {
  const answer = await wrapper.call(SAVE_CALLS[what]);
  // An empty array passes both tests and is saved, while `[{}]` and any answer in text form leave
  // the store as it was.
  if (isEmptyAnswer(answer) || !Array.isArray(answer)) return;
  const list: readonly JsonValue[] = answer;
  if (what === 'objects') saveIndividualDrawObjectsForInstrument(store, symbol, list);
  else if (what === 'patterns') saveGlobalPatterns(store, list);
  else if (saveIndicatorsPerSymbol) saveIndividualIndicatorsForInstrument(store, symbol, list);
  else saveGlobalIndicators(store, list);
}
