/** What the back key does on a bottom sheet; the route itself is never closed by it. */
export type SheetBackAction = 'nothing' | 'shortenHistory' | 'sendSheetHidden';

const SIGNALS_ROUTE = '/signals';

export function sheetBackAction(
  isDismissible: boolean,
  history: readonly string[],
): SheetBackAction {
  if (!isDismissible) return 'nothing';
  if (history.length >= 2 && history[history.length - 2] === SIGNALS_ROUTE) return 'shortenHistory';
  return 'sendSheetHidden';
}
