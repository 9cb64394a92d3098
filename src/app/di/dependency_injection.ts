import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import type { Injector } from '@/platform/locator/injector';

/** The injector's registrations: the one socket service, made on first lookup. */
export const DependencyInjection = {
  initialise(injector: Injector): Injector {
    injector.map(CorvaneSocketService, () => new CorvaneSocketService(), { isSingleton: true });
    return injector;
  },
};
