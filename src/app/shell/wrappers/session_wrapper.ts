import type { AppLifecycleState } from '@/data/network/app_lifecycle_source';
import { createLogger } from '@/platform/logger/logger';
import type { Brightness } from '@/platform/screen/screen';
import { getApiLocaleByRealISOLocale } from '@/state/app_cubits/locale_cubit';
import { AppLifecycleStateEvent } from '@/state/app_lifecycle_state/app_lifecycle_state_event';
import { BackgroundWatch } from '@/state/app_lifecycle_state/background_watch';
import { ThemeChanged } from '@/ui/theme/state/theme_event';
import { themeForBrightness } from '@/ui/theme/state/theme_platform_sync';
import { sessionLifecycleActions } from './session_lifecycle';
import { appLanguageOfPlatform } from './session_values';
import { runSubscriptionRoutine, sendFirstRequests } from './subscription_routines';
import type { WrapperContainers } from './wrapper_containers';

const log = createLogger('HOC');

export interface SessionWrapperDeps {
  /** Read at every use, so the latest containers of the tree are driven. */
  readonly containers: () => WrapperContainers;
  /** Asks the view to build again; the build runs `build()`. */
  readonly rebuild: () => void;
  /** The platform's locale name, e.g. "be-BY". */
  readonly platformLocaleName: () => string;
  /** Hands the app language to the native side; nothing listens on the web. */
  readonly syncNativeLocale: () => void;
  readonly now?: () => number;
}

/**
 * The session side of the app's live connections: the first requests, the subscription routine
 * of every build, the stop after a minute in the background and the return, and the theme and
 * language that follow the platform.
 */
export class SessionWrapper {
  readonly #deps: SessionWrapperDeps;
  readonly #watch: BackgroundWatch;
  readonly #lifecycleActions: ReturnType<typeof sessionLifecycleActions>;
  #lifecycleState: AppLifecycleState = 'inactive';
  #paused = false;

  constructor(deps: SessionWrapperDeps) {
    this.#deps = deps;
    this.#lifecycleActions = sessionLifecycleActions({
      containers: deps.containers,
      rebuild: deps.rebuild,
    });
    this.#watch = new BackgroundWatch(this.#lifecycleActions, { now: deps.now });
  }

  get isInBackground(): boolean {
    return this.#watch.isInBackground;
  }

  /** Once, when the view is set up. */
  setUp(): void {
    this.#deps.syncNativeLocale();
    sendFirstRequests(this.#deps.containers());
  }

  /**
   * Every build: the first start's language, then the routine of the session. A build while the
   * app is away runs no routine (a view is not drawn in the background); the return builds again.
   */
  build(): void {
    const containers = this.#deps.containers();
    if (containers.locale.state.locale === '') {
      const code = appLanguageOfPlatform(this.#deps.platformLocaleName());
      containers.locale.setLocale(getApiLocaleByRealISOLocale(code), code);
    }
    if (this.#watch.isInBackground) return;
    runSubscriptionRoutine(containers, this.#lifecycleState).catch((error: unknown) =>
      log.warn('Error in HOC', error),
    );
  }

  /** A lifecycle value from the platform; every step on the way is reported. */
  platformLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') this.#paused = true;
    if (state === 'resumed') {
      this.#paused = false;
      this.#deps.syncNativeLocale();
    }
    this.#lifecycleState = state;
    this.#deps.containers().appLifecycle.add(AppLifecycleStateEvent.setState(state));
  }

  /** The lifecycle container's value changed. */
  lifecycleValueChanged(state: AppLifecycleState): void {
    this.#watch.lifecycleChanged(state);
  }

  platformBrightnessChanged(brightness: Brightness): void {
    if (this.#paused) return;
    const { theme } = this.#deps.containers();
    if (theme.state.autoTheme) theme.add(new ThemeChanged(themeForBrightness(brightness), true));
  }

  platformLocalesChanged(): void {
    this.#deps.syncNativeLocale();
  }

  dispose(): void {
    this.#watch.dispose();
    this.#lifecycleActions.dispose();
  }
}
