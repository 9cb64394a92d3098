import type { Injector } from '../platform/locator/injector';
import { CorvaneSocketService } from './socket_service/corvane_socket_service';

/** The injector's registrations: the one socket service, made on first lookup. */
export const DependencyInjection = {
  initialise(injector: Injector): Injector {
    injector.map(CorvaneSocketService, () => new CorvaneSocketService(), { isSingleton: true });
    return injector;
  },
};
