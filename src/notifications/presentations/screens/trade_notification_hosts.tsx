import { appDataGetDouble } from '../../../utils/my_prj_globals';
import { SocketNotificationsUniversal } from './socket_notifications_universal';
import { TradingNotificationsUniversal } from './trading_notifications_universal';

/** The two trade notice hosts a home shell mounts over its content while a client is logged in. */
export function TradeNotificationHosts({ isTablet }: { readonly isTablet: boolean }) {
  const statusBarHeight = appDataGetDouble('statusBarHeight', 24);
  return (
    <>
      <SocketNotificationsUniversal statusBarHeight={statusBarHeight} isTablet={isTablet} />
      <TradingNotificationsUniversal statusBarHeight={statusBarHeight} isTablet={isTablet} />
    </>
  );
}
