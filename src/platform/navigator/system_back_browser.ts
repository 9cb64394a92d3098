import { App, type AppPlugin } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { createLogger } from '../logger/logger';
import type { BackTarget, SystemBack } from './system_back';

const log = createLogger('BACK');

// Marks the one history entry the app keeps above its page while back has something to answer it.
const GUARD_KEY = 'navigatorBackGuard';

export interface SystemBackEnvironment {
  readonly isNative: () => boolean;
  readonly app: Pick<AppPlugin, 'addListener' | 'exitApp'>;
  readonly window: Window;
}

function isGuardState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

/**
 * Browser back: one extra history entry (same URL, nothing of the routes in it) stands above the
 * page while the navigator can pop or its top route guards back (a home page's press-again exit
 * is the only route). Going back consumes it and asks the navigator; afterwards the entry is put
 * back while that still holds, or taken away when it does not.
 */
function connectHistory(target: BackTarget, win: Window): () => void {
  const history = win.history;
  let hasGuard = isGuardState(history.state);
  let ownBackPending = false;
  let syncQueued = false;

  const sync = () => {
    syncQueued = false;
    const wanted = target.canPop() || target.hasBackGuards();
    if (wanted && !hasGuard) {
      history.pushState({ [GUARD_KEY]: true }, '');
      hasGuard = true;
    } else if (!wanted && hasGuard && !ownBackPending) {
      ownBackPending = true;
      history.back();
    }
  };
  // Several stack changes in one task (pop then push) settle into one history step.
  const scheduleSync = () => {
    if (syncQueued) return;
    syncQueued = true;
    queueMicrotask(sync);
  };

  const onPopState = (event: PopStateEvent) => {
    const hadGuard = hasGuard;
    hasGuard = isGuardState(event.state);
    if (ownBackPending) {
      ownBackPending = false;
      scheduleSync();
      return;
    }
    if (hadGuard && !hasGuard) {
      void target.handleSystemBack().then(scheduleSync, (error: unknown) => {
        log.error('back handling failed', error);
        scheduleSync();
      });
      return;
    }
    scheduleSync();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = target.subscribe(scheduleSync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}

/** The Android back button; when nothing is left to pop the app closes, as the platform would. */
function connectBackButton(target: BackTarget, app: SystemBackEnvironment['app']): () => void {
  let stopped = false;
  let remove: (() => void) | null = null;
  app
    .addListener('backButton', () => {
      void target.handleSystemBack().then((disposition) => {
        if (disposition === 'bubble') void app.exitApp();
      });
    })
    .then(
      (handle) => {
        remove = () => void handle.remove();
        if (stopped) remove();
      },
      (error: unknown) => log.error('back button listener failed', error),
    );
  return () => {
    stopped = true;
    remove?.();
  };
}

export function createBrowserSystemBack(
  env: SystemBackEnvironment = {
    isNative: () => Capacitor.isNativePlatform(),
    app: App,
    window,
  },
): SystemBack {
  return {
    connect: (target) =>
      env.isNative() ? connectBackButton(target, env.app) : connectHistory(target, env.window),
  } satisfies SystemBack;
}
