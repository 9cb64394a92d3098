import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import { injector } from '@/platform/locator/injector';
import { createLogger } from '@/platform/logger/logger';
import { createBrowserTextMeasurer } from '@/platform/text/text_browser';
import { createBrowserAppExit } from './app_exit_browser';
import type { GuestHomeServices } from './guest_home_services';

const log = createLogger('GUEST_HOME');

/** The platform's services for the shells and the screens that share their parts. */
export function createGuestHomeServices(): GuestHomeServices {
  return {
    measurer: createBrowserTextMeasurer(),
    appExit: createBrowserAppExit(),
    tick: {
      emit(event, payload) {
        try {
          injector.get(CorvaneSocketService).tickSocket.emit(event, payload);
        } catch (error) {
          // Not retried: the next tab change sends its own message.
          log.error(`${event} not sent`, error);
        }
      },
    },
  };
}
