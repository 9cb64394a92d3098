import { App } from '@capacitor/app';
import { createLogger } from '../../platform/logger/logger';

const log = createLogger('TABLET_SHELL');

/** The system's own back navigation out of the app (nothing to leave in a browser tab). */
export function leaveApp(): void {
  App.exitApp().catch((error: unknown) => log.info('exit not available here', error));
}
