import { useMemo } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';

/** The three lists' titles, in tab order. */
export function useTradesTabTitles(): readonly string[] {
  const l10n = useAppLocalizations();
  return useMemo(() => [l10n.openedDeals, l10n.pendingDeals, l10n.closedDeals], [l10n]);
}
