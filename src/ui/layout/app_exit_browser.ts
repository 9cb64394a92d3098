import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { createLogger } from '@/platform/logger/logger';
import type { AppExit } from './guest_home_services';

const log = createLogger('EXIT');

export interface AppExitEnvironment {
  readonly isNative: () => boolean;
  readonly exitApp: () => Promise<void>;
}

/**
 * The platform's exit on devices. A web page cannot close its own tab, so there the request is
 * recorded in the log.
 */
export function createBrowserAppExit(
  env: AppExitEnvironment = {
    isNative: () => Capacitor.isNativePlatform(),
    exitApp: () => App.exitApp(),
  },
): AppExit {
  return {
    exit() {
      if (env.isNative()) {
        void env.exitApp().catch((error: unknown) => log.error('exit failed', error));
        return;
      }
      log.info('app exit requested');
    },
  } satisfies AppExit;
}
