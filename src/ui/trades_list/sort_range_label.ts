/*
 * Gives a date range its localized text from a table typed as a full Record, so a range added to
 * the type will not compile until it has a label.
 */
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import type { SortRange } from '@/state/date_sorter/sort_range';

/** The text of a date range. */
export function sortRangeLabel(range: SortRange, l10n: AppLocalizations): string {
  const labels: Record<SortRange, string> = {
    allTime: l10n.all,
    today: l10n.today,
    yesterday: l10n.yesterday,
    lastWeek: l10n.lastWeek,
    lastMonth: l10n.lastMonth,
  };
  return labels[range];
}
