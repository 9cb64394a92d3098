import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';

/** "Buy" and "Sell" read as signals; any other word is shown as the service sent it. */
export function directionWord(
  direction: string,
  l10n: Pick<AppLocalizations, 'buySignal' | 'sellSignal'>,
): string {
  if (direction === 'Buy') return l10n.buySignal;
  if (direction === 'Sell') return l10n.sellSignal;
  return direction;
}

export type StrengthLevel = 'low' | 'medium' | 'high';

/** 1 low, 2 and 3 medium, 4 and 5 high. */
export function strengthLevel(strength: number): StrengthLevel {
  if (strength <= 1) return 'low';
  return strength <= 3 ? 'medium' : 'high';
}
