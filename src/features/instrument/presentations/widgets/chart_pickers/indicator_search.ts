import type { ChartIndicator } from './chart_indicators_catalogue';

/**
 * The entries for a search text: those whose id holds it, then those found only by name, each
 * part in catalogue order. The text is not trimmed, so "rsi " finds nothing.
 */
export function searchIndicators(
  catalogue: readonly ChartIndicator[],
  text: string,
): readonly ChartIndicator[] {
  const query = text.toLowerCase();
  const byId = catalogue.filter((entry) => entry.id.toLowerCase().includes(query));
  const found = new Set(byId);
  const byName = catalogue.filter(
    (entry) => !found.has(entry) && entry.name.toLowerCase().includes(query),
  );
  return [...byId, ...byName];
}
