import type { CoreDataBaseStore } from '@/data/local_database';
import {
  isDeletingValue,
  saveGlobalIndicators,
} from '@/features/instrument/database_actions/chart_state_rows';
import { isEmptyAnswer } from '@/features/instrument/presentations/widgets/chart_preview/page_answers';
import type { CallResult, JsonValue } from '@/platform/web_view/web_view';

/** The page's indicator list, or null for the forms that carry nothing to keep. */
function indicatorListOf(answer: CallResult): readonly JsonValue[] | null {
  if (isEmptyAnswer(answer) || !Array.isArray(answer) || isDeletingValue(answer)) return null;
  return answer;
}

/**
 * Stores the page's answer to `funcSaveIndicators` as the shared row; with per-symbol saving on
 * the views that save per symbol do it, so nothing is stored here.
 */
export function keepGlobalIndicators(
  answer: CallResult,
  store: CoreDataBaseStore,
  saveIndicatorsPerSymbol: boolean,
): void {
  if (saveIndicatorsPerSymbol) return;
  const list = indicatorListOf(answer);
  if (list !== null) saveGlobalIndicators(store, list);
}
