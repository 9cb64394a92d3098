import { lazy, Suspense } from 'react';

const TradeNotificationHosts = lazy(async () => ({
  default: (await import('./trade_notification_hosts')).TradeNotificationHosts,
}));

/**
 * The trade notice hosts, fetched with the first sign-in: a guest home never shows a trade
 * notice, so its first load leaves them out.
 */
export function LazyTradeNotificationHosts({ isTablet }: { readonly isTablet: boolean }) {
  return (
    <Suspense fallback={null}>
      <TradeNotificationHosts isTablet={isTablet} />
    </Suspense>
  );
}
