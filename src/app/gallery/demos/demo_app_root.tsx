/*
 * Lets a demo run on the app's real root containers and routes instead of hand-picked ones. One
 * function prepares the stores, services and repositories and returns the provider entries; the
 * other builds the navigator to show over them.
 */
import type { ReactNode } from 'react';
import { buildAppRepositories } from '@/app/config/app_repositories';
import { DependencyInjection } from '@/app/di/dependency_injection';
import { appRootEntries } from '@/app/shell/app_root_entries';
import { generateAppRoute } from '@/app/shell/app_route_generator';
import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import { injector } from '@/platform/locator/injector';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { isTabletWindow } from './demo_app_scope';
import { openDemoStores } from './demo_market_containers';

/** The app's own root containers against the sandbox, on the device `deviceId`. */
export async function openAppRootEntries(deviceId: string) {
  // Comes first because it installs the state stores and yields the preferences that both later
  // calls take.
  const preferences = await openDemoStores();
  // The injector is shared, so a second demo skips the registration.
  if (!injector.isMapped(CorvaneSocketService)) DependencyInjection.initialise(injector);
  const repositories = buildAppRepositories(preferences, { getDeviceId: async () => deviceId });
  return appRootEntries({ repositories, preferences });
}

/** A navigator whose first route is `home` and whose other routes are the app's own. */
export function appRouteNavigator(home: ReactNode): NavigatorState {
  return new NavigatorState({
    isTablet: isTabletWindow(),
    initialRoute: '/',
    // Just '/' is replaced by the demo's page.
    onGenerateRoute: (settings, context) =>
      settings.name === '/'
        ? new PageRoute({ settings, page: home })
        : generateAppRoute(settings, context),
  });
}
