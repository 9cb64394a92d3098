import { decideAppDeviceType } from '@/core/settings/static_config';
import type { DebugAccount } from '@/features/sign_in/login_screen/debug_accounts/debug_account';
import {
  createGuardedErrorHandler,
  type ErrorReports,
  enterGuardedZone,
  type GuardedErrorHandler,
} from '@/platform/error_reports/guarded_zone';
import type { Injector } from '@/platform/locator/injector';
import { createLogger } from '@/platform/logger/logger';
import type { LogicalSize } from '@/platform/screen/screen';
import type {
  PreferencesStore,
  RestorableStateStore,
  SecureStorage,
} from '@/platform/storage/storage';
import { installRestorableStateStore } from '@/state/app_cubits/restorable_state_storage';
import { installStateStores } from '@/state/stored/shared_preferences_mixin';
import {
  type AppRepositories,
  buildAppRepositories,
  type RepositoryDevice,
} from './app_repositories';

const log = createLogger('APP_CONFIG');

/** What `start()` hands the root view. */
export interface AppStart {
  readonly repositories: AppRepositories;
  readonly debugAccounts: readonly DebugAccount[];
  readonly preferences: PreferencesStore;
  readonly errorHandler: GuardedErrorHandler;
}

/** The platform the configuration runs on. */
export interface AppConfigPlatform {
  firstWindowSize(): LogicalSize;
  openPreferences(): Promise<PreferencesStore>;
  openRestorableState(): Promise<RestorableStateStore>;
  openSecureStorage(): Promise<SecureStorage>;
  readEnableFireBase(): boolean;
  readonly device: RepositoryDevice;
  /** The error-report service; null when it is switched off. */
  readonly errorReports: ErrorReports | null;
  /** The window whose uncaught errors the guard takes. */
  readonly zone: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  /** Mounts the root view. */
  mount(start: AppStart): void;
}

let processInjector: Injector | null = null;

/** The injector the socket users read; set by the app configuration. */
export function appInjector(): Injector {
  if (processInjector === null) throw new Error('appInjector() is read before AppConfig.run()');
  return processInjector;
}

export class AppConfig {
  constructor(
    private readonly injector: Injector,
    private readonly debugAccounts: readonly DebugAccount[],
  ) {}

  /**
   * Opens the stores, builds the repositories and enters the guarded zone. Returns once the zone
   * is entered; the root view is mounted on the next task.
   */
  async run(platform: AppConfigPlatform): Promise<void> {
    processInjector = this.injector;
    const enableFireBase = platform.readEnableFireBase();
    const deviceType = decideAppDeviceType(platform.firstWindowSize());
    log.info(`device type ${deviceType}`);
    // The sealed secrets open (key and decryption) beside the plain stores, not after them; all
    // three are in memory before any container reads one.
    const [preferences, restorable, secure] = await Promise.all([
      platform.openPreferences(),
      platform.openRestorableState(),
      platform.openSecureStorage(),
    ]);
    const repositories = buildAppRepositories(preferences, platform.device);
    const errorHandler = createGuardedErrorHandler({
      reports: platform.errorReports,
      enableFireBase,
    });
    enterGuardedZone(platform.zone, errorHandler);
    log.info('guarded zone entered');
    setTimeout(() => {
      installRestorableStateStore(restorable);
      installStateStores({ preferences, secure });
      platform.mount({
        repositories,
        debugAccounts: this.debugAccounts,
        preferences,
        errorHandler,
      });
    });
  }
}
