import { appDataGetDouble } from '@/core/app_data/app_data';
import { ModifiedNoticeHost, ReQuoteModal } from '@/features/trading';
import { checkRatePrompt } from '@/state/rate_prompt/rate_app_media';
import { SocketNotificationsUniversal } from './socket_notifications_universal';
import { TradingNotificationsUniversal } from './trading_notifications_universal';

/**
 * The trade notice hosts a home shell mounts over its content while a client is logged in; on
 * the tablet also its re-quote host.
 */
export function TradeNotificationHosts({ isTablet }: { readonly isTablet: boolean }) {
  const statusBarHeight = appDataGetDouble('statusBarHeight', 24);
  return (
    <>
      <SocketNotificationsUniversal
        statusBarHeight={statusBarHeight}
        isTablet={isTablet}
        onRateApp={checkRatePrompt}
      />
      <TradingNotificationsUniversal statusBarHeight={statusBarHeight} isTablet={isTablet} />
      <ModifiedNoticeHost />
      {/* The phone shell keeps its own re-quote host beside its close confirmation. */}
      {isTablet && <ReQuoteModal isTablet />}
    </>
  );
}
