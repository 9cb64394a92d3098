import { useEffect } from 'react';
import { tradingApiRefusals } from '@/app/config/app_repositories';
import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import { LazyTradeNotificationHosts } from '@/features/alerts/presentations/screens/lazy_trade_notification_hosts';
import { useBloc } from '@/platform/bloc';
import { injector } from '@/platform/locator/injector';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { SessionEndGuard } from '@/state/authorization/session_end_guard';
import { LOGIN_SCREEN_NUMBER_PREFIX } from './login_screen_number_prefix';

/**
 * While a session is open, a session the server ends is renewed once in silence, or closed with
 * the re-login screen for its account.
 */
function SessionEndedHost() {
  const session = useBloc(AuthenticationBloc);
  const navigator = useNavigator();
  useEffect(() => {
    const guard = new SessionEndGuard({
      session,
      refusals: injector.get(CorvaneSocketService).sessionRefused,
      apiRefusals: tradingApiRefusals,
      onEnded: (account) => {
        // A sign-in form still closing (the session ended within its exit) never shows with it.
        navigator.endExits();
        void navigator.pushNamed(`${LOGIN_SCREEN_NUMBER_PREFIX}${account}`, {
          login: '',
          pass: '',
        });
      },
    });
    return () => guard.close();
  }, [session, navigator]);
  return null;
}

/** The hosts a signed-in home mounts: the trade notices and the end of the session. */
export function SessionHosts({ isTablet }: { readonly isTablet: boolean }) {
  return (
    <>
      <LazyTradeNotificationHosts isTablet={isTablet} />
      <SessionEndedHost />
    </>
  );
}
