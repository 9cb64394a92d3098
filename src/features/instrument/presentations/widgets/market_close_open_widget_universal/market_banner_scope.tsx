/*
 * Renders a page in the market scope with a real MarketWidgetProvider and returns the view with
 * that provider and a spy on its notifications.
 */
import type { ReactNode } from 'react';
import { MarketWidgetProvider } from '@/features/instrument/presentations/providers/market_widget_provider';
import type { Instrument } from '@/state/instruments/instrument';
import { renderInMarketScope } from '@/ui/testing/market_scope_fixture';

/** The market scope with the route's market flag, which the instrument's banner writes. */
export function renderInMarketBannerScope(page: ReactNode, catalogue: readonly Instrument[] = []) {
  const provider = new MarketWidgetProvider();
  const notified = vi.fn();
  // Listening starts before the render, so notifications sent while mounting are counted.
  provider.addListener(notified);
  const view = renderInMarketScope(page, catalogue, [
    { type: MarketWidgetProvider, value: provider },
  ]);
  return { ...view, provider, notified };
}
