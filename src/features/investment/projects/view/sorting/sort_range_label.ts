/*
 * Turns a sort range, or the numeric sort id behind it, into its localized label; ids pass through
 * sortProjectRangeOf first, so both routes end in the same three texts.
 */
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import {
  type SortProjectRange,
  sortProjectRangeOf,
} from '@/features/investment/projects/bloc/projects_state';

export function sortProjectRangeLabel(range: SortProjectRange, l10n: AppLocalizations): string {
  if (range === 'active') return l10n.active;
  if (range === 'inactive') return l10n.veskNotActive;
  return l10n.all;
}

/** The label of a sort id: 1 "Active", 2 "Inactive", anything else "All". */
export function getRangeById(sortId: number, l10n: AppLocalizations): string {
  return sortProjectRangeLabel(sortProjectRangeOf(sortId), l10n);
}
