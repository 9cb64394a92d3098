/*
 * Ties one `HomePushHandling` to the life of a mounted shell. An effect builds it from the
 * platform services and the shell's blocs, starts it, and disposes it on unmount. A changed
 * dependency also ends the running handling before a new one starts, so two never listen at once
 * for the same shell. When `enabled` is false nothing is created.
 */
import { useContext, useEffect, useRef } from 'react';
import { AppFlags } from '@/core/settings/main_flags';
import { useBloc } from '@/platform/bloc';
import { BlocRegistryContext } from '@/platform/bloc/react/bloc_context';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { knownRegionOffer } from '@/state/instruments/region_offer';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { NotificationsQuoteBloc } from '@/state/notifications_quote/notifications_quote_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { HomePushHandling } from './home_push_handling';
import type { HomePushServices } from './home_push_services';

export interface HomePushesOptions {
  readonly isTablet: boolean;
  readonly services: HomePushServices;
  /** The short risk-warning sheet a login opened from a link calls back. */
  readonly onShortRegistration?: () => void;
  /** The start-up flag "enableFireBase" by default. */
  readonly enabled?: boolean;
}

/**
 * Runs a home shell's push handling while the shell is mounted; the phone shell also takes the
 * app's incoming links.
 */
export function useHomePushes({
  isTablet,
  services,
  onShortRegistration,
  enabled = AppFlags.read('enableFireBase'),
}: HomePushesOptions): void {
  const registry = useContext(BlocRegistryContext);
  const instruments = useBloc(InstrumentsBloc);
  const authDevice = useBloc(AuthDeviceBloc);
  const categories = useBloc(CategoriesBloc);
  const authentication = useBloc(AuthenticationBloc);
  const user = useBloc(UserBloc);
  const navigator = useNavigator();
  // The ref holds the callback of the latest render, read only when a login calls back. As an
  // effect dependency, an inline function from the caller would restart the push handling on each
  // render.
  const shortRegistration = useRef(onShortRegistration);
  shortRegistration.current = onShortRegistration;

  useEffect(() => {
    if (!enabled) return;
    const handling = new HomePushHandling({
      isTablet,
      push: services.push,
      notifications: services.notifications,
      preferences: services.preferences,
      // Looked up when an alert event is to be added, not on mount. If the bloc is missing while
      // the handling starts, the error is caught there, logged, and ends the rest of the start
      // sequence.
      alerts: () => {
        const alerts = registry?.lookup(NotificationsQuoteBloc);
        if (alerts === undefined) throw new Error('no NotificationsQuoteBloc above the home shell');
        return alerts;
      },
      // Reads the blocs afresh on each call. `offerChanges` must listen to the same five, or a
      // request waiting for the offer could miss the change that completes it.
      regionOffer: () =>
        knownRegionOffer({ instruments, authDevice, categories, authentication, user }),
      offerChanges: (listener) => {
        const sources = [instruments, authDevice, categories, authentication, user];
        const subscriptions = sources.map((source) => source.stream.listen(() => listener()));
        // One stop cancels all five subscriptions; the handling calls it once the offer is known,
        // and again on dispose.
        return () => {
          for (const subscription of subscriptions) subscription.cancel();
        };
      },
      pushNamed: (name, args) => void navigator.pushNamed(name, args),
      deepLinks: isTablet ? null : services.deepLinks,
      onShortRegistration: () => shortRegistration.current?.(),
    });
    handling.start();
    return () => handling.dispose();
  }, [
    enabled,
    isTablet,
    services,
    registry,
    instruments,
    authDevice,
    categories,
    authentication,
    user,
    navigator,
  ]);
}
